import type {
  InquiryReceivableEntity,
  PurchaseReceivableResponseEntity,
  ReceivableHistoryResponseEntity,
} from '../entities/receivable_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export interface InquiryReceivableArgs {
  readonly nominal: number;
  readonly keterangan: string;
  readonly method: number;
  readonly channel?: string | null;
  readonly vaname?: string | null;
}

export interface PurchaseReceivableArgs {
  readonly piutangId: string;
  readonly method: number;
  readonly channel?: string | null;
  readonly vaname?: string | null;
  readonly paymentId?: string | null;
}

export abstract class ReceivableRepository {
  abstract listReceivableHistories(page: number): Promise<Either<Failure, ReceivableHistoryResponseEntity>>;
  abstract inquiryReceivable(args: InquiryReceivableArgs): Promise<Either<Failure, InquiryReceivableEntity>>;
  abstract purchaseReceivable(
    args: PurchaseReceivableArgs,
  ): Promise<Either<Failure, PurchaseReceivableResponseEntity>>;
}
