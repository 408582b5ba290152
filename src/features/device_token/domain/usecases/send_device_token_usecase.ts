/*
 * Passes a device token to the repository and returns its Either unchanged.
 */
import type { DeviceTokenRepository } from '../repositories/device_token_repository';

export class SendDeviceTokenUsecase {
  constructor(private readonly repository: DeviceTokenRepository) {}
  execute(token: string) {
    return this.repository.sendDeviceToken(token);
  }
}
