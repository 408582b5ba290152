import type { AxiosInstance } from 'axios';
import { PpobHistoryTransactionResponseModel } from '../models/ppob_history_transaction_response_model';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

/** The PPOB transaction operations on the PPOB back-end; each returns its model or throws. */
export abstract class PpobTransactionRemoteDatasource {
  abstract ppobListHistoryTransaction(page: number): Promise<PpobHistoryTransactionResponseModel>;
}

export class PpobTransactionRemoteDatasourceImpl extends PpobTransactionRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobListHistoryTransaction(page: number) {
    const res = await this.dio.get('/trx/list', { params: { page, limit: PAGE_LIMIT } });
    return PpobHistoryTransactionResponseModel.fromJson(res.data);
  }
}
