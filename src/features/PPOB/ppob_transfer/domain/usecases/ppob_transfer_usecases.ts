import type { PpobTransferRepository } from '../repositories/ppob_transfer_repository';

export class PpobInquiryTransferUsecase {
  constructor(private readonly repository: PpobTransferRepository) {}
  execute(nominal: number, phone: string) {
    return this.repository.ppobInquiryTransfer(nominal, phone);
  }
}

export class PpobSendTransferUsecase {
  constructor(private readonly repository: PpobTransferRepository) {}
  execute(phone: string, trxId: string, userId: string, sign?: string) {
    return this.repository.ppobSendTransfer(phone, trxId, userId, sign);
  }
}
