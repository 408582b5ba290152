/*
 * Sends a device token through the remote data source, handing guard an unstarted call so that the
 * outcome fits the repository's Either contract.
 */
import { DeviceTokenRepository } from '../../domain/repositories/device_token_repository';
import type { DeviceTokenRemoteDatasource } from '../datasources/device_token_remote_datasource';
import { guard } from '@/core/utils/guard';

export class DeviceTokenRepositoryImpl extends DeviceTokenRepository {
  constructor(private readonly remote: DeviceTokenRemoteDatasource) {
    super();
  }
  sendDeviceToken(token: string) {
    return guard(() => this.remote.sendDeviceToken(token));
  }
}
