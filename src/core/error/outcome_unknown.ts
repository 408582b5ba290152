import { UnreadableAnswerError } from './app_errors';
import { mapExceptionToFailure } from './error_mapper';
import { NetworkFailure, TimeoutFailure, UnexpectedFailure, type Failure } from './failures';
import { FormatError } from '@/core/utils/json';
import { left, right, type Either } from '@/core/utils/either';

/**
 * A money request that the back-end may have booked although the app got no usable answer: it
 * timed out, the connection dropped, or the answer could not be read. It is never sent again by
 * itself; the page points the agent to the history instead.
 */
export class OutcomeUnknownFailure extends UnexpectedFailure {}

/** Whether a money request's failure leaves its outcome open. */
export function isOutcomeUnknown(failure: Failure): boolean {
  return (
    failure instanceof OutcomeUnknownFailure ||
    failure instanceof TimeoutFailure ||
    failure instanceof NetworkFailure
  );
}

/** A money request's repository step: refusals as the server worded them, an open outcome as such. */
export async function moneyStep<T>(step: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await step());
  } catch (error) {
    const failure = mapExceptionToFailure(error);
    if (error instanceof UnreadableAnswerError || error instanceof FormatError || isOutcomeUnknown(failure)) {
      return left(new OutcomeUnknownFailure(failure.message));
    }
    return left(failure);
  }
}
