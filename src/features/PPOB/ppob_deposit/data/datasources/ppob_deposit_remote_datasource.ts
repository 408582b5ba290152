import type { AxiosInstance } from 'axios';
import {
  PpobDepositPaymentMethodModel,
  PpobDepositVirtualAccountModel,
  PpobPurchaseDepositModel,
} from '../models/ppob_deposit_models';
import { requiredObject } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

/** The top-up methods and payments on the PPOB back-end. */
export abstract class PpobDepositRemoteDatasource {
  abstract ppobListDepositPaymentMethod(): Promise<PpobDepositPaymentMethodModel[]>;
  abstract ppobListDepositVirtualAccount(): Promise<PpobDepositVirtualAccountModel[]>;
  abstract ppobPurchaseDepositVa(nominal: number, vacode: string): Promise<PpobPurchaseDepositModel>;
  abstract ppobPurchaseDepositQris(nominal: number): Promise<PpobPurchaseDepositModel>;
  abstract ppobPurchaseDepositEwallet(nominal: number, type: string): Promise<PpobPurchaseDepositModel>;
  abstract ppobPurchaseDepositRetail(
    nominal: number,
    type: number,
    vaname: number,
  ): Promise<PpobPurchaseDepositModel>;
}

/** A missing `data` is an empty list; anything else but a list is no answer this app can read. */
function listUnderData<T>(body: unknown, item: (v: unknown) => T): T[] {
  return readList(body, 'data', item);
}

export class PpobDepositRemoteDatasourceImpl extends PpobDepositRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobListDepositPaymentMethod() {
    const res = await this.dio.get('/deposit/methode');
    return listUnderData(res.data, PpobDepositPaymentMethodModel.fromJson);
  }

  async ppobListDepositVirtualAccount() {
    const res = await this.dio.get('/deposit/virtual-account/list');
    return listUnderData(res.data, PpobDepositVirtualAccountModel.fromJson);
  }

  private async pay(path: string, body: object) {
    const res = await this.dio.post(path, body);
    return PpobPurchaseDepositModel.fromJson(requiredObject(res.data, 'data'));
  }

  ppobPurchaseDepositVa(nominal: number, vacode: string) {
    return this.pay('/deposit/payment-va', { nominal, vacode });
  }

  ppobPurchaseDepositQris(nominal: number) {
    return this.pay('/deposit/payment-qris', { nominal });
  }

  ppobPurchaseDepositEwallet(nominal: number, type: string) {
    return this.pay('/deposit/payment-link', { nominal, type });
  }

  ppobPurchaseDepositRetail(nominal: number, type: number, vaname: number) {
    return this.pay('/deposit/payment-channel', { nominal, type, vaname });
  }
}
