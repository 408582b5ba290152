import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import type { Connect, Plugin } from 'vite';
import { createDemoApp } from './app';
import { demoAppEnv } from './app_env';
import { createDemoDb } from './db';

/** Routes `/demo-api/*` to the demo back-end and serves the demo `app.env`. */
export function demoMiddleware(): Connect.NextHandleFunction {
  // Vite's own server keeps Node's global Request and Response.
  const fresh = () =>
    getRequestListener(createDemoApp(createDemoDb()).fetch, { overrideGlobalObjects: false });
  let listener = fresh();
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === '/demo-api/__reset' && req.method === 'POST') {
      // The end-to-end journeys start each from the seeded data.
      listener = fresh();
      res.statusCode = 204;
      res.end();
      return;
    }
    if (path === '/app.env') {
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.end(demoAppEnv);
      return;
    }
    if (path.startsWith('/demo-api/')) {
      listener(req, res).catch(next);
      return;
    }
    next();
  };
}

/** The demo back-end on Vite's dev and preview servers (modes `demo` and `test` only). */
export function demoBackend(): Plugin {
  return {
    name: 'belvana-demo-backend',
    configureServer(server) {
      server.middlewares.use(demoMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware());
    },
  };
}
