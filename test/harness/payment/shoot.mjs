// Screenshots of the payment harness: node test/harness/payment/shoot.mjs <base-url> [out-dir]
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * The base URL has no default, so it must be the first argument; the output folder falls back to
 * the value here.
 */
const [base, out = 'test-results/payment'] = process.argv.slice(2);
// With `recursive`, the parent folder is made too and a rerun into an existing folder does not
// throw.
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
// Page and console errors are printed without stopping the run, so read the output together with
// the images.
page.on('pageerror', (e) => console.error('pageerror', e.message));
page.on('console', (m) => m.type() === 'error' && console.error('console', m.text()));

/**
 * Loads the view afresh, so in-memory state from the previous view is gone, then waits for the web
 * fonts so that text is not captured in a fallback face.
 */
const open = async (view) => {
  await page.goto(`${base}/test/harness/payment/index.html?view=${view}`);
  await page.evaluate(() => document.fonts.ready);
};
const shot = (name, fullPage = false) => page.screenshot({ path: `${out}/${name}.png`, fullPage });

await open('choice');
await page.getByRole('button', { name: /BCA Virtual Account/ }).waitFor();
await page.waitForTimeout(500);
await shot('choice-top');
await page.getByRole('region', { name: 'Gerai Retail' }).scrollIntoViewIfNeeded();
await page.waitForTimeout(200);
await shot('choice-bottom');
await page.getByRole('button', { name: /Bank BRI/ }).click();
await shot('choice-tapped');

await open('choice-voucher');
await page.getByRole('button', { name: /BCA Virtual Account/ }).waitFor();
// The pattern needs "Virtual Account" followed by "Bayar lewat ATM", which picks the group's
// header; "BCA Virtual Account" alone would not match it.
await page.getByRole('button', { name: /Virtual Account.*Bayar lewat ATM/ }).click();
await page.waitForTimeout(300);
await shot('choice-voucher-collapsed');

await open('loading');
await page.waitForTimeout(300);
await shot('loading');

await open('order');
await page.waitForTimeout(300);
await shot('order');

await open('status');
await page.getByRole('button', { name: 'QRIS' }).click();
await page.getByRole('button', { name: 'Indomaret / Alfamart' }).click();
await page.waitForTimeout(300);
await shot('instruction', true);
await page.getByRole('button', { name: 'Tampilkan QR' }).click();
await page.getByRole('img', { name: 'qr code' }).waitFor();
await page.waitForTimeout(400);
await shot('qr-sheet');

await browser.close();
