import type { CommissionRepository } from '../repositories/commission_repository';

export class ListCommissionHistoryUsecase {
  constructor(private readonly repository: CommissionRepository) {}

  execute(page: number) {
    return this.repository.listCommissionHistory(page);
  }
}
