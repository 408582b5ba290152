import { lazy } from 'react';

/** A page that loads as its own chunk, named by its export. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const lazyPage = <K extends string>(load: () => Promise<Record<K, any>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));
