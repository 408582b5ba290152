import type { AxiosInstance } from 'axios';
import { HomeBannerModel } from '../models/home_banner_model';
import { readList } from '@/core/utils/json_more';

export abstract class BannerRemoteDatasource {
  abstract listHomeBanner(): Promise<HomeBannerModel[]>;
}

export class BannerRemoteDatasourceImpl extends BannerRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listHomeBanner() {
    const res = await this.dio.get('/user/banners');
    return readList(res.data, 'data', HomeBannerModel.fromJson);
  }
}
