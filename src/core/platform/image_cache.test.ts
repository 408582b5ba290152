import { CacheStorageImageCache } from './image_cache';

/** A Cache Storage whose writes wait until `finishWrites` is called. */
function fakeCaches() {
  const stored = new Map<string, string>();
  let finish = () => {};
  const writes = new Promise<void>((r) => (finish = r));
  const cache = {
    match: async (key: string) => {
      const body = stored.get(key);
      return body === undefined ? undefined : new Response(body);
    },
    put: async (key: string, res: Response) => {
      await writes;
      stored.set(key, await res.text());
    },
  };
  vi.stubGlobal('caches', { open: async () => cache, delete: async () => true });
  return { stored, finishWrites: () => finish() };
}

describe('CacheStorageImageCache', () => {
  beforeEach(() => {
    let n = 0;
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:image-${++n}` }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('answers a fresh image without waiting for its copy to be kept, and keeps it afterwards', async () => {
    const { stored, finishWrites } = fakeCaches();
    const fetcher = vi.fn(
      async () => new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } }),
    );
    const images = new CacheStorageImageCache(() => 1000, fetcher);
    expect(await images.resolve('https://cdn.example/dana.svg')).toBe('blob:image-1');
    expect(images.known('https://cdn.example/dana.svg')).toBe('blob:image-1');
    expect(stored.size).toBe(0);
    finishWrites();
    await vi.waitFor(() => expect(stored.has('/__image_index__')).toBe(true));
    expect(stored.get('https://cdn.example/dana.svg')).toBe('<svg/>');
    expect(JSON.parse(stored.get('/__image_index__')!)).toEqual({
      'https://cdn.example/dana.svg': 1000 + 30 * 24 * 60 * 60 * 1000,
    });
    // A later session finds the kept copy and does not download it again.
    const later = new CacheStorageImageCache(() => 2000, fetcher);
    expect(await later.resolve('https://cdn.example/dana.svg')).toBe('blob:image-2');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('an error status still fails the image', async () => {
    fakeCaches();
    const images = new CacheStorageImageCache(Date.now, async () => new Response('', { status: 404 }));
    await expect(images.resolve('https://cdn.example/missing.svg')).rejects.toThrow('Image 404');
  });
});
