import type { PpobMemberCheckEntity } from '../entities/ppob_member_check_entity';
import type { PpobMerchantCheckEntity } from '../entities/ppob_merchant_check_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobAuthRepository {
  abstract ppobMerchantCheck(): Promise<Either<Failure, PpobMerchantCheckEntity>>;
  /** A check that finds a token stores it before answering; other outcomes leave the stored token alone. */
  abstract ppobMemberCheck(): Promise<Either<Failure, PpobMemberCheckEntity>>;
  /** Deletes the PPOB token and the KYC-reminder flag; sends no request. */
  abstract ppobLogout(): Promise<void>;
}
