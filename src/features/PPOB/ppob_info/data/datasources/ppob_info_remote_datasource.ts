import type { AxiosInstance } from 'axios';
import { PpobInfoModel } from '../models/ppob_info_model';
import { asObject, FormatError } from '@/core/utils/json';

export abstract class PpobInfoRemoteDatasource {
  abstract ppobListInfo(): Promise<PpobInfoModel[]>;
}

export class PpobInfoRemoteDatasourceImpl extends PpobInfoRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async ppobListInfo() {
    const data = asObject(await this.dio.get('/info/list').then((r) => r.data as unknown)).data;
    // No news is an empty list; anything else that is not a list is a broken answer.
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new FormatError('data');
    return data.map((item) => PpobInfoModel.fromJson(item));
  }
}
