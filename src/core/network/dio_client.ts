import type { AxiosInstance } from 'axios';
import { FlavorConfig } from '@/flavor/flavor_config';
import { createBackendClient, type SessionEnder, type TokenClearer, type TokenReader } from './http_client';

/** The main back-end's client, under the flavor's API base URL. */
export class DioClient {
  readonly dio: AxiosInstance;

  constructor(
    readonly tokenReader: TokenReader,
    readonly tokenClearer: TokenClearer,
    readonly onUnauthorized: SessionEnder,
  ) {
    this.dio = createBackendClient(
      FlavorConfig.instance.apiBaseUrl,
      tokenReader,
      tokenClearer,
      onUnauthorized,
    );
  }
}
