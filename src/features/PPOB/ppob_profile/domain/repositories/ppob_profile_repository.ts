import type { PpobKycPicture } from '../entities/ppob_kyc_picture';
import type { PpobUserInfoEntity } from '../entities/ppob_user_info_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobProfileRepository {
  /**
   * Fetches the record and rewrites the cached copy before answering. A failed cache write is
   * logged and the fetched record still answers: the balance on screen is never hidden by storage.
   */
  abstract ppobUserInfo(): Promise<Either<Failure, PpobUserInfoEntity>>;
  abstract ppobGetCachedUser(): Promise<PpobUserInfoEntity | null>;
  /** The server's message. */
  abstract ppobUpdatePin(
    pinLama: string,
    pinBaru: string,
    pinConfirm: string,
  ): Promise<Either<Failure, string>>;
  /** The server's message. */
  abstract ppobVerificationKyc(
    ktp: PpobKycPicture,
    nik: string,
    selfie: PpobKycPicture,
  ): Promise<Either<Failure, string>>;
}
