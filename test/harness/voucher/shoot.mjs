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
const top = () => page.locator('[data-path]:not([aria-hidden])');

await page.goto(`${base}/test/harness/voucher/index.html`);
await page.getByRole('button', { name: 'Voucher', exact: true }).click();
await top().getByRole('list', { name: 'Daftar voucher' }).waitFor();
await page.waitForTimeout(500);
await shot('01-list');
await top().getByRole('button', { name: 'Select' }).click();
const cards = top().locator('article[role=button]');
await cards.nth(0).click();
await cards.nth(2).click();
await page.waitForTimeout(200);
await shot('02-select');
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
