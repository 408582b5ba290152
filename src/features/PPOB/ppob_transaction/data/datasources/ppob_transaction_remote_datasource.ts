import type { AxiosInstance } from 'axios';
import { PpobDetailHistoryTransactionModel } from '../models/ppob_detail_history_transaction_model';
import { PpobFavoriteNumberTransactionModel } from '../models/ppob_favorite_number_transaction_model';
import { PpobHistoryDepositResponseModel } from '../models/ppob_history_deposit_response_model';
import { PpobHistoryTransactionResponseModel } from '../models/ppob_history_transaction_response_model';
import { PpobInquiryPostpaidTransactionModel } from '../models/ppob_inquiry_postpaid_transaction_model';
import { PpobInquiryPrepaidTransactionModel } from '../models/ppob_inquiry_prepaid_transaction_model';
import {
  PpobPurchasePostpaidTransactionModel,
  PpobPurchasePrepaidTransactionModel,
} from '../models/ppob_purchase_transaction_model';
import { PpobWithdrawBankTransactionModel } from '../models/ppob_withdraw_bank_transaction_model';
import { pathSegment } from '@/core/network/path_segment';
import { asObject, FormatError, isObject, requiredObject } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';
import { PAGE_LIMIT } from '@/core/utils/paged_list';
import { ppobSignHeaders } from '@/features/PPOB/ppob_pin/domain/entities/ppob_pin_sign';
import { PpobSendTransferResponseModel } from '@/features/PPOB/ppob_transfer/data/models/ppob_transfer_models';

/**
 * A purchase the back-end took (2xx) whose answer cannot be read: the money may have moved, so it
 * is never reported like a refusal that invites sending again.
 */
export class PpobUnreadablePurchaseAnswer extends FormatError {
  constructor() {
    super('Jawaban pembelian tidak terbaca');
    this.name = 'PpobUnreadablePurchaseAnswer';
  }
}

function purchaseData(body: unknown): Record<string, unknown> {
  const data = asObject(body).data;
  if (!isObject(data)) throw new PpobUnreadablePurchaseAnswer();
  return data;
}

/**
 * The PPOB transaction operations on the PPOB back-end: inquiries, PIN-confirmed purchases,
 * favourites, the bank list, the histories and a transaction's detail. Each returns its model or
 * throws.
 */
export abstract class PpobTransactionRemoteDatasource {
  abstract ppobInquiryPrepaidTransaction(
    kodeProduk: string,
    tujuan: string,
  ): Promise<PpobInquiryPrepaidTransactionModel>;
  abstract ppobInquiryPostpaidTransaction(
    kodeProduk: string,
    tujuan: string,
    nominal?: number,
    counter?: number,
  ): Promise<PpobInquiryPostpaidTransactionModel>;
  /** `sign` is the PIN check's proof for this one request. */
  abstract ppobPurchasePrepaidTransaction(
    kodeProduk: string,
    tujuan: string,
    counter: number,
    sign: string,
  ): Promise<PpobPurchasePrepaidTransactionModel>;
  abstract ppobPurchasePostpaidTransaction(
    trackingId: string,
    sign: string,
  ): Promise<PpobPurchasePostpaidTransactionModel>;
  abstract ppobListFavoriteNumberTransaction(
    search: string,
    type: string,
  ): Promise<PpobFavoriteNumberTransactionModel[]>;
  abstract ppobCheckFavoriteNumberTransaction(tujuan: string, type: string): Promise<boolean>;
  abstract ppobAddFavoriteNumberTransaction(
    nama: string,
    note: string,
    tujuan: string,
    type: string,
  ): Promise<string>;
  abstract ppobListWithdrawBankTransaction(search: string): Promise<PpobWithdrawBankTransactionModel[]>;
  abstract ppobListHistoryTransaction(page: number): Promise<PpobHistoryTransactionResponseModel>;
  abstract ppobListHistoryDeposit(page: number): Promise<PpobHistoryDepositResponseModel>;
  abstract ppobListHistoryMutation(page: number): Promise<PpobSendTransferResponseModel>;
  abstract ppobDetailHistoryTransaction(id: string): Promise<PpobDetailHistoryTransactionModel>;
}

