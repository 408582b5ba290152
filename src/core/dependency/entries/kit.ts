import type { Locator } from '../locator';
import { createImageCache, ImageCache } from '@/core/platform/image_cache';
import { createShareSheet, ShareSheet } from '@/core/platform/share';
import { createSystemChrome, SystemChrome } from '@/core/platform/system_chrome';
import { createTempFiles, TempFiles } from '@/core/platform/temp_files';

/** The platform services of the view kit: temporary files, the share sheet, the image cache, the system bars. */
export function registerKit(l: Locator): void {
  l.registerLazySingleton(TempFiles, () => createTempFiles());
  l.registerLazySingleton(ShareSheet, () => createShareSheet(l.get(TempFiles)));
  l.registerLazySingleton(ImageCache, () => createImageCache());
  l.registerLazySingleton(SystemChrome, () => createSystemChrome());
}

export { registerKit as register };
