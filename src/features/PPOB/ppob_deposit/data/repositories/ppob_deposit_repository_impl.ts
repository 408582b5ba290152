import { PpobDepositRepository } from '../../domain/repositories/ppob_deposit_repository';
import type { PpobDepositRemoteDatasource } from '../datasources/ppob_deposit_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

export class PpobDepositRepositoryImpl extends PpobDepositRepository {
  constructor(protected readonly remote: PpobDepositRemoteDatasource) {
    super();
  }

  ppobListDepositPaymentMethod() {
    return guard(() => this.remote.ppobListDepositPaymentMethod());
  }

  ppobListDepositVirtualAccount() {
    return guard(() => this.remote.ppobListDepositVirtualAccount());
  }

  ppobPurchaseDepositVa(nominal: number, vacode: string) {
    return moneyStep(() => this.remote.ppobPurchaseDepositVa(nominal, vacode));
  }

  ppobPurchaseDepositQris(nominal: number) {
    return moneyStep(() => this.remote.ppobPurchaseDepositQris(nominal));
  }

  ppobPurchaseDepositEwallet(nominal: number, type: string) {
    return moneyStep(() => this.remote.ppobPurchaseDepositEwallet(nominal, type));
  }

  ppobPurchaseDepositRetail(nominal: number, type: number, vaname: number) {
    return moneyStep(() => this.remote.ppobPurchaseDepositRetail(nominal, type, vaname));
  }
}
