import { defineConfig, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { demoAppEnv } from './demo/app_env';
import { demoBackend } from './demo/vite_plugin';

/** The entry chunk's file name before its hash, by which the preload rule below knows it. */
const ENTRY_NAME = 'entry';
/** The chunk of the app's start-up modules, which the entry imports once React DOM is evaluated. */
const START_NAME = 'start';

/** The weights of the web font that the first screen (the login page) draws with. */
const FIRST_SCREEN_FONT_WEIGHTS = [400, 500, 700, 800];

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type HeadLinks = (html: string, bundle: Bundle, base: string) => HtmlTagDescriptor[];

/** A build step that adds `links` to the head of index.html, once the bundle is written. */
function headLinks(name: string, links: HeadLinks): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle ? links(html, ctx.bundle, base) : []),
    },
  };
}

const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
  tag: 'link',
  attrs,
  injectTo: 'head',
});

/**
 * Preloads the first screen's font files beside the entry script: otherwise they are asked for
 * only once the page is laid out, and its text is drawn a second time when they arrive.
 */
function preloadFirstScreenFonts(): Plugin {
  const file = new RegExp(
    `plus-jakarta-sans-latin-(${FIRST_SCREEN_FONT_WEIGHTS.join('|')})-normal-[^/]*\\.woff2$`,
  );
  return headLinks('belvana-font-preload', (_html, bundle, base) =>
    Object.keys(bundle)
      .filter((name) => file.test(name))
      .sort()
      .map((name) =>
        link({ rel: 'preload', as: 'font', type: 'font/woff2', href: base + name, crossorigin: '' }),
      ),
  );
}

/**
 * Loads the start-up chunk (and its CSS) beside the entry: the entry imports it only once React DOM
 * is evaluated, and it should be in memory and compiled by then, with the first screen's styles.
 */
function preloadStartChunk(): Plugin {
  return headLinks('belvana-start-preload', (html, bundle, base) => {
    const start = Object.values(bundle).find(
      (c) => c.type === 'chunk' && c.name === START_NAME && !c.isEntry,
    );
    if (!start || start.type !== 'chunk') return [];
    // Vite preloads the entry's own imports already.
    const named = (file: string) => html.includes(`"${base}${file}"`);
    return [
      ...[start.fileName, ...start.imports]
        .filter((f) => !named(f))
        .map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f })),
      ...[...(start.viteMetadata?.importedCss ?? [])].map((f) =>
        link({ rel: 'stylesheet', crossorigin: true, href: base + f }),
      ),
    ];
  });
}

/**
 * Marks the chunks that start-up runs (the entry, the start-up chunk and their static imports) for
 * eager compilation.
 * V8 otherwise compiles each function lazily at its first call, on the main thread, in the middle of
 * the first render; with the hint it compiles them with the script, while it streams in. Lazy chunks
 * (pages, libraries) keep the default, since much of their code never runs in a given visit.
 */
function eagerCompileStartUpChunks(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'belvana-eager-compile',
    apply: 'build',
    generateBundle: {
      // After Vite's own rewriting of the chunks: the hint has to stay the file's first line.
      order: 'post',
      handler(_options, bundle) {
        const startUp = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || chunk.name === START_NAME))
            [chunk.fileName, ...chunk.imports].forEach((f) => startUp.add(f));
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && startUp.has(chunk.fileName)) chunk.code = HINT + chunk.code;
        }
      },
    },
  };
}

// `demo` mode wires the in-browser demo adapters and points app.env at the demo back-end;
// the production build never contains demo code.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo' || mode === 'test';
  // The environment file is built into the bundle, so start-up never waits for a second request.
  const appEnv = demo ? demoAppEnv : readFileSync(new URL('./src/flavor/app.env', import.meta.url), 'utf8');
  return {
    plugins: [
      react(),
      Icons({ compiler: 'jsx', jsx: 'react' }),
      preloadStartChunk(),
      preloadFirstScreenFonts(),
      eagerCompileStartUpChunks(),
      ...(demo ? [demoBackend()] : []),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
        '@test': fileURLToPath(new URL('./test', import.meta.url)),
      },
      // A plugin that pins a newer @capacitor/core of its own would put a second copy of the bridge in
      // the bundle (and in the entry chunk); every plugin accepts the app's.
      dedupe: ['@capacitor/core'],
    },
    define: {
      __DEMO__: JSON.stringify(demo),
      __APP_ENV__: JSON.stringify(appEnv),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      rollupOptions: {
        output: {
          entryFileNames: `assets/${ENTRY_NAME}-[hash].js`,
          codeSplitting: {
            groups: [
              // React DOM, and the loader of lazy chunks that the entry calls for the start-up chunk.
              {
                name: 'react',
                test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|vite[\\/]preload-helper/,
                priority: 2,
              },
              // Everything the start-up runs, in one chunk beside the entry: not split into the
              // common chunks of the lazy pages that share its modules.
              { name: START_NAME, test: /src[\\/]flavor[\\/]belvana_start\.tsx$/, priority: 1 },
            ],
          },
        },
      },
      modulePreload: {
        // Every WebView the app runs in preloads modules itself.
        polyfill: false,
        // The start-up chunks' lazy imports (every route and dependency group) name only their CSS: a
        // list of every chunk each one needs would grow them with every feature. Those chunks load
        // their own imports when they run; the imports of other chunks are preloaded as usual.
        resolveDependencies: (_file, deps, { hostId, hostType }) =>
          hostType === 'js' &&
          (hostId.startsWith(`assets/${ENTRY_NAME}-`) || hostId.startsWith(`assets/${START_NAME}-`))
            ? []
            : deps,
      },
    },
    // The dev server pre-bundles every dependency of every page up front: one found later, when a
    // lazy page first opens, would be bundled again with a second copy of React.
    optimizeDeps: {
      entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
    },
    server: { host: '127.0.0.1', strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
