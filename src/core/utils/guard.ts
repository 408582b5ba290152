import { mapExceptionToFailure } from '@/core/error/error_mapper';
import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from './either';

/** Runs a repository step: its value on success, the mapped Failure for anything it threw. */
export async function guard<T>(step: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await step());
  } catch (error) {
    return left(mapExceptionToFailure(error));
  }
}
