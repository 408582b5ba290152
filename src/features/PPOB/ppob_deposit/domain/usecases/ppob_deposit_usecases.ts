import type { PpobDepositRepository } from '../repositories/ppob_deposit_repository';

/** Every retail payment is sent as type 6; `vaname` tells the two store chains apart. */
export const RETAIL_PAYMENT_TYPE = 6;

export class PpobListDepositPaymentMethodUsecase {
  constructor(private readonly repository: PpobDepositRepository) {}
  execute() {
    return this.repository.ppobListDepositPaymentMethod();
  }
}

export class PpobListDepositVirtualAccountUsecase {
  constructor(private readonly repository: PpobDepositRepository) {}
  execute() {
    return this.repository.ppobListDepositVirtualAccount();
  }
}

export class PpobPurchaseDepositVaUsecase {
  constructor(private readonly repository: PpobDepositRepository) {}
  execute(nominal: number, vacode: string) {
    return this.repository.ppobPurchaseDepositVa(nominal, vacode);
  }
}

export class PpobPurchaseDepositQrisUsecase {
  constructor(private readonly repository: PpobDepositRepository) {}
  execute(nominal: number) {
    return this.repository.ppobPurchaseDepositQris(nominal);
  }
}

export class PpobPurchaseDepositEwalletUsecase {
  constructor(private readonly repository: PpobDepositRepository) {}
  execute(nominal: number, type: string) {
    return this.repository.ppobPurchaseDepositEwallet(nominal, type);
  }
}

export class PpobPurchaseDepositRetailUsecase {
  constructor(private readonly repository: PpobDepositRepository) {}
  execute(nominal: number, vaname: number) {
    return this.repository.ppobPurchaseDepositRetail(nominal, RETAIL_PAYMENT_TYPE, vaname);
  }
}
