#!/usr/bin/env node
// The app's performance figures, all from one run in headless Chromium with the CPU slowed down 4x
// (a cheap phone), each beside a blank page and a blank React page built by the same toolchain:
//   - start-up to the first screen of the production bundle (median of several cold loads), the
//     longest task and the layout shift of start-up, and the entry chunk's gzipped size;
//   - on the demo bundle against the demo back-end, signed in: the longest task of a switch between
//     the shell's tabs, the notification list grown to 1,000 rows through its own paging and the
//     longest task while scrolling it, and the JS heap after 20 round trips through the tabs and a
//     pushed page against the first round trip (both after a forced garbage collection);
//   - and opening pages from home, a tab or the agent hub: the time from the tap until the page's own
//     content is drawn and the longest task until it has settled (bench/page_opens.mjs).
//
//   npm run bench            (builds dist/ first; BENCH_SKIP_BUILD=1 reuses it)
//   CHROMIUM_PATH=/path/to/chromium npm run bench
//   BENCH_PORT=4452 npm run bench   (the demo server's port; a free one when unset)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRY_BUDGET_BYTES, entryChunk, kib } from '../scripts/entry_size.mjs';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { OPENS, PAGES, measurePageOpens } from './page_opens.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(root, 'dist');
/** Cold loads of each side: the loads of one side on this machine spread over a factor of two, so nine
 * of them, not five, give a median that the next run repeats. */
const RUNS = 9;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** How long after the first screen start-up still counts: the deferred rules, SDK and HTTP library. */
const START_UP_TAIL_MS = 2500;
const LIST_ROWS = 1000;
const ROUND_TRIPS = 20;
const TAB_ROUNDS = 5;
const SCROLL_PASSES = 3;

/** The phone: its viewport in CSS pixels and its device scale factor, for every figure and baseline. */
const PHONE = { width: 360, height: 780, scale: 3 };

const GOALS = {
  ratioToBlankReact: 1.3,
  /** Of the blank React page's own longest start-up task. */
  startUpLongTaskRatio: 1.2,
  layoutShift: 0,
  tabSwitchLongTaskMs: 100,
  scrollLongTaskMs: 50,
  heapGrowth: 0.1,
  /** Of the blank React page's cold start. */
  pageOpenRatio: 1.0,
  pageOpenLongTaskMs: 100,
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

function ensureAppBuild() {
  // Always measure what the sources build today; BENCH_SKIP_BUILD=1 reuses an existing dist/.
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) return;
  console.log('bench: building the production bundle (npm run build)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0 || !existsSync(join(distDir, 'index.html'))) fail('npm run build failed');
}

/** Builds with the app's own Vite config into a temporary folder: a baseline page, or the demo bundle. */
async function viteBuild(name, { pageRoot, mode = 'production' } = {}) {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), `belvana-bench-${name}-`));
  await build({
    configFile: join(root, 'vite.config.ts'),
    ...(pageRoot ? { root: join(root, 'bench', pageRoot) } : {}),
    mode,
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

/** The demo bundle behind Vite's preview server, whose demo plugin serves the demo back-end. */
async function serveDemo(outDir) {
  // Enough notifications for the list to reach 1,000 rows; only this server's back-end has them.
  process.env.DEMO_EXTRA_NOTIFICATIONS = String(LIST_ROWS);
  const { preview } = await import('vite');
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0), strictPort: true, open: false },
  });
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/**
 * Runs in every page before its scripts: records when the first screen appears (milliseconds since
 * navigation start), every long task and every layout shift.
 */
function instrument(kind) {
  window.__longTasks = [];
  window.__layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (!e.hadRecentInput) window.__layoutShifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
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

async function newPhonePage(browser, kind) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.scale,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument, kind);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, cdp, errors };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The longest task that ran at or after `since` (page time), in ms; 0 when there was none. A task
 * under way at `since` counts: a tap's own task (its pointer and click handlers, and whatever they
 * render at once) starts a moment before its pointerdown handler reads the clock.
 */
const longestTaskSince = (page, since) =>
  page.evaluate(
    (t0) =>
      Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration > t0).map((t) => t.duration)),
    since,
  );

const pageNow = (page) => page.evaluate(() => performance.now());

