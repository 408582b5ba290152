import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobPinRepository {
  /** The sign of an accepted PIN (empty when the back-end gives none), or why it was refused. */
  abstract ppobVerifyPin(pin: string): Promise<Either<Failure, string>>;
}
