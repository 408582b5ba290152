import type { AxiosInstance } from 'axios';
import { BankTransferModel } from '../models/bank_transfer_model';
import { PaymentMethodModel } from '../models/payment__method_model';
import { VirtualAccountModel } from '../models/virtual_account_model';
import { asObject, FormatError, isObject } from '@/core/utils/json';

export abstract class PaymentRemoteDatasource {
  abstract listPaymentMethod(paymentType?: string | null): Promise<PaymentMethodModel[]>;
  abstract listVirtualAccount(): Promise<VirtualAccountModel[]>;
  abstract listBankTransfer(): Promise<BankTransferModel[]>;
}

/** The rows under `data`, in the server's order: a missing or null `data` is an empty list. */
function readRows<T>(body: unknown, read: (row: unknown) => T): T[] {
  const data = asObject(body).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new FormatError('data');
  return data.map((row) => {
    if (!isObject(row)) throw new FormatError('data');
    return read(row);
  });
}

export class PaymentRemoteDatasourceImpl extends PaymentRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listPaymentMethod(paymentType?: string | null): Promise<PaymentMethodModel[]> {
    // The filter travels as a query parameter, so the client encodes it.
    const params = paymentType ? { payment_type: paymentType } : undefined;
    const res = await this.dio.get('/payment/methods', { params });
    return readRows(res.data, PaymentMethodModel.fromJson);
  }

  async listVirtualAccount(): Promise<VirtualAccountModel[]> {
    const res = await this.dio.get('/payment/virtual-accounts');
    return readRows(res.data, VirtualAccountModel.fromJson);
  }

  async listBankTransfer(): Promise<BankTransferModel[]> {
    const res = await this.dio.get('/payment/banks');
    return readRows(res.data, BankTransferModel.fromJson);
  }
}
