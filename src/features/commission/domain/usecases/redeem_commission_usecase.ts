import type { CommissionRepository, RedeemCommissionRequest } from '../repositories/commission_repository';

export class RedeemCommissionUsecase {
  constructor(private readonly repository: CommissionRepository) {}

  execute(request: RedeemCommissionRequest) {
    return this.repository.redeemCommission(request);
  }
}
