// Screenshots of the service-plan pages: node test/harness/langganan/shoot.mjs <base-url> [out-dir]
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * `slice(2)` drops the node binary and the script path. The base address is joined to paths that
 * begin with a slash, so pass it without a trailing one.
 */
const [base, out = 'test-results/langganan'] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * At scale factor 2 a viewport shot of 360 x 780 comes out as 720 x 1560 pixels.
 */
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
// Page errors and console errors are printed but do not stop the run, so read the output as well
// as the pictures.
page.on('pageerror', (e) => console.error('pageerror', e.message));
page.on('console', (m) => m.type() === 'error' && console.error('console', m.text()));
const shot = (name, fullPage = false) => page.screenshot({ path: `${out}/${name}.png`, fullPage });
/**
 * Narrows a search to pages not marked `aria-hidden`, so a control on a covered page in the stack
 * is not matched by mistake.
 */
const top = () => page.locator('[data-path]:not([aria-hidden])');

await page.goto(`${base}/test/harness/langganan/index.html`);
await page.evaluate(() => document.fonts.ready);
await page.getByRole('list', { name: 'Daftar langganan' }).waitFor();
await page.waitForTimeout(400);
await shot('01-list');

await page.getByRole('button', { name: /Router Dago Atas/ }).click();
await top().getByRole('region', { name: 'Informasi Layanan' }).waitFor();
await page.waitForTimeout(300);
await shot('02-detail');

await top().getByRole('button', { name: 'Detail Modem' }).click();
await top().getByRole('region', { name: 'Modem' }).waitFor();
await page.waitForTimeout(300);
await shot('03-modem');
await top().getByRole('region', { name: 'Wifi Settings' }).scrollIntoViewIfNeeded();
await top().getByRole('tab', { name: '5GHz' }).click();
// Six letters, under the eight that WPA asks for, so the shot after saving shows how the form
// answers a short password.
await top().getByLabel('Kata Sandi WiFi').fill('pendek');
await top().getByRole('button', { name: 'Simpan Kata Sandi' }).click();
await page.waitForTimeout(200);
await shot('04-wifi');

await top().getByRole('button', { name: 'Lihat Perangkat Terhubung' }).click();
await top().getByRole('list', { name: 'Perangkat terhubung' }).waitFor();
await page.waitForTimeout(300);
await shot('05-devices');

// A full load builds the page stack anew, with the speed test on top of `/home`.
await page.goto(`${base}/test/harness/langganan/index.html?page=speed-test`);
await page.evaluate(() => document.fonts.ready);
await page.getByRole('region', { name: 'Informasi Penyedia' }).waitFor();
await page.waitForTimeout(300);
await shot('06-speed-ready');
await page.getByRole('button', { name: 'Mulai Tes Kecepatan' }).click();
// The label marks the start of the download phase; the pause after it puts the shot in
// mid-measurement.
await page.getByText('Mengukur kecepatan unduh...').waitFor();
await page.waitForTimeout(1500);
await shot('07-speed-download');
await page.getByText('Tes selesai').waitFor({ timeout: 20_000 });
await shot('08-speed-done');
await page.getByRole('region', { name: 'Panduan Kecepatan' }).scrollIntoViewIfNeeded();
await page.getByRole('note').scrollIntoViewIfNeeded();
await shot('09-speed-guide');

// Opens the modem page directly, with no plan picked from the list beforehand.
await page.goto(`${base}/test/harness/langganan/index.html?page=detail-modem`);
await page.waitForTimeout(200);
await shot('10-modem-no-plan');

await browser.close();
