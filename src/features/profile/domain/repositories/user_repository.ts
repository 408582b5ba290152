import type { UserInfoEntity } from '../entities/user_info_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class UserRepository {
  /** Fetches the record and rewrites the stored copy before answering. */
  abstract userInfo(): Promise<Either<Failure, UserInfoEntity>>;
  abstract getCachedUser(): Promise<UserInfoEntity | null>;
  /** Leaves the stored record alone; the caller asks for a fresh one. Answers the server's text. */
  abstract updateProfile(address: string, email: string, name: string): Promise<Either<Failure, string>>;
  abstract updatePassword(password: string, confirmation: string): Promise<Either<Failure, string>>;
}
