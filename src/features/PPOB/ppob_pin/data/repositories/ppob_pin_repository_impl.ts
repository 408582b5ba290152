import { PpobPinRepository } from '../../domain/repositories/ppob_pin_repository';
import {
  PpobPinNotAcceptedError,
  type PpobPinRemoteDatasource,
} from '../datasources/ppob_pin_remote_datasource';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';

export class PpobPinRepositoryImpl extends PpobPinRepository {
  constructor(private readonly remote: PpobPinRemoteDatasource) {
    super();
  }

  async ppobVerifyPin(pin: string): Promise<Either<Failure, string>> {
    try {
      return right(await this.remote.ppobVerifyPin(pin));
    } catch (error) {
      // A 2xx refusal reads like any refusal of the server: its message, as the server put it.
      if (error instanceof PpobPinNotAcceptedError) return left(new ServerFailure(error.message));
      return left(mapExceptionToFailure(error));
    }
  }
}
