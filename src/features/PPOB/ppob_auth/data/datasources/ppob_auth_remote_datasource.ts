import type { AxiosInstance } from 'axios';

/**
 * The PPOB account's entry endpoints ("/ppob/..."), which live on the main back-end and go
 * through the main client with the main access token.
 */
export abstract class PpobAuthRemoteDatasource {}

export class PpobAuthRemoteDatasourceImpl extends PpobAuthRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }
}
