/*
 * Declares the contract for reading notifications, with failures returned as values in an Either.
 */
import type { NotificationResponseEntity } from '../entities/notification_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class NotificationRepository {
  abstract listNotification(page: number): Promise<Either<Failure, NotificationResponseEntity>>;
}
