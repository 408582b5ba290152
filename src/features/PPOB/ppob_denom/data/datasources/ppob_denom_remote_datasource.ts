import type { AxiosInstance } from 'axios';
import { PpobDenomModel } from '../models/ppob_denom_model';
import { pathSegment } from '@/core/network/path_segment';
import { readList, requiredList } from '@/core/utils/json_more';

/** The prepaid products on the PPOB back-end. */
export abstract class PpobDenomRemoteDatasource {
  abstract ppobListDenomPrepaid(categoryId: string): Promise<PpobDenomModel[]>;
  abstract ppobListDenomPulsa(phoneNumber: string): Promise<PpobDenomModel[]>;
}

export class PpobDenomRemoteDatasourceImpl extends PpobDenomRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobListDenomPrepaid(categoryId: string) {
    const res = await this.dio.get(`/product/${pathSegment(categoryId)}`);
    return requiredList(res.data, 'data').map((d) => PpobDenomModel.fromJson(d));
  }

  async ppobListDenomPulsa(phoneNumber: string) {
    const res = await this.dio.get('/product/pulsa', { params: { q: phoneNumber } });
    return readList(res.data, 'data', (d) => PpobDenomModel.fromJson(d));
  }
}
