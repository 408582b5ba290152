import type { Locator } from '../locator';
import { createImageCache, ImageCache } from '@/core/platform/image_cache';
import { createShareSheet, ShareSheet } from '@/core/platform/share';
import { createTempFiles, TempFiles } from '@/core/platform/temp_files';

/** The platform services of the view kit: temporary files, the share sheet, the image cache. */
export function registerKit(l: Locator): void {
  l.registerLazySingleton(TempFiles, () => createTempFiles());
  l.registerLazySingleton(ShareSheet, () => createShareSheet(l.get(TempFiles)));
  l.registerLazySingleton(ImageCache, () => createImageCache());
}

export { registerKit as register };