/** One cold load: the first-screen time, and the longest task and layout shift of start-up. */
async function measureStartUp(browser, url, kind) {
  const { context, page, errors } = await newPhonePage(browser, kind);
  try {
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
    await sleep(START_UP_TAIL_MS);
    return await page.evaluate(() => ({
      firstScreenMs: window.__firstScreenMs,
      longestTaskMs: Math.max(0, ...window.__longTasks.map((t) => t.duration)),
      layoutShift: window.__layoutShifts.reduce((sum, s) => sum + s.value, 0),
    }));
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The page on top of the stack (pages beneath stay mounted, hidden and inert). */
const top = (page) => page.locator('[data-path]:not([aria-hidden])');

async function signIn(page, url) {
  await page.goto(url);
  await top(page).getByLabel('Username', { exact: true }).fill('mitra');
  await top(page).getByLabel('Kata Sandi', { exact: true }).fill('mitra123');
  await top(page).getByRole('button', { name: 'Masuk' }).click();
  const otp = page.locator('[data-path="/otp"]').getByRole('textbox').first();
  await otp.click({ timeout: 20_000 });
  await page.keyboard.type('123456');
  await page.locator('[data-path="/home"]:not([aria-hidden])').waitFor({ timeout: 20_000 });
}

const TABS = [
  ['Beranda', '/home'],
  ['Tagihan', '/tagihan'],
  ['PPOB', '/ppob-entry'],
  ['Tiket', '/ticketSupport'],
  ['Profil', '/profile'],
];

/** Lets the page finish what a tap started: its data loads, their renders, a few frames. */
async function settle(page, ms = 400) {
  await sleep(ms);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Taps a tab and waits until its page is the one on top. */
async function switchTab(page, label, path) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label }).click();
  await page.locator(`[data-path="${path}"]:not([aria-hidden])`).waitFor();
}

/**
 * Switches through the tabs `TAB_ROUNDS` times, the first visit of each included: the longest task
 * of each switch, by tab. A tab's figure is the median over its switches, so one stall of a loaded
 * machine does not stand for the tab, while a tab that is slow every time does.
 */
async function measureTabSwitches(page) {
  const byTab = new Map(TABS.map(([label]) => [label, []]));
  for (let round = 0; round < TAB_ROUNDS; round++) {
    for (const [label, path] of [...TABS.slice(1), TABS[0]]) {
      const t0 = await pageNow(page);
      await switchTab(page, label, path);
      await settle(page);
      byTab.get(label).push(await longestTaskSince(page, t0));
    }
  }
  return [...byTab].map(([label, tasks]) => ({ label, tasks, median: median(tasks) }));
}

/** The notification list's scroller and its rows, as the bench sees them. */
function listState() {
  const pageEl = document.querySelector('[data-path="/notification"]:not([aria-hidden])');
  const scroller = pageEl?.querySelector('[data-scroller]') ?? pageEl?.querySelector('ul')?.parentElement;
  const rows = pageEl ? [...pageEl.querySelectorAll('li[aria-posinset], ul > li')] : [];
  const loaded = Math.max(rows.length, ...rows.map((r) => Number(r.getAttribute('aria-setsize') ?? 0)));
  const shimmer = pageEl?.querySelector('[data-testid="notification-item-shimmer"]') !== null;
  return { found: !!scroller, loaded, domRows: rows.length, more: shimmer };
}

