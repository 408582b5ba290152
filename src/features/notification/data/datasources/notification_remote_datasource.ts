/*
 * Fetches one page of notifications over HTTP and turns the JSON body into models.
 */
import type { AxiosInstance } from 'axios';
import { NotificationResponseModel } from '../models/notification_model';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

export abstract class NotificationRemoteDatasource {
  abstract listNotification(page: number): Promise<NotificationResponseModel>;
}

export class NotificationRemoteDatasourceImpl extends NotificationRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listNotification(page: number) {
    // Page 1 is requested as `?limit=25&page=1`. A rejected request isn't caught here; it passes
    // to the caller.
    const res = await this.dio.get('/user/notifications', { params: { limit: PAGE_LIMIT, page } });
    return NotificationResponseModel.fromJson(res.data);
  }
}
