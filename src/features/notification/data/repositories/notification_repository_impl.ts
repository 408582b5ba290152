/*
 * Connects the domain's repository contract to the remote datasource, with `guard` around the
 * call.
 */
import { NotificationRepository } from '../../domain/repositories/notification_repository';
import type { NotificationRemoteDatasource } from '../datasources/notification_remote_datasource';
import { guard } from '@/core/utils/guard';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(protected readonly remote: NotificationRemoteDatasource) {
    super();
  }

  listNotification(page: number) {
    // The call is passed as a function so that `guard` starts it and any failure happens inside
    // it.
    return guard(() => this.remote.listNotification(page));
  }
}
