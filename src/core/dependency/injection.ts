import { locator as defaultLocator, type Locator } from './locator';
import { MainHttpClient } from './tokens';
import { registerAuth } from './entries/auth';
import { registerAuthBloc } from './entries/auth_bloc';
import { registerDeviceToken } from './entries/device_token';
import { registerPpobAuth } from './entries/ppob_auth';
import { registerPpobDeviceToken } from './entries/ppob_device_token';
import { registerPpobProfile } from './entries/ppob_profile';
import { registerUser } from './entries/user';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { DioClient } from '@/core/network/dio_client';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import { createLinkOpener, LinkOpener } from '@/core/platform/link_opener';
import { createRulesSource, RulesSource } from '@/core/platform/rules_source';
import { createSecureStorage, SecureStorage } from '@/core/platform/secure_storage';
import { AppRouter } from '@/core/routes/app_router';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { AuthLocalDatasource } from '@/features/auth/data/datasources/auth_local_datasource';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { PpobAuthLocalDatasource } from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_local_datasource';
import { PpobAuthRepository } from '@/features/PPOB/ppob_auth/domain/repositories/ppob_auth_repository';
import { PpobProfileLocalDatasource } from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_local_datasource';
import { UserLocalDatasource } from '@/features/profile/data/datasources/user_local_datasource';

export { locator } from './locator';

/** Where the platform services come from; tests pass fakes. */
export interface PlatformFactories {
  rulesSource: () => RulesSource;
  secureStorage: () => SecureStorage;
  linkOpener: () => LinkOpener;
}

const defaultPlatform: PlatformFactories = {
  rulesSource: createRulesSource,
  secureStorage: createSecureStorage,
  linkOpener: createLinkOpener,
};

function swallow(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

/** Registers the foundation entries, then every feature group. Makes no object. */
export async function init(
  l: Locator = defaultLocator,
  platform: PlatformFactories = defaultPlatform,
): Promise<void> {
  l.registerLazySingleton(AuthNotifier, () => new AuthNotifier(l.get(AuthRepository)));
  l.registerLazySingleton(PpobAuthNotifier, () => new PpobAuthNotifier(l.get(PpobAuthRepository)));
  l.registerLazySingleton(RulesSource, platform.rulesSource);
  l.registerLazySingleton(AppRulesNotifier, () => new AppRulesNotifier(l.get(RulesSource)));
  l.registerLazySingleton(
    AppRouter,
    () => new AppRouter(l.get(AuthNotifier), l.get(PpobAuthNotifier), l.get(AppRulesNotifier)),
  );
  l.registerLazySingleton(SecureStorage, platform.secureStorage);
  l.registerLazySingleton(
    DioClient,
    () =>
      new DioClient(
        () => l.get(AuthLocalDatasource).getToken(),
        () => l.get(AuthLocalDatasource).clearToken(),
        (reason) => {
          swallow(l.get(UserLocalDatasource).clearUser());
          swallow(l.get(PpobAuthLocalDatasource).ppobClearToken());
          swallow(l.get(PpobProfileLocalDatasource).ppobClearUser());
          l.get(AuthNotifier).setUnauthenticated(reason);
          l.get(PpobAuthNotifier).ppobSetUnauthenticated();
        },
      ),
  );
  l.registerLazySingleton(
    PpobDioClient,
    () =>
      new PpobDioClient(
        () => l.get(PpobAuthLocalDatasource).ppobGetToken(),
        () => l.get(PpobAuthLocalDatasource).ppobClearToken(),
        () => l.get(PpobAuthNotifier).ppobSetUnauthenticated(),
      ),
  );
  l.registerLazySingleton(MainHttpClient, () => l.get(DioClient).dio);
  l.registerLazySingleton(LinkOpener, platform.linkOpener);

  // What start-up, the splash page and the login page need is registered now; every other feature
  // group loads with its pages (see entry_groups.ts), so its code stays out of the entry chunk.
  registerAuthBloc(l);
  registerAuth(l);
  registerDeviceToken(l);
  registerUser(l);
  registerPpobAuth(l);
  registerPpobDeviceToken(l);
  registerPpobProfile(l);
}
