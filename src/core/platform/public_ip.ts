import axios, { type AxiosInstance } from 'axios';
import { absoluteUrl } from './speed_test/absolute_url';

/** Time-out of the provider lookup; the service answers small JSON, so a long wait means trouble. */
export const PUBLIC_IP_TIMEOUT_MS = 10_000;

/**
 * The outside public-IP information service. It has a plain HTTP client of its own: no back-end
 * base URL, no token, and no sign-out on any answer.
 */
export abstract class PublicIpLookup {
  /** The service's answer to GET "<address>/basic" (a JSON object with city, country, isp, query). */
  abstract basic(): Promise<unknown>;
}

export class HttpPublicIpLookup extends PublicIpLookup {
  readonly client: AxiosInstance;

  constructor(
    private readonly address: string,
    timeoutMs = PUBLIC_IP_TIMEOUT_MS,
  ) {
    super();
    this.client = axios.create({
      timeout: timeoutMs,
      headers: { Accept: 'application/json' },
      responseType: 'json',
    });
  }

  async basic(): Promise<unknown> {
    if (!this.address) throw new Error('Alamat layanan informasi IP belum diatur');
    const res = await this.client.get(`${absoluteUrl(this.address).replace(/\/+$/, '')}/basic`);
    return res.data;
  }
}

export function createPublicIpLookup(): PublicIpLookup {
  return new HttpPublicIpLookup(import.meta.env.VITE_IP_INFO_URL ?? '');
}
