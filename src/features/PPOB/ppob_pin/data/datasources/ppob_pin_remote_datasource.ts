import type { AxiosInstance } from 'axios';
import { asObject, readString } from '@/core/utils/json';

export abstract class PpobPinRemoteDatasource {
  /** Has the PPOB back-end check the PIN; the answer's sign, or the empty text when it gives none. */
  abstract ppobVerifyPin(pin: string): Promise<string>;
}

export class PpobPinRemoteDatasourceImpl extends PpobPinRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async ppobVerifyPin(pin: string) {
    const res = await this.dio.post('/user/pin/validate', { pin });
    // A back-end that issues no sign still accepts the PIN with its 2xx answer.
    return readString(asObject(asObject(res.data).data), 'sign');
  }
}
