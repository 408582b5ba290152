/*
 * Passes a page request from the bloc straight to the repository, result unchanged.
 */
import type { NotificationRepository } from '../repositories/notification_repository';

export class ListNotificationUsecase {
  constructor(private readonly repository: NotificationRepository) {}

  execute(page: number) {
    return this.repository.listNotification(page);
  }
}
