import type { AxiosInstance } from 'axios';

export abstract class PpobDeviceTokenRemoteDatasource {
  abstract sendDeviceToken(token: string): Promise<void>;
}

export class PpobDeviceTokenRemoteDatasourceImpl extends PpobDeviceTokenRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }
  async sendDeviceToken(token: string) {
    await this.dio.post('/user/device_token', { token });
  }
}
