import { PpobAuthRepository } from '../../domain/repositories/ppob_auth_repository';
import type { PpobAuthLocalDatasource } from '../datasources/ppob_auth_local_datasource';
import type { PpobAuthRemoteDatasource } from '../datasources/ppob_auth_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobAuthRepositoryImpl extends PpobAuthRepository {
  constructor(
    protected readonly remote: PpobAuthRemoteDatasource,
    protected readonly local: PpobAuthLocalDatasource,
  ) {
    super();
  }

  ppobMerchantCheck() {
    return guard(() => this.remote.ppobMerchantCheck());
  }

  ppobMemberCheck() {
    return guard(async () => {
      const check = await this.remote.ppobMemberCheck();
      // Stored before the answer, so the next PPOB request already carries it.
      if (check.token) await this.local.ppobSaveToken(check.token);
      return check;
    });
  }

  ppobRegister(kodeUpline: string, name: string, phone: string, pin: string) {
    return guard(() => this.remote.ppobRegister(kodeUpline, name, phone, pin));
  }

  ppobValidateOtp(code: string, validateId: string) {
    return guard(() => this.remote.ppobValidateOtp(code, validateId).then((t) => this.stored(t)));
  }

  ppobRevalidateToken(phone: string, pin: string) {
    return guard(() => this.remote.ppobRevalidateToken(phone, pin).then((t) => this.stored(t)));
  }

  ppobResetPin(pin: string, pinConfirm: string, resetTicket?: string) {
    return guard(() => this.remote.ppobResetPin(pin, pinConfirm, resetTicket));
  }

  ppobLogout() {
    return this.local.ppobClearToken();
  }

  private async stored(token: string) {
    await this.local.ppobSaveToken(token);
    return token;
  }
}
