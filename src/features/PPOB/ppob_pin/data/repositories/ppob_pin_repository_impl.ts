import { PpobPinRepository } from '../../domain/repositories/ppob_pin_repository';
import type { PpobPinRemoteDatasource } from '../datasources/ppob_pin_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobPinRepositoryImpl extends PpobPinRepository {
  constructor(private readonly remote: PpobPinRemoteDatasource) {
    super();
  }

  ppobVerifyPin(pin: string) {
    return guard(() => this.remote.ppobVerifyPin(pin));
  }
}
