import { test as base, expect, type Page } from '@playwright/test';
import { DEMO, signIn, test } from './fixtures';

// The voucher roads over the demo back-end. A single voucher is bought in the app itself, from the
// home page's purchase menu. The reseller's journey runs on the test-only harness page, whose demo printer lets the
// test read what was printed; a small menu there stands in for the agent hub and the home menu.
const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4317) + 1}`;
const harness = `${origin}/test/harness/voucher/index.html`;
const topOf = (page: Page) => page.locator('[data-path]:not([aria-hidden])');
const printed = (page: Page) =>
  page.evaluate(() => {
    const printer = (window as unknown as { demoPrinter: { received: Uint8Array[] } }).demoPrinter;
    return printer.received.map((b) => String.fromCharCode(...b)).join('');
  });

test('a single voucher bought from the purchase menu and paid by virtual account: method, checkout, countdown', async ({
  app,
}) => {
  // The plain seeded agent is not a reseller: the plan list opens the single-voucher form.
  await signIn(app, { ...DEMO, username: 'rudi', password: 'rudi12345' });
  const top = topOf(app);
  await top.getByRole('button', { name: 'Pembelian' }).click();
  await top.getByRole('button', { name: 'Voucher', exact: true }).click();
  await top.getByRole('button', { name: /Voucher 7 Hari/ }).click();
  await expect(top.getByRole('heading', { name: 'Beli Voucher' })).toBeVisible();

  await top.getByRole('button', { name: 'KLIK UNTUK MEMILIH METODE BAYAR' }).click();
  await expect(top.getByRole('heading', { name: 'Pilih Metode Bayar' })).toBeVisible();
  await top.getByRole('region', { name: 'Transfer Bank' }).getByRole('button', { name: /^BCA / }).click();
  // Back on the form, which shows the bank it got.
  await expect(top.getByRole('button', { name: /^BCA BCA Virtual Account/ })).toBeVisible();
  await top.getByLabel('Panjang Kata Sandi').fill('8');
  await top.getByRole('button', { name: 'Beli Paket' }).click();

  await expect(top.getByRole('heading', { name: 'Periksa Pembelian' })).toBeVisible();
  await expect(top.getByRole('article', { name: 'Voucher 7 Hari' })).toBeVisible();
  await expect(top.getByRole('region', { name: 'Rincian pembayaran' })).toContainText('Total Bayar');
  await top.getByRole('button', { name: 'Bayar Tagihan' }).click();

  await expect(top.getByRole('heading', { name: 'Detail Isi Ulang' })).toBeVisible();
  const timer = top.getByRole('timer');
  await expect(timer).toHaveText(/^\s*2[34] jam \d{2} menit \d{2} detik$/);
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first!);
  await expect(top.getByRole('region', { name: 'Virtual Account Number' })).toContainText(/\d{16}/);

  // Back closes the road with its plan list and lands on the purchase menu that opened the list.
  await top.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(app.locator('[data-path="/purchase"]:not([aria-hidden])')).toBeVisible();
  await expect(app.locator('[data-path="/list-profile"]')).toHaveCount(0);
});

base(
  'a reseller’s credit batch, printing three vouchers, a price edited and printed, the report',
  async ({ page, request }) => {
    await request.post(`${origin}/demo-api/__reset`);
    await page.goto(harness);
    const top = topOf(page);
    // The harness signs in first; a dev server that is still bundling may reload it once meanwhile.
    await expect(top.getByRole('button', { name: 'Tambah Voucher' })).toBeVisible({ timeout: 30_000 });

    // A batch of three on credit.
    await top.getByRole('button', { name: 'Tambah Voucher' }).click();
    await top.getByRole('button', { name: /Voucher 1 Hari/ }).click();
    await top.getByLabel('Panjang username').fill('6');
    await top.getByLabel('Panjang Kata Sandi').fill('4');
    await top.getByLabel('Jumlah Voucher (qty)').fill('3');
    await top.getByRole('combobox', { name: 'Jenis Pembayaran' }).click();
    await page.getByRole('option', { name: 'Piutang' }).click();
    await top.getByRole('button', { name: 'Beli Paket' }).click();
    await expect(top.getByRole('heading', { name: 'Periksa Pembelian' })).toBeVisible();
    await expect(top.getByRole('article', { name: 'Voucher 1 Hari' })).toHaveCount(3);
    await expect(top.getByRole('region', { name: 'Rincian pembayaran' })).toContainText('Piutang');
    await top.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('[data-path="/list-profile"]:not([aria-hidden])')).toBeVisible();
    await top.getByRole('button', { name: 'Kembali' }).click();

    // Three vouchers printed together.
    await top.getByRole('button', { name: 'Voucher', exact: true }).click();
    // Each card's open action: the button across the card, beside its copy buttons.
    const cards = top.locator('article > button');
    await expect(cards.first()).toBeVisible();
    await top.getByRole('button', { name: 'Select' }).click();
    for (const i of [0, 1, 2]) await cards.nth(i).click();
    await expect(top.getByText('3 voucher dipilih')).toBeVisible();
    await top.getByRole('button', { name: 'Cetak voucher terpilih' }).click();
    const printer = top.getByRole('group', { name: 'RPP02N Demo' });
    await printer.getByRole('button', { name: 'Connect' }).click();
    await printer.getByRole('button', { name: 'Cetak' }).click();
    await expect(page.getByText('Berhasil cetak 3 voucher')).toBeVisible({ timeout: 15_000 });
    await top.getByRole('button', { name: 'Kembali' }).click();

    // One voucher, its price edited to 15.000, printed with it.
    await top.getByRole('button', { name: 'Batal' }).click();
    await cards.nth(3).click();
    await expect(top.getByRole('heading', { name: 'Detail Voucher' })).toBeVisible();
    await top.getByRole('button', { name: 'Edit Harga' }).click();
    const sheet = page.getByRole('dialog', { name: 'Edit Harga Voucher' });
    await sheet.getByLabel('Harga Voucher').fill('15000');
    await expect(sheet.getByLabel('Harga Voucher')).toHaveValue('15.000');
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(top.getByRole('article')).toContainText('Rp 15.000');
    await top.getByRole('button', { name: 'Cetak Voucher' }).click();
    const before = (await printed(page)).length;
    const again = top.getByRole('group', { name: 'RPP02N Demo' });
    await expect(again).toBeVisible();
    // The printer may still be connected from the first print.
    const connect = again.getByRole('button', { name: 'Connect' });
    if (await connect.isVisible()) await connect.click();
    await again.getByRole('button', { name: 'Cetak' }).click();
    await expect(page.getByText('Berhasil cetak voucher', { exact: true })).toBeVisible({ timeout: 15_000 });
    expect((await printed(page)).slice(before)).toContain('Rp 15.000');
    await top.getByRole('button', { name: 'Kembali' }).click();
    await expect(top.getByRole('article')).toContainText('Rp 15.000');
    await top.getByRole('button', { name: 'Kembali' }).click();
    await top.getByRole('button', { name: 'Kembali' }).click();

    // The report.
    await top.getByRole('button', { name: 'Laporan Voucher' }).click();
    await expect(top.getByRole('region', { name: 'Estimasi laba voucher bulan ini' })).toContainText(
      'Digunakan',
    );
    await expect(top.getByRole('heading', { name: 'Voucher Terpakai' })).toBeVisible();
  },
);
