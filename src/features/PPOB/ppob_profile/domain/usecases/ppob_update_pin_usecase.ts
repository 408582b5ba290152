import type { PpobProfileRepository } from '../repositories/ppob_profile_repository';

export class PpobUpdatePinUsecase {
  constructor(private readonly repository: PpobProfileRepository) {}

  execute(pinLama: string, pinBaru: string, pinConfirm: string) {
    return this.repository.ppobUpdatePin(pinLama, pinBaru, pinConfirm);
  }
}
