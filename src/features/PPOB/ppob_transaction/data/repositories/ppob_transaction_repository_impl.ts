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
}
