import type { AxiosInstance } from 'axios';
import { PpobUserInfoModel } from '../models/ppob_user_info_model';
import { requiredObject } from '@/core/utils/json';

/** The member record on the PPOB back-end. */
export abstract class PpobProfileRemoteDatasource {
  abstract ppobUserInfo(): Promise<PpobUserInfoModel>;
}

export class PpobProfileRemoteDatasourceImpl extends PpobProfileRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobUserInfo() {
    const res = await this.dio.get('/user/info');
    return PpobUserInfoModel.fromJson(requiredObject(res.data, 'data'));
  }
}
