import type { AxiosInstance } from 'axios';
import { asObject } from '@/core/utils/json';

/** What the agent reads when the PIN check answers without accepting and without a message. */
export const PPOB_PIN_NOT_ACCEPTED = 'PIN tidak dapat diverifikasi, silakan coba lagi';

/**
 * A 2xx answer to the PIN check that carries no sign: the PIN is not accepted. `message` is the
 * server's own wording where it gave one ({"status": false, "message": "PIN salah"}).
 */
export class PpobPinNotAcceptedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PpobPinNotAcceptedError';
  }
}

export abstract class PpobPinRemoteDatasource {
  /**
   * Has the PPOB back-end check the PIN; resolves with the answer's sign only. An answer without a
   * text sign throws `PpobPinNotAcceptedError`: the sign is what lets the money request go out.
   */
  abstract ppobVerifyPin(pin: string): Promise<string>;
}

export class PpobPinRemoteDatasourceImpl extends PpobPinRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async ppobVerifyPin(pin: string) {
    const res = await this.dio.post('/user/pin/validate', { pin });
    const body = asObject(res.data);
    const sign = asObject(body.data).sign;
    if (typeof sign === 'string' && sign !== '') return sign;
    const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message : '';
    throw new PpobPinNotAcceptedError(message || PPOB_PIN_NOT_ACCEPTED);
  }
}
