// Opening pages, signed in on the demo bundle: for each page the time from the tap until the page's
// own content is drawn, and the longest main-thread task from the tap until the page has settled.

/** How many times each page is opened; its figures are the medians. */
export const OPENS = 3;
/** How long after its content a page still counts as opening: its later requests and their renders. */
const SETTLE_MS = 1000;
const READY_TIMEOUT_MS = 20_000;

const HOME = ['Beranda', '/home'];
const PPOB = ['PPOB', '/ppob-entry'];
const TICKETS = ['Tiket', '/ticketSupport'];

/**
 * The pages opened, each from the tab it is reached from (and the taps after that tab that lead to
 * its parent page, not measured), by the name of the button an agent taps.
 */
export const PAGES = [
  { name: 'Langganan', tab: HOME, tap: 'Langganan' },
  { name: 'Pembelian', tab: HOME, tap: 'Pembelian' },
  { name: 'Vouchers', tab: HOME, tap: 'Vouchers' },
  { name: 'Keagenan', tab: HOME, tap: 'Keagenan' },
  { name: 'Isi Saldo', tab: HOME, tap: 'Isi Saldo' },
  { name: 'Transfer', tab: HOME, tap: 'Transfer' },
  { name: 'Mutasi', tab: HOME, tap: 'Mutasi' },
  { name: 'Tarik Saldo', tab: HOME, tap: 'Tarik Saldo' },
  { name: 'PPOB Riwayat', tab: PPOB, tap: 'Riwayat' },
  { name: 'Komisi', tab: HOME, via: ['Keagenan'], tap: /^Komisi\b/ },
  { name: 'Downline', tab: HOME, via: ['Keagenan'], tap: /^Downline\b/ },
  { name: 'Piutang', tab: HOME, via: ['Keagenan'], tap: /^Piutang\b/ },
  { name: 'Tagihan Kolektif', tab: HOME, via: ['Keagenan'], tap: /^Tagihan Kolektif\b/ },
  { name: 'Laporan', tab: HOME, via: ['Keagenan'], tap: /^Laporan\b/ },
  { name: 'Reward', tab: HOME, tap: 'Lihat Semua Reward' },
  { name: 'Notifikasi', tab: HOME, tap: 'Notifikasi', first: true },
  { name: 'Tiket (chat)', tab: TICKETS, tap: /^Internet pelanggan mati total/, first: true },
];

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const topPage = (page) => page.locator('[data-path]:not([aria-hidden])');
const onTop = (page, path) => page.locator(`[data-path="${path}"]:not([aria-hidden])`);
const topPath = (page) => topPage(page).getAttribute('data-path');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function button(page, name, first) {
  const exact = typeof name === 'string';
  const found = topPage(page).getByRole('button', { name, exact });
  return first ? found.first() : found;
}

/**
 * Arms the page before a tap: the tap's time is taken when its pointer goes down, and from then on
 * every frame asks whether a page other than `from` is on top with its content drawn: text below
 * its app bar and no shimmer or busy list in view (a pane beside the screen, as in a swipe pager,
 * is not in view). Checking in the frame, before it is painted,
 * leaves no polling delay in the figure.
 */
function arm(from) {
  window.__tapAt = undefined;
  window.__contentAt = undefined;
  addEventListener(
    'pointerdown',
    () => {
      window.__tapAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  const drawn = () => {
    const el = document.querySelector('[data-path]:not([aria-hidden])');
    if (!el || el.getAttribute('data-path') === from) return false;
    for (const waiting of el.querySelectorAll('[data-shimmer], [aria-busy="true"]'))
      if (inView(waiting)) return false;
    const bar = el.querySelector('header');
    const text = (el.textContent ?? '').length - (bar?.textContent ?? '').length;
    return text > 0;
  };
  const tick = () => {
    if (window.__tapAt !== undefined && drawn()) {
      window.__contentAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Goes to the page's parent: its tab, then the taps after it. Returns the parent's path. */
async function toParent(page, spec) {
  const [label, path] = spec.tab;
  // Back to the tab's root whatever was pushed on it before.
  for (let i = 0; i < 5 && (await topPath(page)) !== path; i++) {
    const back = topPage(page).getByRole('button', { name: 'Kembali', exact: true }).first();
    if (await back.isVisible().catch(() => false)) await back.click();
    else break;
    await sleep(200);
  }
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label }).click();
  await onTop(page, path).waitFor();
  for (const name of spec.via ?? []) {
    const before = await topPath(page);
    await button(page, name).click();
    await page.waitForFunction(
      (p) => document.querySelector('[data-path]:not([aria-hidden])')?.getAttribute('data-path') !== p,
      before,
    );
  }
  await sleep(600);
  return topPath(page);
}

/** One open of a page: tap, content, settle, back. */
async function openOnce(page, spec, from, longestTaskSince) {
  // Playwright's checks of the button (its role query, and whether it takes the tap) run in the
  // page: they are done before the page is armed, and the tap itself is a bare press at the
  // button's middle, so the figures hold the app's own work alone.
  const target = button(page, spec.tap, spec.first);
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${spec.name}: the button "${spec.tap}" is not on screen`);
  await page.evaluate(arm, from);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  try {
    await page.waitForFunction(() => window.__contentAt !== undefined, null, {
      timeout: READY_TIMEOUT_MS,
      polling: 100,
    });
  } catch {
    throw new Error(`${spec.name}: no content ${READY_TIMEOUT_MS / 1000} s after the tap`);
  }
  await sleep(SETTLE_MS);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const { tapAt, contentAt } = await page.evaluate(() => ({
    tapAt: window.__tapAt,
    contentAt: window.__contentAt,
  }));
  const longest = await longestTaskSince(page, tapAt);
  await topPage(page).getByRole('button', { name: 'Kembali', exact: true }).first().click();
  await onTop(page, from).waitFor();
  await sleep(400);
  return { contentMs: contentAt - tapAt, longestMs: longest };
}

/**
 * Every page of `PAGES` opened `OPENS` times: the medians, and each open's figures. `beforeEach` runs
 * before each page's opens (the bench loads its baseline there, so the two see the machine alike).
 */
export async function measurePageOpens(page, longestTaskSince, beforeEach = async () => {}) {
  const results = [];
  for (const spec of PAGES) {
    await beforeEach();
    const from = await toParent(page, spec);
    const opens = [];
    for (let i = 0; i < OPENS; i++) opens.push(await openOnce(page, spec, from, longestTaskSince));
    results.push({
      name: spec.name,
      opens,
      contentMs: median(opens.map((o) => o.contentMs)),
      longestMs: median(opens.map((o) => o.longestMs)),
    });
  }
  return results;
}
