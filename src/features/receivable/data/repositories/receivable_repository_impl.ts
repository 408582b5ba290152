import {
  type InquiryReceivableArgs,
  type PurchaseReceivableArgs,
  ReceivableRepository,
} from '../../domain/repositories/receivable_repository';
import type { ReceivableRemoteDatasource } from '../datasources/receivable_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

export class ReceivableRepositoryImpl extends ReceivableRepository {
  constructor(protected readonly remote: ReceivableRemoteDatasource) {
    super();
  }

  listReceivableHistories(page: number) {
    return guard(() => this.remote.listReceivableHistory(page));
  }

  inquiryReceivable(args: InquiryReceivableArgs) {
    return guard(() => this.remote.inquiryReceivable(args));
  }

  purchaseReceivable(args: PurchaseReceivableArgs) {
    return moneyStep(() => this.remote.purchaseReceivable(args));
  }
}
