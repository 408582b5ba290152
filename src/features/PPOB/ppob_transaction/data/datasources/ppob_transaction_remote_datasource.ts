import type { AxiosInstance } from 'axios';
import { PpobHistoryTransactionResponseModel } from '../models/ppob_history_transaction_response_model';
import { PpobDetailHistoryTransactionModel } from '../models/ppob_detail_history_transaction_model';
import { PpobHistoryDepositResponseModel } from '../models/ppob_history_deposit_response_model';
import { requiredObject } from '@/core/utils/json';
import { pathSegment } from '@/core/network/path_segment';
import { PAGE_LIMIT } from '@/core/utils/paged_list';
import { PpobSendTransferResponseModel } from '@/features/PPOB/ppob_transfer/data/models/ppob_transfer_models';

/** The PPOB transaction operations on the PPOB back-end; each returns its model or throws. */
export abstract class PpobTransactionRemoteDatasource {
  abstract ppobListHistoryTransaction(page: number): Promise<PpobHistoryTransactionResponseModel>;
  abstract ppobListHistoryDeposit(page: number): Promise<PpobHistoryDepositResponseModel>;
  abstract ppobListHistoryMutation(page: number): Promise<PpobSendTransferResponseModel>;
  abstract ppobDetailHistoryTransaction(id: string): Promise<PpobDetailHistoryTransactionModel>;
}

export class PpobTransactionRemoteDatasourceImpl extends PpobTransactionRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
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
