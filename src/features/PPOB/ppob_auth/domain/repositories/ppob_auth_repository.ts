export abstract class PpobAuthRepository {
  /** Deletes the PPOB token and the KYC-reminder flag; sends no request. */
  abstract ppobLogout(): Promise<void>;
}
