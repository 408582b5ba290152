import { ChangeNotifier } from '@/core/bloc/change_notifier';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthStatus } from './auth_status';

export { AuthStatus };

/** Whether the agent is signed in to the main back-end. Starts unknown in every process. */
export class AuthNotifier extends ChangeNotifier {
  status: AuthStatus = AuthStatus.unknown;
  /**
   * Why the sign-in ended, when the back-end ended it: the message of the failure that the request
   * meeting the 401 or 403 receives. Null for a sign-out of the agent's own.
   */
  endReason: string | null = null;

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * An unreadable stored sign-in (a Keystore entry that no longer decrypts) ends as signed out with
   * the broken entry cleared: left unknown, the guard would hold the agent on the splash page for ever.
   */
  async checkAuth(): Promise<void> {
    let token: string | null;
    try {
      token = await this.repository.getToken();
    } catch {
      token = null;
      await this.repository.logout().catch(() => undefined);
    }
    this.status = token ? AuthStatus.authenticated : AuthStatus.unauthenticated;
    this.notifyListeners();
  }

  setAuthenticated(): void {
    this.status = AuthStatus.authenticated;
    this.notifyListeners();
  }

  /** `reason`: why the back-end ended the sign-in (see `endReason`). */
  setUnauthenticated(reason: string | null = null): void {
    this.status = AuthStatus.unauthenticated;
    this.endReason = reason;
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    await this.repository.logout();
    this.setUnauthenticated();
  }
}
