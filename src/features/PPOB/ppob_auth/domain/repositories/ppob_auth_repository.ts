import type { PpobMemberCheckEntity } from '../entities/ppob_member_check_entity';
import type { PpobMerchantCheckEntity } from '../entities/ppob_merchant_check_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobAuthRepository {
  abstract ppobMerchantCheck(): Promise<Either<Failure, PpobMerchantCheckEntity>>;
  /** A check that finds a token stores it before answering; other outcomes leave the stored token alone. */
  abstract ppobMemberCheck(): Promise<Either<Failure, PpobMemberCheckEntity>>;
  /** The validation id of the registration's one-time code. */
  abstract ppobRegister(
    kodeUpline: string,
    name: string,
    phone: string,
    pin: string,
  ): Promise<Either<Failure, string>>;
  /** The PPOB token, stored before the answer. */
  abstract ppobValidateOtp(code: string, validateId: string): Promise<Either<Failure, string>>;
  /** The PPOB token, stored before the answer. */
  abstract ppobRevalidateToken(phone: string, pin: string): Promise<Either<Failure, string>>;
  /** The server's message. */
  abstract ppobResetPin(
    pin: string,
    pinConfirm: string,
    resetTicket?: string,
  ): Promise<Either<Failure, string>>;
  /** Deletes the PPOB token and the KYC-reminder flag; sends no request. */
  abstract ppobLogout(): Promise<void>;
}
