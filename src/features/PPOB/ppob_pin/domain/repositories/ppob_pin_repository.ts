import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobPinRepository {
  /** The sign of an accepted PIN (never empty), or why it was not accepted. */
  abstract ppobVerifyPin(pin: string): Promise<Either<Failure, string>>;
}
