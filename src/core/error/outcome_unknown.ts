import { InvalidPathIdError } from './app_errors';
import { mapExceptionToFailure } from './error_mapper';
import { ClientFailure, UnexpectedFailure, type Failure } from './failures';
import { left, right, type Either } from '@/core/utils/either';
import { isObject } from '@/core/utils/json';
import type { AxiosError } from 'axios';

export const OUTCOME_UNKNOWN_MESSAGE = 'Status transaksi belum diketahui.';

/**
 * A money request that the back-end may have booked although the app got no usable answer: it
 * timed out, the connection dropped, or the answer could not be read. It is never sent again by
 * itself; the page points the agent to where the outcome shows instead.
 */
export class OutcomeUnknownFailure extends UnexpectedFailure {
  constructor(message: string = OUTCOME_UNKNOWN_MESSAGE) {
    super(message);
  }
}

/**
 * Whether the back-end itself refused the request in words: only then is the money known not to
 * have moved. A proxy's or Wi-Fi login's error page, an answer that never came and an answer that
 * cannot be read all leave it open. A request refused before it left (a cancel, a bad path id) is
 * plainly refused too.
 */
function refusalOf(error: unknown): Failure | null {
  if (error instanceof InvalidPathIdError) return mapExceptionToFailure(error);
  if ((error as AxiosError | null)?.isAxiosError !== true) return null;
  const e = error as AxiosError;
  if (e.code === 'ERR_CANCELED') return new ClientFailure('Request dibatalkan');
  const res = e.response;
  if (!res) return null;
  if (res.status >= 500 && !isObject(res.data)) return null;
  // A redirect is no refusal either: nothing says the request was not booked before it.
  if (res.status < 400) return null;
  return mapExceptionToFailure(error);
}

/**
 * The one repository step of every money request: a refusal the server worded is a plain failure;
 * a dropped connection, a time-out or an unreadable answer after the request left is an
 * `OutcomeUnknownFailure`.
 */
export async function moneyStep<T>(step: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await step());
  } catch (error) {
    return left(refusalOf(error) ?? new OutcomeUnknownFailure());
  }
}
