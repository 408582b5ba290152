import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  createLocalNotifications,
  createPushMessaging,
  LocalNotifications,
  PushMessaging,
} from '@/core/platform/push';
import {
  DeviceTokenRemoteDatasource,
  DeviceTokenRemoteDatasourceImpl,
} from '@/features/device_token/data/datasources/device_token_remote_datasource';
import { DeviceTokenRepositoryImpl } from '@/features/device_token/data/repositories/device_token_repository_impl';
import { DeviceTokenRepository } from '@/features/device_token/domain/repositories/device_token_repository';
import { SendDeviceTokenUsecase } from '@/features/device_token/domain/usecases/send_device_token_usecase';

/** Where the push adapters come from; tests pass fakes. */
export interface PushFactories {
  messaging: () => PushMessaging;
  local: () => LocalNotifications;
}

const defaultPush: PushFactories = { messaging: createPushMessaging, local: createLocalNotifications };

/** The device token upload and the push set-up that the splash page runs at every start. */
export function registerDeviceToken(l: Locator, push: PushFactories = defaultPush): void {
  l.registerLazySingleton(
    SendDeviceTokenUsecase,
    () => new SendDeviceTokenUsecase(l.get(DeviceTokenRepository)),
  );
  l.registerLazySingleton(
    DeviceTokenRepository,
    () => new DeviceTokenRepositoryImpl(l.get(DeviceTokenRemoteDatasource)),
  );
  l.registerLazySingleton(
    DeviceTokenRemoteDatasource,
    () => new DeviceTokenRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
  l.registerLazySingleton(PushMessaging, push.messaging);
  l.registerLazySingleton(LocalNotifications, push.local);
}
