import { getRequestListener } from '@hono/node-server';
import { createDemoApp } from './app';
import { createDemoDb } from './db';

/** A Node request listener over a freshly seeded demo back-end. */
export function freshDemoListener() {
  // Vite's own server keeps Node's global Request and Response.
  return getRequestListener(createDemoApp(createDemoDb()).fetch, { overrideGlobalObjects: false });
}
