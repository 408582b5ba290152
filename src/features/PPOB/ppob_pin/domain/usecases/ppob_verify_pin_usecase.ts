import type { PpobPinRepository } from '../repositories/ppob_pin_repository';

export class PpobVerifyPinUsecase {
  constructor(private readonly repository: PpobPinRepository) {}

  execute(pin: string) {
    return this.repository.ppobVerifyPin(pin);
  }
}
