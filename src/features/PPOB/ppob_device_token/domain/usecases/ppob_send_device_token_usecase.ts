import type { PpobDeviceTokenRepository } from '../repositories/ppob_device_token_repository';

export class PpobSendDeviceTokenUsecase {
  constructor(private readonly repository: PpobDeviceTokenRepository) {}
  execute(token: string) {
    return this.repository.sendDeviceToken(token);
  }
}
