import type { PpobAuthRepository } from '../repositories/ppob_auth_repository';

export class PpobRevalidateTokenUsecase {
  constructor(private readonly repository: PpobAuthRepository) {}

  execute(phone: string, pin: string) {
    return this.repository.ppobRevalidateToken(phone, pin);
  }
}
