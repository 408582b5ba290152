import { ImageCache } from '@/core/platform/image_cache';

/** Test fake: answers the URL itself, or fails for the URLs in `failing`. */
export class FakeImageCache extends ImageCache {
  readonly failing = new Set<string>();
  cleared = 0;
  async resolve(url: string): Promise<string> {
    if (this.failing.has(url)) throw new Error('image failed');
    return url;
  }
  async clear(): Promise<void> {
    this.cleared += 1;
  }
}
