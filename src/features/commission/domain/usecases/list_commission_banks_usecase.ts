import type { CommissionRepository } from '../repositories/commission_repository';

export class ListCommissionBanksUsecase {
  constructor(private readonly repository: CommissionRepository) {}

  execute() {
    return this.repository.listCommissionBanks();
  }
}
