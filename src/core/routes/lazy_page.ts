import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A page (or the tab shell) that loads as its own chunk; `preload` fetches it ahead of need, and
 * `isLoaded` says whether it renders without waiting.
 */
export type LazyPage<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
};

/**
 * A page that loads as its own chunk, named by its export. A failed load (offline, a dropped
 * connection) is not kept: React remembers a failed lazy component for good, so the next render
 * after the error boundary's "Coba Lagi" starts a fresh load instead.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<K extends string, P extends object = any>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  load: () => Promise<Record<K, any>>,
  name: K,
): LazyPage<P> {
  let loaded: Promise<{ default: ComponentType<P> }> | null = null;
  let ready = false;
  const fetchChunk = () =>
    (loaded ??= load().then(
      (m) => {
        ready = true;
        return { default: m[name] as ComponentType<P> };
      },
      (error: unknown) => {
        loaded = null;
        current = make();
        throw error;
      },
    ));
  const make = (): LazyExoticComponent<ComponentType<P>> => lazy(fetchChunk);
  let current = make();
  function Page(props: P) {
    return createElement(current as ComponentType<P>, props);
  }
  Page.displayName = `Lazy(${name})`;
  Page.preload = () => fetchChunk().catch(() => undefined);
  Page.isLoaded = () => ready;
  return Page;
}
