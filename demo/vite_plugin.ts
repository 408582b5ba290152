import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { runnerImport, type Connect, type Plugin } from 'vite';
import { demoAppEnv } from './app_env.ts';
import type { freshDemoListener } from './http_listener';

type Listener = ReturnType<typeof freshDemoListener>;
interface BackendCode {
  readonly fresh: typeof freshDemoListener;
  /** The files it was loaded from. */
  readonly files: ReadonlySet<string>;
}

const ROOT = join(import.meta.dirname, '..');
const LISTENER_MODULE = join(import.meta.dirname, 'http_listener.ts');

export interface DemoMiddleware extends Connect.NextHandleFunction {
  /** Hears of an edited file: a file of the back-end's code has the next request load it anew. */
  fileChanged(file: string): Promise<void>;
}

/**
 * Routes `/demo-api/*` to the demo back-end and serves the demo `app.env`.
 *
 * The back-end's code is loaded by Vite's module runner when it first answers, not imported here:
 * the config's own loader would bundle its whole module graph into the config (and warn about each
 * import in it that Node could not load as it stands), and every start of the unit tests, whose
 * config holds this plugin too, would load it for nothing.
 */
export function demoMiddleware(): DemoMiddleware {
  let code: Promise<BackendCode> | null = null;
  let listener: Promise<Listener> | null = null;
  const load = () => {
    if (code) return code;
    const loading = runnerImport<{ freshDemoListener: typeof freshDemoListener }>(LISTENER_MODULE, {
      root: ROOT,
      logLevel: 'warn',
    }).then(({ module, dependencies }) => ({
      fresh: module.freshDemoListener,
      files: new Set([LISTENER_MODULE, ...dependencies]),
    }));
    // A load that failed (a demo file half edited) is tried again by the next request.
    loading.catch(() => {
      if (code === loading) code = null;
    });
    return (code = loading);
  };
  const restart = () => (listener = load().then((c) => c.fresh()));

  const middleware = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === '/demo-api/__reset' && req.method === 'POST') {
      // The end-to-end journeys start each from the seeded data.
      restart().then(() => {
        res.statusCode = 204;
        res.end();
      }, next);
      return;
    }
    if (path === '/app.env') {
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.end(demoAppEnv);
      return;
    }
    if (path.startsWith('/demo-api/')) {
      (listener ?? restart()).then((l) => l(req, res)).catch(next);
      return;
    }
    next();
  };
  const fileChanged = async (file: string) => {
    const loaded = await code?.catch(() => null);
    if (!loaded?.files.has(file)) return;
    code = null;
    listener = null;
  };
  return Object.assign(middleware, { fileChanged });
}

/** The demo back-end on Vite's dev and preview servers (modes `demo` and `test` only). */
export function demoBackend(): Plugin {
  return {
    name: 'belvana-demo-backend',
    configureServer(server) {
      const middleware = demoMiddleware();
      // As when the back-end was part of the config: an edit starts it afresh, with its seeded data.
      server.watcher.on('change', (file) => void middleware.fileChanged(file));
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware());
    },
  };
}
