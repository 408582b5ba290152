// Screenshots of the voucher pages: node test/harness/voucher/shoot.mjs <base-url> [out-dir]
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [base, out = 'test-results/voucher'] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
page.on('pageerror', (e) => console.error('pageerror', e.message));
page.on('console', (m) => m.type() === 'error' && console.error('console', m.text()));
const shot = (name, fullPage = false) => page.screenshot({ path: `${out}/${name}.png`, fullPage });
/**
 * Picks the stack entry that is not marked `aria-hidden`. Searches start from it so that they stay
 * on the front page; a plain CSS selector, such as the one for the cards below, would otherwise
 * also match elements in hidden entries.
 */
const top = () => page.locator('[data-path]:not([aria-hidden])');

await page.goto(`${base}/test/harness/voucher/index.html`);
// `exact` matters: names match by substring by default, so "Voucher" would also hit "Tambah
// Voucher" and "Laporan Voucher", and the click would fail on several matches.
await page.getByRole('button', { name: 'Voucher', exact: true }).click();
await top().getByRole('list', { name: 'Daftar voucher' }).waitFor();
await page.waitForTimeout(500);
await shot('01-list');
await top().getByRole('button', { name: 'Select' }).click();
/**
 * A locator is looked up again at each use, so this constant still works after the list redraws on
 * entering and leaving selection. `nth` counts from zero: 0 and 2 are the first and third cards.
 */
const cards = top().locator('article[role=button]');
await cards.nth(0).click();
await cards.nth(2).click();
await page.waitForTimeout(200);
await shot('02-select');
// Selection has to be left first, so that the next tap on a card opens its detail page instead of
// marking it.
await top().getByRole('button', { name: 'Batal' }).click();
await cards.nth(1).click();
await top().getByRole('heading', { name: 'Detail Voucher' }).waitFor();
await page.waitForTimeout(300);
await shot('03-detail');
await top().getByRole('button', { name: 'Edit Harga' }).click();
await page.waitForTimeout(400);
await shot('04-edit');
await page.keyboard.press('Escape');
await page.goBack().catch(() => undefined);
await browser.close();

/**
 * Each part runs in its own browser and so starts without the pages, storage or sign-in state of
 * the one before. A part can be changed or moved without upsetting the others, as long as `out`
 * exists.
 */
const b2 = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const p2 = await b2.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
await p2.goto(`${base}/test/harness/voucher/index.html`);
await p2.getByRole('button', { name: 'Laporan Voucher' }).click();
await p2
  .locator('[data-path]:not([aria-hidden])')
  .getByRole('region', { name: 'Estimasi laba voucher bulan ini' })
  .waitFor();
await p2.waitForTimeout(500);
await p2.screenshot({ path: `${out}/05-report.png` });
await b2.close();

// The single road as the agent who is not a reseller, and the batch form of the reseller.
const b3 = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const p3 = await b3.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
const t3 = () => p3.locator('[data-path]:not([aria-hidden])');
const shot3 = (name, fullPage = false) => p3.screenshot({ path: `${out}/${name}.png`, fullPage });
// The `agent=rudi` query makes the harness sign in as the agent who is not a reseller, which leads
// to the single-voucher form; without it the same button leads to the batch form captured last.
await p3.goto(`${base}/test/harness/voucher/index.html?agent=rudi`);
await p3.getByRole('button', { name: 'Tambah Voucher' }).click();
await t3()
  .getByRole('button', { name: /Voucher 7 Hari/ })
  .click();
await t3().getByRole('heading', { name: 'Beli Voucher' }).waitFor();
await p3.waitForTimeout(300);
await shot3('06-single-form');
await t3().getByRole('button', { name: 'KLIK UNTUK MEMILIH METODE BAYAR' }).click();
await t3().getByRole('region', { name: 'Transfer Bank' }).waitFor();
await p3.waitForTimeout(500);
await shot3('07-method');
// The search is narrowed to the bank transfer region, and the comma in the pattern ties it to a
// name that begins with exactly "BCA,", so a name like "BCA Virtual Account" does not match.
await t3().getByRole('region', { name: 'Transfer Bank' }).getByRole('button', { name: /^BCA,/ }).click();
await t3().getByLabel('Panjang Kata Sandi').fill('8');
await p3.waitForTimeout(300);
await shot3('08-single-form-filled');
// Buying comes after the payment method and password length are set; the script then waits for the
// payment breakdown before it pays.
await t3().getByRole('button', { name: 'Beli Paket' }).click();
await t3().getByRole('region', { name: 'Rincian pembayaran' }).waitFor();
await p3.waitForTimeout(300);
await shot3('09-inquiry');
await t3().getByRole('button', { name: 'Bayar Tagihan' }).click();
// The countdown marks that the payment status page is up. The shot after it takes the full page,
// because the content can run past the 780 pixel viewport.
await t3().getByRole('timer').waitFor();
await p3.waitForTimeout(300);
await shot3('10-status-va', true);
await b3.close();

const b4 = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const p4 = await b4.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
const t4 = () => p4.locator('[data-path]:not([aria-hidden])');
await p4.goto(`${base}/test/harness/voucher/index.html`);
await p4.getByRole('button', { name: 'Tambah Voucher' }).click();
await t4()
  .getByRole('button', { name: /Voucher 1 Hari/ })
  .click();
await t4().getByRole('heading', { name: 'Beli Voucher' }).waitFor();
// Presses buy on the form just as it opened, with nothing filled in, so the full-page shot shows
// how the batch form answers an untouched submit.
await t4().getByRole('button', { name: 'Beli Paket' }).click();
await p4.waitForTimeout(300);
await p4.screenshot({ path: `${out}/11-batch-form.png`, fullPage: true });
await b4.close();
