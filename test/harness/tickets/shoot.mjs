// Screenshots of the ticket pages: node test/harness/tickets/shoot.mjs <base-url> [out-dir]
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [base, out = 'test-results/tickets'] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({
  viewport: { width: 360, height: 780 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
});
page.on('pageerror', (e) => console.error('pageerror', e.message));
page.on('console', (m) => m.type() === 'error' && console.error('console', m.text()));
const shot = (name) => page.screenshot({ path: `${out}/${name}.png` });
/**
 * Calls a method of the page's router by name. The arguments travel as one array because
 * `evaluate` passes a single value, and `void` drops the router's result, so the script does not
 * wait for the navigation; each caller must wait for something on the new page. `go('pop')` simply
 * leaves path and argument undefined.
 */
const go = (method, path, arg) =>
  page.evaluate(([m, p, a]) => void window.router[m](p, a), [method, path, arg]);

await page.goto(`${base}/test/harness/tickets/index.html`);
// The harness puts the router on `window` after its asynchronous sign-in and setup, hence the `?.`
// while polling. Calling `go` before this point would find no router.
await page.waitForFunction(() => window.router?.location === '/home');
await page.evaluate(() => document.fonts.ready);

await go('go', '/ticketSupport');
// Requiring digits after "Semua" waits until the tab carries its count, not merely until the tab
// exists.
await page.getByRole('tab', { name: /^Semua \d+$/ }).waitFor();
await page.waitForTimeout(400);
await shot('01-tab');
await page.getByRole('tab', { name: /^Sedang/ }).click();
await page.waitForTimeout(700);
await shot('02-tab-sedang');

// Swiping the lists moves the pills along.
await page.evaluate(() => {
  // The panels' parent is the horizontal scroller. Scrolling by three of its widths lands on the
  // fourth panel: with a width of 360, `left` is 1080. The log below then shows which tab became
  // selected.
  const pager = document.querySelector('[role=tabpanel]').parentElement;
  pager.scrollTo({ left: pager.clientWidth * 3 });
});
await page.waitForTimeout(500);
console.log('after swipe', await page.getByRole('tab', { selected: true }).getAttribute('aria-label'));
await page.getByRole('tab', { name: /^Semua/ }).click();
await page.waitForTimeout(700);

// The end of the first page loads the next one; the trailing skeleton goes once the end is reached.
const region = page.getByRole('tabpanel', { name: 'Semua' });
/**
 * `count()` does not wait; it returns the rows present at that moment. That is why the second
 * count comes after a pause that gives the next page time to load.
 */
const countRows = () => region.getByRole('listitem').count();
console.log('rows before', await countRows());
await page.evaluate(() => {
  const list = document.querySelector('[role=tabpanel] ul').parentElement;
  // The browser clamps this to the largest possible offset, so it reaches the bottom of the list
  // whatever its length.
  list.scrollTop = list.scrollHeight;
});
await page.waitForTimeout(800);
console.log('rows after', await countRows());
await shot('02b-list-end');

// Slow answers show the skeletons.
await page.route('**/support/tickets**', async (route) => {
  // Holds each matching request for 1.5 seconds, so the shot taken 300 ms after navigating falls
  // inside the wait. The `catch` below absorbs a failure to continue, for instance when the
  // request has already been dropped.
  await new Promise((r) => setTimeout(r, 1500));
  await route.continue().catch(() => undefined);
});
await go('go', '/ticketSupport');
await page.waitForTimeout(300);
await shot('02c-tab-loading');
await page.waitForTimeout(1500);
// The pauses since navigating add up to 1.8 seconds, longer than the 1.5 second hold, so the
// delayed answer has been released before the route is removed.
await page.unroute('**/support/tickets**');
await page.getByRole('tab', { name: /^Semua \d+$/ }).waitFor();

await page.getByRole('button', { name: 'Buat Tiket Baru' }).click();
await page.getByRole('heading', { name: 'Buat Tiket' }).waitFor();
// Sends the form while it is still empty, to bring up its validation messages.
await page.getByRole('button', { name: 'Kirim' }).click();
await page.waitForTimeout(200);
await shot('03-create-errors');
await page.getByRole('combobox', { name: 'Tipe urgensi' }).click();
await page.waitForTimeout(300);
await shot('04-create-dropdown');
await page.getByRole('option', { name: 'Tinggi/Gawat' }).click();
await page.getByLabel('Judul').fill('Modem pelanggan mati');
await page
  .getByLabel('Deskripsi')
  .fill('Modem pelanggan a.n. Pak Dedi mati sejak pagi, lampu power tidak menyala.');
await page.waitForTimeout(300);
await shot('05-create-filled');
await page.getByRole('button', { name: 'Kirim' }).click();

await page.getByRole('heading', { name: 'Detail Tiket Support' }).waitFor();
await page.getByRole('log').waitFor();
await page.waitForTimeout(300);
await shot('06-detail');
await page.getByRole('textbox', { name: 'Tulis pesan...' }).fill('Sudah saya coba restart, tetap mati.');
await page.getByRole('button', { name: 'Kirim' }).click();
// `first()` is needed because `waitFor` rejects a locator that matches several elements, and the
// sent text may show in more than one place.
await page.getByText('Sudah saya coba restart, tetap mati.', { exact: true }).first().waitFor();
await page.waitForTimeout(300);
await shot('07-sent');
// The operator's answer arrives by itself after the message is sent. If it does not show within 12
// seconds, the wait throws and the script ends here.
await page.getByText(/Terima kasih, pesan Anda sudah kami terima/).waitFor({ timeout: 12000 });
await page.waitForTimeout(300);
await shot('08-operator-answer');

// Three spaces make the field non-empty yet blank, the input whose refusal is captured next.
await page.getByRole('textbox', { name: 'Tulis pesan...' }).fill('   ');
await page.getByRole('button', { name: 'Kirim' }).click();
await page.getByRole('alert').first().waitFor();
await page.waitForTimeout(300);
await shot('09-send-refused');

await page.getByRole('button', { name: 'Menu tiket' }).click();
await page.waitForTimeout(300);
await shot('10-menu');
await page.getByRole('menuitem', { name: 'Close Tiket' }).click();
await page.waitForTimeout(400);
await shot('11-close-dialog');
await page.getByRole('button', { name: 'Tutup Tiket' }).click();
// The pause is short because the toast has to be caught soon after closing; waiting for the list
// first could miss it.
await page.waitForTimeout(150);
await shot('12-closed-toast');
await page.getByRole('tab', { name: /^Semua/ }).waitFor();
await page.waitForTimeout(600);
await shot('13-back-on-tab');

// The single `*` after the slash matches one ticket's address, so the list's `/support/tickets`
// requests are not slowed here.
await page.route('**/support/ticket/*', async (route) => {
  await new Promise((r) => setTimeout(r, 1500));
  await route.continue().catch(() => undefined);
});
await page.getByRole('button', { name: /Komisi bulan Januari/ }).click();
await page.waitForTimeout(300);
await shot('13a-detail-loading');
await page.waitForTimeout(1500);
await page.unroute('**/support/ticket/*');
await page.getByRole('log').waitFor();
await page.waitForTimeout(400);
await shot('14-closed-ticket');
// Leaves the detail page, since the "Customer Support" button used next is on the ticket tab.
await go('pop');

await page.route('**/user/cs/list', async (route) => {
  await new Promise((r) => setTimeout(r, 1500));
  await route.continue().catch(() => undefined);
});
await page.getByRole('button', { name: 'Customer Support' }).click();
await page.waitForTimeout(300);
await shot('15a-contacts-loading');
await page.getByRole('button', { name: /WhatsApp CS/ }).waitFor();
await page.waitForTimeout(300);
await shot('15-contacts');

// Opens the detail page with an id made up for this step, to reach the failure state with its
// retry button.
await go('push', '/detail-ticket-support', { idTicketSupport: 'nope', statusTicketSupport: 0 });
await page.getByRole('button', { name: 'Coba Lagi' }).waitFor();
await page.waitForTimeout(300);
await shot('16-detail-failed');

await browser.close();
