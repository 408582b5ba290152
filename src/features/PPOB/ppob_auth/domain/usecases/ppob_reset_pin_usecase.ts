import type { PpobAuthRepository } from '../repositories/ppob_auth_repository';

export class PpobResetPinUsecase {
  constructor(private readonly repository: PpobAuthRepository) {}

  execute(pin: string, pinConfirm: string, resetTicket?: string) {
    return this.repository.ppobResetPin(pin, pinConfirm, resetTicket);
  }
}
