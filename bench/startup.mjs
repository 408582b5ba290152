#!/usr/bin/env node
// Start-up benchmark: time to first screen of the production bundle against a blank page built
// by the same toolchain, in headless Chromium with the CPU slowed down 4x (a cheap phone).
//
//   npm run bench            (builds dist/ first; BENCH_SKIP_BUILD=1 reuses it)
//   CHROMIUM_PATH=/path/to/chromium npm run bench
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(root, 'dist');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.env': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) fail(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
  }
  fail('no Chromium found on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

function ensureAppBuild() {
  // Always measure what the sources build today; BENCH_SKIP_BUILD=1 reuses an existing dist/.
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) return;
  console.log('bench: building the production bundle (npm run build)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0 || !existsSync(join(distDir, 'index.html'))) fail('npm run build failed');
}

async function buildBlank() {
  // The shared config is TypeScript with extension-less imports: fine for Vite, noisy to report.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'belvana-bench-blank-'));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench', 'blank'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** A static server for one directory; `/demo-api/*` answers 404 JSON (the first screen needs no back-end). */
function serve(dir) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    if (path === '/demo-api' || path.startsWith('/demo-api/')) {
      res.writeHead(404, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
      res.end(JSON.stringify({ message: 'Not found' }));
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    // Paths without a file behind them are app routes: the app starts from index.html.
    if (!existsSync(file) && !extname(path)) file = join(base, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolveServer({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

/**
 * Runs in the page before any of its scripts: records `performance.now()` (milliseconds since
 * navigation start) when the first screen appears.
 */
function watchFirstScreen(kind) {
  const shown = () =>
    kind === 'app'
      ? document.querySelector('[data-first-screen]') !== null
      : !!document.body && document.body.textContent.trim() !== '';
  const record = () => {
    if (window.__firstScreenMs === undefined && shown()) {
      window.__firstScreenMs = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(record);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  record();
}

async function measureOnce(browser, url, kind) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen, kind);
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
        timeout: FIRST_SCREEN_TIMEOUT_MS,
        polling: 50,
      });
    } catch {
      const what = kind === 'app' ? 'no element with data-first-screen' : 'no body text';
      throw new Error(
        `${kind}: ${what} after ${FIRST_SCREEN_TIMEOUT_MS / 1000} s${errors.length ? ` (${errors[0]})` : ''}`,
      );
    }
    return await page.evaluate(() => window.__firstScreenMs);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The module script of dist/index.html and its gzipped size. */
function entryChunk() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tag = [...html.matchAll(/<script\b[^>]*>/gi)]
    .map((m) => m[0])
    .find((t) => /type=["']?module/i.test(t));
  const src = tag?.match(/\bsrc=["']?([^"'\s>]+)/i)?.[1];
  if (!src) fail('dist/index.html has no module script');
  const file = join(distDir, src.replace(/^\.?\//, '').split(/[?#]/)[0]);
  if (!existsSync(file)) fail(`entry chunk ${src} is not in dist/`);
  const bytes = readFileSync(file);
  return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  ensureAppBuild();
  const entry = entryChunk();
  const blankDir = await buildBlank();

  const { chromium } = await import('playwright-core');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  const app = await serve(distDir);
  const blank = await serve(blankDir);
  try {
    // One unrecorded load each warms the disk cache and the browser; then the runs alternate so
    // that drift on the machine touches both sides alike.
    await measureOnce(browser, blank.url, 'blank');
    await measureOnce(browser, app.url, 'app');
    const times = { blank: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      times.blank.push(await measureOnce(browser, blank.url, 'blank'));
      times.app.push(await measureOnce(browser, app.url, 'app'));
    }
    const blankMs = median(times.blank);
    const appMs = median(times.app);
    const runs = (list) => list.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `Start-up to first screen, median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower (${executablePath})`,
    );
    console.log(`  blank page  ${blankMs.toFixed(0).padStart(6)} ms   (${runs(times.blank)})`);
    console.log(`  app         ${appMs.toFixed(0).padStart(6)} ms   (${runs(times.app)})`);
    console.log(`  ratio       ${(appMs / blankMs).toFixed(2).padStart(6)}`);
    console.log(`Entry chunk ${entry.src}: ${kib(entry.gzip)} gzipped (${kib(entry.raw)} raw)`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((e) => fail(e instanceof Error ? e.message : String(e)));
