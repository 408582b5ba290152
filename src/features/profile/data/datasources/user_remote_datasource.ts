import type { AxiosInstance } from 'axios';
import type { UserInfoModel } from '../models/user_info_model';

import { readString, requiredObject } from '@/core/utils/json';

/** A 2xx answer without a text still means the change was made. */
const SAVED = 'Berhasil';

export abstract class UserRemoteDatasource {
  abstract userInfo(): Promise<UserInfoModel>;
  /** Answers the server's success text. */
  abstract updateProfile(name: string, email: string, address: string): Promise<string>;
  /** Answers the server's success text. */
  abstract updatePassword(password: string, confirmation: string): Promise<string>;
}

export class UserRemoteDatasourceImpl extends UserRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async userInfo(): Promise<UserInfoModel> {
    const res = await this.dio.get('/user/info');
    // The model's reader loads with the first answer: the data source is registered at start-up.
    const { UserInfoModel } = await import('../models/user_info_model');
    return UserInfoModel.fromJson(requiredObject(res.data, 'data'));
  }

  async updateProfile(name: string, email: string, address: string): Promise<string> {
    const res = await this.dio.post('/user/profile/update', { name, email, address });
    return readString(res.data, 'message') || SAVED;
  }

  async updatePassword(password: string, confirmation: string): Promise<string> {
    const res = await this.dio.post('/user/password/update', { password, revalidate_password: confirmation });
    return readString(res.data, 'message') || SAVED;
  }
}
