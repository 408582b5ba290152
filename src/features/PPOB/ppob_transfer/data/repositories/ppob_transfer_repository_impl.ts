import { PpobTransferRepository } from '../../domain/repositories/ppob_transfer_repository';
import type { PpobTransferRemoteDatasource } from '../datasources/ppob_transfer_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

export class PpobTransferRepositoryImpl extends PpobTransferRepository {
  constructor(protected readonly remote: PpobTransferRemoteDatasource) {
    super();
  }

  ppobInquiryTransfer(nominal: number, phone: string) {
    return guard(() => this.remote.ppobInquiryTransfer(nominal, phone));
  }

  ppobSendTransfer(phone: string, trxId: string, userId: string, sign?: string) {
    return moneyStep(() => this.remote.ppobSendTransfer(phone, trxId, userId, sign));
  }
}
