import type { AxiosInstance } from 'axios';
import { CollectiveResponseModel } from '../models/collective_model';
import type { CollectiveResponseEntity } from '../../domain/entities/collective_entity';
import { FormatError, requiredObject } from '@/core/utils/json';
import { requiredInt } from '@/core/utils/json_more';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

/** Collective records of the signed-in upline on the main back-end. */
export abstract class CollectiveRemoteDatasource {
  /** One page of records; a null status asks for every record. */
  abstract listCollective(page: number, status: number | null): Promise<CollectiveResponseEntity>;
  /** The total still unpaid to the upline. */
  abstract collectiveAccumulation(): Promise<number>;
  /** Marks a record as paid to the upline; gives the id the back-end marked. */
  abstract updateCollectiveBilled(id: string): Promise<string>;
}

export class CollectiveRemoteDatasourceImpl extends CollectiveRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listCollective(page: number, status: number | null) {
    // The back-end reads a bare `status` (no "=") as "every record", so the query is written by hand,
    // in this order.
    const query = `limit=${PAGE_LIMIT}&page=${page}&${status === null ? 'status' : `status=${status}`}`;
    const res = await this.dio.get(`/kolektif/invoice?${query}`);
    return CollectiveResponseModel.fromJson(res.data);
  }

  async collectiveAccumulation() {
    const res = await this.dio.get('/kolektif/invoice/akumulasi');
    return requiredInt(requiredObject(res.data, 'data'), 'totalAmount');
  }

  async updateCollectiveBilled(id: string) {
    const res = await this.dio.post('/kolektif/invoice/billed', { trx_id: id, status: 1 });
    const trxId = requiredObject(res.data, 'data').trx_id;
    if (typeof trxId !== 'string') throw new FormatError('trx_id');
    return trxId;
  }
}
