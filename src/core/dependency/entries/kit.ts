import type { Locator } from '../locator';
import { createImageCache, ImageCache } from '@/core/platform/image_cache';
import { createShareSheet, ShareSheet } from '@/core/platform/share';
import { createSystemChrome, SystemChrome } from '@/core/platform/system_chrome';
import { createTempFiles, TempFiles } from '@/core/platform/temp_files';
import { MerchantNameSource } from '@/core/utils/merchant_name_source';
import { UserLocalDatasource } from '@/features/profile/data/datasources/user_local_datasource';
import { UserSession } from '@/features/profile/presentation/local/user_session';

/**
 * What the view kit looks up: temporary files, the share sheet, the image cache, the system bars, and
 * the app bar's merchant name (from the user entries, registered at start-up).
 */
export function registerKit(l: Locator): void {
  l.registerLazySingleton(TempFiles, () => createTempFiles());
  l.registerLazySingleton(ShareSheet, () => createShareSheet(l.get(TempFiles)));
  l.registerLazySingleton(ImageCache, () => createImageCache());
  l.registerLazySingleton(SystemChrome, () => createSystemChrome());
  l.registerLazySingleton(MerchantNameSource, () => {
    const session = l.get(UserSession);
    const records = l.get(UserLocalDatasource);
    return {
      merchantName: () => session.merchantName(),
      subscribe: (listener) => records.changes.addListener(listener),
    };
  });
}

export { registerKit as register };
