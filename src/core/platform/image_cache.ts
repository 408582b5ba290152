/**
 * The cache of downloaded network images: Cache Storage (in the WebView and the browser alike)
 * with an index of the cached URLs and their expiry, so that the whole cache can be emptied.
 */
export abstract class ImageCache {
  /** A URL that an <img> can show for `url`: a cached copy where possible. Throws when it cannot load. */
  abstract resolve(url: string): Promise<string>;
  /** Empties the cache and its index. */
  abstract clear(): Promise<void>;
  /** The URL `resolve` already answered for `url` in this session, if any, without waiting. */
  known?(url: string): string | undefined;
}

const CACHE_NAME = 'belvana-images';
const INDEX_KEY = '/__image_index__';
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

type Index = Record<string, number>;

export class CacheStorageImageCache extends ImageCache {
  private readonly objectUrls = new Map<string, string>();
  private indexWrite: Promise<void> = Promise.resolve();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly fetcher: typeof fetch = (...a) => fetch(...a),
  ) {
    super();
  }

  private get available(): boolean {
    return typeof caches !== 'undefined' && typeof URL.createObjectURL === 'function';
  }

  private async readIndex(cache: Cache): Promise<Index> {
    const res = await cache.match(INDEX_KEY);
    if (!res) return {};
    try {
      const v: unknown = await res.json();
      return v && typeof v === 'object' ? (v as Index) : {};
    } catch {
      return {};
    }
  }

  private updateIndex(cache: Cache, change: (i: Index) => void): Promise<void> {
    this.indexWrite = this.indexWrite.then(async () => {
      const index = await this.readIndex(cache);
      change(index);
      await cache.put(
        INDEX_KEY,
        new Response(JSON.stringify(index), { headers: { 'content-type': 'application/json' } }),
      );
    });
    return this.indexWrite;
  }

  known(url: string): string | undefined {
    return this.objectUrls.get(url);
  }

  async resolve(url: string): Promise<string> {
    const known = this.known(url);
    if (known) return known;
    // Without Cache Storage (plain http, old WebView) the image is loaded directly.
    if (!this.available) return url;
    const cache = await caches.open(CACHE_NAME);
    const index = await this.readIndex(cache);
    let res = (index[url] ?? 0) > this.now() ? await cache.match(url) : undefined;
    if (!res) {
      let fresh: Response;
      try {
        fresh = await this.fetcher(url, { mode: 'cors', credentials: 'omit' });
      } catch {
        // A host without CORS headers cannot be cached; the <img> may still show it.
        return url;
      }
      if (!fresh.ok) throw new Error(`Image ${fresh.status}`);
      // Shown from the answer at once: keeping the copy (and the index, one write at a time) is
      // for later sessions, and waiting on it held a fresh image back by several cache writes.
      void cache
        .put(url, fresh.clone())
        .then(() => this.updateIndex(cache, (i) => void (i[url] = this.now() + MAX_AGE_MS)))
        .catch(() => undefined);
      res = fresh;
    }
    const objectUrl = URL.createObjectURL(await res.blob());
    this.objectUrls.set(url, objectUrl);
    return objectUrl;
  }

  async clear(): Promise<void> {
    for (const u of this.objectUrls.values()) URL.revokeObjectURL(u);
    this.objectUrls.clear();
    if (this.available) await caches.delete(CACHE_NAME);
  }
}

export function createImageCache(): ImageCache {
  return new CacheStorageImageCache();
}
