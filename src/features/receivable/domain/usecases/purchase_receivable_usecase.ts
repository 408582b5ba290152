import type { PurchaseReceivableArgs, ReceivableRepository } from '../repositories/receivable_repository';

export class PurchaseReceivableUsecase {
  constructor(private readonly repository: ReceivableRepository) {}

  execute(args: PurchaseReceivableArgs) {
    return this.repository.purchaseReceivable(args);
  }
}
