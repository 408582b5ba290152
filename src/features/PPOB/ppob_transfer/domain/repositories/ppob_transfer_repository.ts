import type { PpobInquiryTransferEntity, PpobSendTransferEntity } from '../entities/ppob_transfer_entities';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobTransferRepository {
  abstract ppobInquiryTransfer(
    nominal: number,
    phone: string,
  ): Promise<Either<Failure, PpobInquiryTransferEntity>>;
  abstract ppobSendTransfer(
    phone: string,
    trxId: string,
    userId: string,
    sign?: string,
  ): Promise<Either<Failure, PpobSendTransferEntity>>;
}
