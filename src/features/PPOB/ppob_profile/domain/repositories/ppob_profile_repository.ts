import type { PpobUserInfoEntity } from '../entities/ppob_user_info_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobProfileRepository {
  /** Fetches the record and rewrites the cached copy before answering; a failed write fails it. */
  abstract ppobUserInfo(): Promise<Either<Failure, PpobUserInfoEntity>>;
  abstract ppobGetCachedUser(): Promise<PpobUserInfoEntity | null>;
}
