import type { AxiosInstance } from 'axios';
import { PpobInfoModel } from '../models/ppob_info_model';
import { readList } from '@/core/utils/json_more';

export abstract class PpobInfoRemoteDatasource {
  abstract ppobListInfo(): Promise<PpobInfoModel[]>;
}

export class PpobInfoRemoteDatasourceImpl extends PpobInfoRemoteDatasource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async ppobListInfo() {
    const body = await this.dio.get('/info/list').then((r) => r.data as unknown);
    // No news is an empty list; anything else that is not a list of objects is a broken answer.
    return readList(body, 'data', (item) => PpobInfoModel.fromJson(item));
  }
}
