import type { AxiosInstance } from 'axios';
import { UserInfoModel } from '../models/user_info_model';
import { requiredObject } from '@/core/utils/json';

export abstract class UserRemoteDatasource {
  abstract userInfo(): Promise<UserInfoModel>;
}

export class UserRemoteDatasourceImpl extends UserRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async userInfo(): Promise<UserInfoModel> {
    const res = await this.dio.get('/user/info');
    return UserInfoModel.fromJson(requiredObject(res.data, 'data'));
  }
}
