import { CollectiveRepository } from '../../domain/repositories/collective_repository';
import type { CollectiveRemoteDatasource } from '../datasources/collective_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

export class CollectiveRepositoryImpl extends CollectiveRepository {
  constructor(protected readonly remote: CollectiveRemoteDatasource) {
    super();
  }

  listCollective(page: number, status: number | null) {
    return guard(() => this.remote.listCollective(page, status));
  }

  collectiveAccumulation() {
    return guard(() => this.remote.collectiveAccumulation());
  }

  updateCollectiveBilled(id: string) {
    return moneyStep(() => this.remote.updateCollectiveBilled(id));
  }
}
