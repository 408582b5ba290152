import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  NotificationRemoteDatasource,
  NotificationRemoteDatasourceImpl,
} from '@/features/notification/data/datasources/notification_remote_datasource';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/notification_repository_impl';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import { ListNotificationUsecase } from '@/features/notification/domain/usecases/list_notification_usecase';
import { ListNotificationBloc } from '@/features/notification/presentation/bloc/list_notification_bloc';

export function registerNotification(l: Locator): void {
  l.registerFactory(ListNotificationBloc, () => new ListNotificationBloc(l.get(ListNotificationUsecase)));
  l.registerLazySingleton(
    ListNotificationUsecase,
    () => new ListNotificationUsecase(l.get(NotificationRepository)),
  );
  l.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(l.get(NotificationRemoteDatasource)),
  );
  l.registerLazySingleton(
    NotificationRemoteDatasource,
    () => new NotificationRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerNotification as register };