/** Opens the notification list from the profile tab and pages it to the end by scrolling, as an agent would. */
async function growList(page) {
  await switchTab(page, 'Profil', '/profile');
  await top(page).getByRole('button', { name: 'Notifikasi' }).click();
  await page.locator('[data-path="/notification"]:not([aria-hidden]) ul').first().waitFor();
  let state = await page.evaluate(listState);
  let stuck = 0;
  while (state.more && stuck < 50) {
    const before = state.loaded;
    await page.evaluate(() => {
      const pageEl = document.querySelector('[data-path="/notification"]:not([aria-hidden])');
      const el = pageEl.querySelector('[data-scroller]') ?? pageEl.querySelector('ul').parentElement;
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await sleep(150);
    state = await page.evaluate(listState);
    stuck = state.loaded > before ? 0 : stuck + 1;
  }
  return state;
}

/** Scrolls the grown list from its top to its end and back, half a screen per frame: a fast fling. */
async function scrollPass(page) {
  await page.evaluate(() => {
    const pageEl = document.querySelector('[data-path="/notification"]:not([aria-hidden])');
    const el = pageEl.querySelector('[data-scroller]') ?? pageEl.querySelector('ul').parentElement;
    el.scrollTop = 0;
  });
  await settle(page, 300);
  const t0 = await pageNow(page);
  const frames = await page.evaluate(
    () =>
      new Promise((done) => {
        const pageEl = document.querySelector('[data-path="/notification"]:not([aria-hidden])');
        const el = pageEl.querySelector('[data-scroller]') ?? pageEl.querySelector('ul').parentElement;
        const step = el.clientHeight / 2;
        let down = true;
        let n = 0;
        const tick = () => {
          n++;
          el.scrollTop += down ? step : -step;
          if (down && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) down = false;
          if (!down && el.scrollTop <= 0) return done(n);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await settle(page, 200);
  return { frames, longestMs: await longestTaskSince(page, t0) };
}

/** Three passes over the list; the figure is their median, beside the worst. */
async function measureScroll(page) {
  const passes = [];
  for (let i = 0; i < SCROLL_PASSES; i++) passes.push(await scrollPass(page));
  const longest = passes.map((p) => p.longestMs);
  return { frames: passes[0].frames, longestMs: median(longest), passes: longest };
}

/**
 * The JS heap after a forced garbage collection: `used` is all of it; `objects` leaves out the
 * machine code that V8 compiles while functions get hot (it grows for a while whatever the app
 * does, and is not held by the app), so it is what a leak makes grow.
 */
async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (d) => chunks.push(d.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, stride] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += stride) {
    if (typeNames[snapshot.nodes[i + typeAt]] !== 'code') objects += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

/** Through every tab, then the notification page pushed from the profile tab and popped again. */
async function roundTrip(page) {
  for (const [label, path] of TABS) await switchTab(page, label, path);
  await top(page).getByRole('button', { name: 'Notifikasi' }).click();
  await page.locator('[data-path="/notification"]:not([aria-hidden]) li').first().waitFor();
  await top(page).getByRole('button', { name: 'Kembali' }).click();
  await page.locator('[data-path="/profile"]:not([aria-hidden])').waitFor();
  await switchTab(page, 'Beranda', '/home');
  await settle(page, 200);
}

async function measureHeap(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  await roundTrip(page);
  const first = await heapAfterGc(cdp);
  for (let i = 1; i < ROUND_TRIPS; i++) await roundTrip(page);
  const last = await heapAfterGc(cdp);
  const growth = (key) => (last[key] - first[key]) / first[key];
  return { first, last, growth: growth('objects'), usedGrowth: growth('used') };
}

/** The same figures on the blank React page: what this machine and browser cost on their own. */
async function measureBaselineHeap(browser, url) {
  const { context, page, cdp } = await newPhonePage(browser, 'blank');
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenMs !== undefined);
    await cdp.send('HeapProfiler.enable');
    return (await heapAfterGc(cdp)).objects;
  } finally {
    await context.close();
  }
}

async function measureInteractions(browser, url) {
  const { context, page, cdp, errors } = await newPhonePage(browser, 'app');
  try {
    await signIn(page, url);
    await settle(page, 800);
    const tabs = await measureTabSwitches(page);
    const heap = await measureHeap(page, cdp);
    const list = await growList(page);
    if (list.loaded < LIST_ROWS)
      throw new Error(`the notification list reached ${list.loaded} rows, not ${LIST_ROWS}`);
    const scroll = await measureScroll(page);
    return { tabs, heap, list, scroll };
  } catch (e) {
    throw new Error(
      `${e instanceof Error ? e.message : e}${errors.length ? ` (page error: ${errors[0]})` : ''}`,
    );
  } finally {
    await context.close();
  }
}

/**
 * Every page of the page-open table opened on a fresh sign-in, so its visits leave the other figures
 * alone. Before each page's opens the blank React page is loaded cold once more: the page goals are
 * set from the cold starts taken among the opens as well as those of start-up, so a spell of the
 * machine that slows the opens slows their baseline too.
 */
async function measureOpens(browser, url, blankReactUrl, baseline) {
  const { context, page, errors } = await newPhonePage(browser, 'app');
  try {
    await signIn(page, url);
    await settle(page, 800);
    return await measurePageOpens(page, longestTaskSince, async () => {
      baseline.push((await measureStartUp(browser, blankReactUrl, 'blank')).firstScreenMs);
    });
  } catch (e) {
    throw new Error(
      `${e instanceof Error ? e.message : e}${errors.length ? ` (page error: ${errors[0]})` : ''}`,
    );
  } finally {
    await context.close();
  }
}

const ms = (n) => `${n.toFixed(0)} ms`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const verdict = (ok) => (ok ? 'ok' : 'OVER');

/** The page-open table: each page's figures beside the blank React page's cold start of this run. */
function printPageOpens(opens, blankReactMs, baselineOf) {
  const contentGoal = GOALS.pageOpenRatio * blankReactMs;
  console.log(
    `\nOpening a page (signed in, demo bundle), median of ${OPENS} opens each; blank React page cold start ${ms(blankReactMs)} (${baselineOf})`,
  );
  console.log(
    `  goals: content within ${GOALS.pageOpenRatio}x the blank React page (${ms(contentGoal)}), no task over ${GOALS.pageOpenLongTaskMs} ms from the tap until settled`,
  );
  const width = Math.max(...opens.map((o) => o.name.length));
  console.log(`  ${'page'.padEnd(width)}   content   ratio   longest task (opens)        verdict`);
  let over = 0;
  for (const o of opens) {
    const ok = o.contentMs <= contentGoal && o.longestMs <= GOALS.pageOpenLongTaskMs;
    if (!ok) over++;
    const each = o.opens.map((x) => x.longestMs.toFixed(0)).join(', ');
    console.log(
      `  ${o.name.padEnd(width)}   ${ms(o.contentMs).padStart(7)}   ${(o.contentMs / blankReactMs).toFixed(2).padStart(5)}   ${ms(o.longestMs).padStart(7)} (${each})`.padEnd(
        width + 56,
      ) + `   ${verdict(ok)}`,
    );
  }
  console.log(`  ${over ? `${over} of ${opens.length} pages OVER` : `all ${opens.length} pages ok`}`);
}

async function main() {
  const executablePath = findChromium();
  ensureAppBuild();
  const entry = entryChunk(distDir);
  console.log('bench: building the baselines and the demo bundle');
  const blankDir = await viteBuild('blank', { pageRoot: 'blank' });
  const blankReactDir = await viteBuild('blank-react', { pageRoot: 'blank_react' });
  const demoDir = await viteBuild('demo', { mode: 'demo' });

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: chromiumArgs(),
  });
  const app = await serve(distDir);
  const blank = await serve(blankDir);
  const blankReact = await serve(blankReactDir);
  const demo = await serveDemo(demoDir);
  const sides = [
    ['blank', blank.url, 'blank'],
    ['blankReact', blankReact.url, 'blank'],
    ['app', app.url, 'app'],
  ];
  try {
    // One unrecorded load each warms the disk cache and the browser; then the runs alternate so
    // that drift on the machine touches every side alike.
    console.log(`bench: start-up, ${RUNS} cold loads of each side (the whole bench takes some minutes)`);
    for (const [, url, kind] of sides) await measureStartUp(browser, url, kind);
    const runs = { blank: [], blankReact: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const [name, url, kind] of sides) runs[name].push(await measureStartUp(browser, url, kind));
    }
    console.log('bench: tab switches, the long list and the heap, signed in on the demo bundle');
    const interactions = await measureInteractions(browser, demo.url);
    const baselineHeap = await measureBaselineHeap(browser, blankReact.url);
    const amongOpens = [];
    console.log(`bench: opening ${PAGES.length} pages, ${OPENS} times each`);
    const opens = await measureOpens(browser, demo.url, blankReact.url, amongOpens);

    const first = (name) => median(runs[name].map((r) => r.firstScreenMs));
    const longest = (name) => median(runs[name].map((r) => r.longestTaskMs));
    const list = (name) => runs[name].map((r) => r.firstScreenMs.toFixed(0)).join(', ');
    const [blankMs, blankReactMs, appMs] = [first('blank'), first('blankReact'), first('app')];
    const ratioReact = appMs / blankReactMs;
    const startTask = longest('app');
    const blankReactTask = longest('blankReact');
    const startTaskGoal = GOALS.startUpLongTaskRatio * blankReactTask;
    const worstStartTask = Math.max(...runs.app.map((r) => r.longestTaskMs));
    const shift = Math.max(...runs.app.map((r) => r.layoutShift));
    const tabWorst = Math.max(...interactions.tabs.map((t) => t.median));
    const { heap, scroll } = interactions;

    console.log(
      `\nAll figures from one run, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height} phone viewport at device scale factor ${PHONE.scale} (${executablePath})`,
    );
    console.log(`\nStart-up to the first screen (production bundle), median of ${RUNS} cold loads`);
    console.log(`  blank page            ${ms(blankMs).padStart(8)}   (${list('blank')})`);
    console.log(`  blank React page      ${ms(blankReactMs).padStart(8)}   (${list('blankReact')})`);
    console.log(`  app (login page)      ${ms(appMs).padStart(8)}   (${list('app')})`);
    console.log(`  ratio to the blank page         ${(appMs / blankMs).toFixed(2)}`);
    console.log(
      `  ratio to the blank React page   ${ratioReact.toFixed(2)}   goal <= ${GOALS.ratioToBlankReact}   ${verdict(ratioReact <= GOALS.ratioToBlankReact)}`,
    );
    console.log(
      `  longest task of start-up        ${ms(startTask)} (median; worst ${ms(worstStartTask)}; blank React page ${ms(blankReactTask)})   goal <= ${GOALS.startUpLongTaskRatio}x the blank React page = ${ms(startTaskGoal)}   ${verdict(startTask <= startTaskGoal)}`,
    );
    console.log(
      `  layout shift of start-up        ${shift.toFixed(3)} (worst of ${RUNS})   goal ${GOALS.layoutShift}   ${verdict(shift <= GOALS.layoutShift)}`,
    );
    console.log(
      `Start-up chunks (${entry.files.length}: the entry ${entry.src} and what index.html preloads beside it): ${kib(entry.gzip)} gzipped (${kib(entry.raw)} raw)   budget ${kib(ENTRY_BUDGET_BYTES)}   ${verdict(entry.gzip <= ENTRY_BUDGET_BYTES)}`,
    );
    console.log(`\nSigned in on the demo bundle against the demo back-end`);
    const tabs = interactions.tabs.map((t) => `${t.label} ${t.median.toFixed(0)}`).join(', ');
    const allTabTasks = interactions.tabs.flatMap((t) => t.tasks);
    console.log(
      `  tab switch: longest task ${ms(tabWorst)} (slowest tab, median of its ${TAB_ROUNDS} switches, first visit included; by tab: ${tabs}; worst single switch ${ms(Math.max(...allTabTasks))}; blank React page start-up ${ms(longest('blankReact'))})   goal <= ${GOALS.tabSwitchLongTaskMs} ms   ${verdict(tabWorst <= GOALS.tabSwitchLongTaskMs)}`,
    );
    console.log(
      `  notification list: ${interactions.list.loaded} rows through its paging, ${interactions.list.domRows} list items in the DOM; scrolling to the end and back (${scroll.frames} frames, ${SCROLL_PASSES} passes): longest task ${ms(scroll.longestMs)} (median; passes ${scroll.passes.map((t) => t.toFixed(0)).join(', ')})   goal <= ${GOALS.scrollLongTaskMs} ms   ${verdict(scroll.longestMs <= GOALS.scrollLongTaskMs)}`,
    );
    console.log(
      `  JS heap after a forced GC, compiled code left out: ${mib(heap.first.objects)} after the first round trip, ${mib(heap.last.objects)} after ${ROUND_TRIPS} (blank React page ${mib(baselineHeap)}): growth ${(heap.growth * 100).toFixed(1)} %   goal < ${GOALS.heapGrowth * 100} %   ${verdict(heap.growth < GOALS.heapGrowth)}`,
    );
    console.log(
      `    (the whole heap, compiled code included: ${mib(heap.first.used)} and ${mib(heap.last.used)}, ${(heap.usedGrowth * 100).toFixed(1)} %)`,
    );
    const openBaseline = [...runs.blankReact.map((r) => r.firstScreenMs), ...amongOpens];
    printPageOpens(
      opens,
      median(openBaseline),
      `median of ${openBaseline.length} cold loads: the ${RUNS} of start-up and one before each page's opens (${amongOpens.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), blankReact.close(), demo.close()]);
    for (const dir of [blankDir, blankReactDir, demoDir]) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => fail(e instanceof Error ? e.message : String(e)));
