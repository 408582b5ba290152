import type { AxiosInstance } from 'axios';
import { CommissionBankModel } from '../models/commission_bank_model';
import { CommissionHistoryResponseModel } from '../models/commission_history_model';
import type { RedeemCommissionRequest } from '../../domain/repositories/commission_repository';
import { PAGE_LIMIT } from '@/core/utils/paged_list';
import { readString } from '@/core/utils/json';
import { requiredList } from '@/core/utils/json_more';

/** The agent's commissions on the main back-end. */
export abstract class CommissionRemoteDatasource {
  abstract listCommissionHistory(page: number): Promise<CommissionHistoryResponseModel>;
  abstract listCommissionBanks(): Promise<CommissionBankModel[]>;
  abstract redeemCommission(request: RedeemCommissionRequest): Promise<string>;
}

export class CommissionRemoteDatasourceImpl extends CommissionRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listCommissionHistory(page: number) {
    const res = await this.dio.get('/agent/komisi/history', { params: { limit: PAGE_LIMIT, page } });
    return CommissionHistoryResponseModel.fromJson(res.data);
  }

  async listCommissionBanks() {
    const res = await this.dio.get('/agent/komisi/bank-available');
    return requiredList(res.data, 'data').map(CommissionBankModel.fromJson);
  }

  async redeemCommission({ type, bank, tujuan, nama, jumlah }: RedeemCommissionRequest) {
    // "bank" is left out altogether, not sent empty, when there is none.
    const body = bank === undefined ? { type, tujuan, nama, jumlah } : { type, bank, tujuan, nama, jumlah };
    const res = await this.dio.post('/agent/komisi/tukar', body);
    return readString(res.data, 'message');
  }
}
