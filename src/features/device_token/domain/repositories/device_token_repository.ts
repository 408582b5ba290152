/*
 * Contract for sending a device token, with failures typed as values.
 */
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class DeviceTokenRepository {
  abstract sendDeviceToken(token: string): Promise<Either<Failure, void>>;
}
