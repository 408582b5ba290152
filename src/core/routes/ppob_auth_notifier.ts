/*
 * Holds the PPOB sign-in status as one observable value. Each setter writes the status before it
 * notifies, so a listener that reads it sees the new value; logout ends in the same setter.
 */
import { ChangeNotifier } from '@/core/bloc/change_notifier';
import type { PpobAuthRepository } from '@/features/PPOB/ppob_auth/domain/repositories/ppob_auth_repository';
import { PpobAuthStatus } from './auth_status';

export { PpobAuthStatus };

/** Whether the agent is signed in to the PPOB back-end. Starts unknown in every process. */
export class PpobAuthNotifier extends ChangeNotifier {
  status: PpobAuthStatus = PpobAuthStatus.unknown;

  constructor(private readonly repository: PpobAuthRepository) {
    super();
  }

  ppobSetAuthenticated(): void {
    this.status = PpobAuthStatus.authenticated;
    this.notifyListeners();
  }

  ppobSetUnauthenticated(): void {
    this.status = PpobAuthStatus.unauthenticated;
    this.notifyListeners();
  }

  /**
   * When the repository call rejects, the status stays as it was and no listener is told.
   */
  async ppobLogout(): Promise<void> {
    await this.repository.ppobLogout();
    this.ppobSetUnauthenticated();
  }
}
