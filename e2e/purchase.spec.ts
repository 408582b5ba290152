import type { Locator } from '@playwright/test';
import { expect, signIn, test, topPage } from './fixtures';

// Buying a plan and paying its invoice in the demo build, signed in as the demo agent, by taps
// and typing; the tester's control stands in for the payment gateway's callback.

/** A pull down from the top of a list, as a finger makes it: one touch, moved down, frames apart. */
async function pull(list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const fire = (type: string, clientY: number) =>
    list.evaluate(
      (el, { type, x, clientY }) => {
        const touch = new Touch({ identifier: 1, target: el, clientX: x, clientY });
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch],
            changedTouches: [touch],
          }),
        );
        return new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      },
      { type, x, clientY },
    );
  await fire('touchstart', y);
  for (const dy of [60, 140, 220]) await fire('touchmove', y + dy);
  await fire('touchend', y + 220);
}

test('buy a plan, pay its invoice by virtual account, see it paid in the bills tab and print its receipt', async ({
  app: page,
  request,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signIn(page);
  const top = topPage(page);

  // From the home page's menu, a PPPoE plan for a new account.
  await top.getByRole('button', { name: 'Pembelian', exact: true }).click();
  await expect(top.getByRole('heading', { name: 'Langganan Baru' })).toBeVisible();
  await top.getByRole('button', { name: 'PPPOE' }).click();
  // The purchase history beneath lists plans of the same name: wait for the plan list on top.
  await expect(top.getByRole('heading', { name: 'Tambah PPPOE' })).toBeVisible();
  await top.getByRole('button', { name: /Home 20 Mbps/ }).click();
  await expect(top.getByRole('heading', { name: 'Beli Pppoe' })).toBeVisible();
  await top.getByLabel('Username').fill('rina.baru');
  await top.getByLabel('Password', { exact: true }).fill('rahasia-rina');
  const bought = page.waitForResponse((r) => r.url().endsWith('/user/service-plan/purchase'));
  await top.getByRole('button', { name: 'Beli Paket' }).click();
  const invoiceId = ((await (await bought).json()) as { data: { invoice_id: string } }).data.invoice_id;

  // Its invoice, unpaid.
  await expect(top.getByRole('group', { name: 'Status Pembayaran' })).toContainText('Belum Dibayar');
  await expect(top.getByRole('region', { name: 'INFORMASI LAYANAN' })).toContainText('rina.baru');
  await top.getByRole('button', { name: 'Bayar Tagihan' }).click();

  // A virtual account, confirmed.
  await expect(top.getByRole('heading', { name: 'Pilih Metode Bayar' })).toBeVisible();
  await top.getByRole('button', { name: /^BCA/ }).click();
  await expect(top.getByRole('heading', { name: 'Konfirmasi pembayaran' })).toBeVisible();
  await expect(top.getByRole('region', { name: 'Rincian Pembayaran' })).toContainText('Rp 4.000');
  await top.getByRole('button', { name: 'Bayar Tagihan' }).click();

  // The status page: the number to pay and its copy.
  await expect(top.getByRole('group', { name: 'Metode Pembayaran' })).toContainText('BCA');
  const box = top.getByRole('group', { name: 'Detail Transfer' });
  const number = (await box.textContent())!.match(/8808\d+/)![0];
  await box.getByRole('button', { name: 'Salin Kode Unik' }).click();
  // The copy shows no message, and the clipboard takes the text a moment after the tap.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  // Back to the plan list, the entry page and the home tab; the bills tab lists it as unpaid after a pull.
  for (let i = 0; i < 3; i++) await top.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Tagihan' }).click();
  const unpaid = top.getByRole('tabpanel', { name: 'Belum dibayar' });
  await pull(unpaid.getByTestId('pull-to-refresh'));
  await expect(unpaid.getByRole('button', { name: /Home 20 Mbps/ }).first()).toContainText('Belum Dibayar');
  await expect(unpaid.getByRole('button')).toHaveCount(4);

  // The payment gateway's callback, then a pull on the paid tab.
  expect((await request.post(`/demo-api/invoices/${invoiceId}/paid`)).ok()).toBe(true);
  await top.getByRole('tab', { name: 'Sudah dibayar' }).click();
  const paid = top.getByRole('tabpanel', { name: 'Sudah dibayar' });
  await expect(paid.getByRole('button').first()).toBeVisible();
  await pull(paid.getByTestId('pull-to-refresh'));
  const row = paid.getByRole('button', { name: /Home 20 Mbps/ }).first();
  await expect(row).toContainText('Sudah Dibayar');
  await row.click();

  // Paid: no way to pay, the receipt, and the printer.
  await expect(top.getByRole('group', { name: 'Status Pembayaran' })).toContainText('Sudah Dibayar');
  await expect(top.getByRole('button', { name: 'UBAH' })).toHaveCount(0);
  await top.getByRole('button', { name: 'Cetak Bukti' }).click();
  await expect(top.getByRole('article', { name: `Bukti ${invoiceId}` })).toContainText('rina.baru');
  await top.getByRole('button', { name: 'Cetak' }).click();
  const printer = top.getByRole('group', { name: 'RPP02N Demo' });
  await printer.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByText('Connected: RPP02N Demo')).toBeVisible();
  await printer.getByRole('button', { name: 'Cetak' }).click();
  await expect(page.getByText('Berhasil cetak 1 nota')).toBeVisible();
});
