import type { PpobAuthRepository } from '../repositories/ppob_auth_repository';

export class PpobRegisterUsecase {
  constructor(private readonly repository: PpobAuthRepository) {}

  execute(kodeUpline: string, name: string, phone: string, pin: string) {
    return this.repository.ppobRegister(kodeUpline, name, phone, pin);
  }
}
