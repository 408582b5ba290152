import type { AxiosInstance } from 'axios';

/** Hands the device's push token to the main back-end. */
export abstract class DeviceTokenRemoteDatasource {
  abstract sendDeviceToken(token: string): Promise<void>;
}

export class DeviceTokenRemoteDatasourceImpl extends DeviceTokenRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }
  async sendDeviceToken(token: string) {
    await this.dio.post('/user/device_token', { token });
  }
}
