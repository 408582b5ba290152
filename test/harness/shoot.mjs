// Screenshots of the harness page: node test/harness/shoot.mjs <base-url> <out-dir>
import { chromium } from 'playwright-core';
const [base, out = 'test-results/kit'] = process.argv.slice(2);
const views = ['kit', 'painters', 'dialog', 'dialog-loading', 'info', 'basic', 'loading', 'sheet', 'toasts'];
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
page.on('pageerror', (e) => console.error('pageerror', e.message));
for (const v of views) {
  await page.goto(`${base}/test/harness/index.html?view=${v}`);
  // One page serves all the views, so the height is set on every pass: 2000 for the kit, which is
  // captured without `fullPage`, and back to 780 for the views after it.
  await page.setViewportSize({ width: 360, height: v === 'kit' ? 2000 : 780 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
  if (v === 'painters') {
    await page.getByRole('button', { name: 'Render PNG' }).click();
    await page.waitForSelector('#png');
    // Reads the rendered PNG's own pixel size and, next, the on-screen receipt's box in CSS
    // pixels. Both are logged side by side for a person to compare; nothing here checks them.
    const size = await page.$eval('#png', (img) => [img.naturalWidth, img.naturalHeight]);
    const box = await page.$eval('#receipt', (el) => [
      el.getBoundingClientRect().width,
      el.getBoundingClientRect().height,
    ]);
    console.log('png', size, 'receipt', box);
    await page.waitForTimeout(300);
  }
  await page.screenshot({ path: `${out}/${v}.png`, fullPage: false });
}
await browser.close();
