import type { AxiosInstance } from 'axios';
import { dotenv } from '@/core/platform/env_file';
import { createBackendClient, type SessionEnder, type TokenClearer, type TokenReader } from './http_client';

/** The PPOB back-end's client, under the environment file's BASE_URL_PPOB. */
export class PpobDioClient {
  readonly dio: AxiosInstance;

  constructor(
    readonly tokenReader: TokenReader,
    readonly tokenClearer: TokenClearer,
    readonly onUnauthorized: SessionEnder,
  ) {
    this.dio = createBackendClient(dotenv.get('BASE_URL_PPOB'), tokenReader, tokenClearer, onUnauthorized);
  }
}
