import { PpobDeviceTokenRepository } from '../../domain/repositories/ppob_device_token_repository';
import type { PpobDeviceTokenRemoteDatasource } from '../datasources/ppob_device_token_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobDeviceTokenRepositoryImpl extends PpobDeviceTokenRepository {
  constructor(private readonly remote: PpobDeviceTokenRemoteDatasource) {
    super();
  }
  sendDeviceToken(token: string) {
    return guard(() => this.remote.sendDeviceToken(token));
  }
}
