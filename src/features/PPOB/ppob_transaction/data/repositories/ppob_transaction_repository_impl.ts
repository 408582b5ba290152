import { PpobTransactionRepository } from '../../domain/repositories/ppob_transaction_repository';
import type { PpobTransactionRemoteDatasource } from '../datasources/ppob_transaction_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobTransactionRepositoryImpl extends PpobTransactionRepository {
  constructor(protected readonly remote: PpobTransactionRemoteDatasource) {
    super();
  }

  ppobListHistoryTransaction(page: number) {
    return guard(() => this.remote.ppobListHistoryTransaction(page));
  }

  ppobListHistoryDeposit(page: number) {
    return guard(() => this.remote.ppobListHistoryDeposit(page));
  }

  ppobListHistoryMutation(page: number) {
    return guard(() => this.remote.ppobListHistoryMutation(page));
  }

  ppobDetailHistoryTransaction(id: string) {
    return guard(() => this.remote.ppobDetailHistoryTransaction(id));
  }
}