export class PpobTransactionRemoteDatasourceImpl extends PpobTransactionRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobInquiryPrepaidTransaction(kodeProduk: string, tujuan: string) {
    const res = await this.dio.post('/trx/prepaid/inquiry', { kode_produk: kodeProduk, tujuan });
    return PpobInquiryPrepaidTransactionModel.fromJson(requiredObject(res.data, 'data'));
  }

  async ppobInquiryPostpaidTransaction(
    kodeProduk: string,
    tujuan: string,
    nominal?: number,
    counter?: number,
  ) {
    const body: Record<string, unknown> = { kode_produk: kodeProduk, tujuan };
    if (nominal !== undefined && nominal !== null) body.nominal = nominal;
    if (counter !== undefined && counter !== null) body.counter = counter;
    const res = await this.dio.post('/trx/postpaid/inquiry', body);
    return PpobInquiryPostpaidTransactionModel.fromJson(requiredObject(res.data, 'data'));
  }

  async ppobPurchasePrepaidTransaction(kodeProduk: string, tujuan: string, _counter: number, sign: string) {
    // The back-end takes one unit per purchase, whatever the inquiry's counter said.
    const res = await this.dio.post(
      '/trx/prepaid/purchase',
      { kode_produk: kodeProduk, tujuan, counter: 1 },
      { headers: ppobSignHeaders(sign) },
    );
    return PpobPurchasePrepaidTransactionModel.fromJson(purchaseData(res.data));
  }

  async ppobPurchasePostpaidTransaction(trackingId: string, sign: string) {
    const res = await this.dio.post(
      '/trx/postpaid/purchase',
      { tracking_id: trackingId },
      { headers: ppobSignHeaders(sign) },
    );
    return PpobPurchasePostpaidTransactionModel.fromJson(purchaseData(res.data));
  }

  async ppobListFavoriteNumberTransaction(search: string, type: string) {
    const res = await this.dio.get('/favorite/get', { params: { type, search } });
    return readList(res.data, 'data', (f) => PpobFavoriteNumberTransactionModel.fromJson(f));
  }

  async ppobCheckFavoriteNumberTransaction(tujuan: string, type: string) {
    const res = await this.dio.post('/favorite/checkNumber', { tujuan, type });
    const data = asObject(res.data).data;
    if (typeof data !== 'boolean') throw new FormatError('data');
    return data;
  }

  async ppobAddFavoriteNumberTransaction(nama: string, note: string, tujuan: string, type: string) {
    const res = await this.dio.post('/favorite/saveNumber', { tujuan, nama, type, note });
    const message = asObject(res.data).message;
    return typeof message === 'string' ? message : '';
  }

  async ppobListWithdrawBankTransaction(search: string) {
    const res = await this.dio.get('/wd/bank/list', { params: { search } });
    return readList(res.data, 'data', (b) => PpobWithdrawBankTransactionModel.fromJson(b));
  }

  async ppobListHistoryTransaction(page: number) {
    const res = await this.dio.get('/trx/list', { params: { page, limit: PAGE_LIMIT } });
    return PpobHistoryTransactionResponseModel.fromJson(res.data);
  }

  async ppobListHistoryDeposit(page: number) {
    const res = await this.dio.get('/deposit/list', { params: { page, limit: PAGE_LIMIT } });
    return PpobHistoryDepositResponseModel.fromJson(res.data);
  }

  async ppobListHistoryMutation(page: number) {
    const res = await this.dio.get('/mutasi/list', { params: { page, limit: PAGE_LIMIT } });
    return PpobSendTransferResponseModel.fromJson(res.data);
  }

  async ppobDetailHistoryTransaction(id: string) {
    const res = await this.dio.get(`/trx/${pathSegment(id)}/print`);
    return PpobDetailHistoryTransactionModel.fromJson(requiredObject(res.data, 'data'));
  }
}
