import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn, topPage } from './fixtures';

const PIN = '246810';

async function openPpobTab(app: Page) {
  await app.getByRole('navigation').getByRole('button', { name: 'PPOB', exact: true }).click();
}

async function tapPin(page: Page | Locator, digits: string) {
  const pad = page.getByRole('group', { name: 'Papan PIN' });
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click();
}

test.describe('PPOB funds', () => {
  test('tops the balance up by 100.000 with a virtual account and finds it in the history', async ({
    app,
  }) => {
    await signIn(app);
    await openPpobTab(app);
    await app.locator('[data-path="/ppob-entry"]').getByRole('button', { name: 'Top up' }).click();

    const deposit = app.locator('[data-path="/ppob-deposit"]');
    const amount = deposit.getByRole('textbox', { name: 'Nominal top up' });
    await expect(amount).toHaveValue('0');
    await amount.fill('100000');
    await expect(amount).toHaveValue('100.000');
    await deposit.getByRole('button', { name: /Virtual Account/ }).click();
    await deposit.getByRole('button', { name: /^BCA / }).click();

    const payment = app.locator('[data-path="/ppob-purchase-deposit"]');
    await expect(payment.getByRole('timer')).toContainText(/2[34] jam \d\d menit \d\d detik/);
    const number = payment.getByRole('region', { name: 'Virtual Account Number' });
    await expect(number).toContainText(/88\d{14}/);
    await expect(payment.getByRole('button', { name: 'Salin nomor virtual account' })).toBeVisible();
    await expect(payment.getByText('Rp 104.000')).toBeVisible();

    await topPage(app).getByRole('button', { name: 'Kembali' }).click();
    await topPage(app).getByRole('button', { name: 'Kembali' }).click();
    await app.locator('[data-path="/ppob-entry"]').getByRole('button', { name: 'Riwayat' }).click();
    const history = app.locator('[data-path="/ppob-history-transaction"]');
    const topUps = history.getByRole('tabpanel', { name: 'Isi Ulang' });
    const newest = topUps.getByRole('listitem').first();
    await expect(newest).toContainText('Virtual Account (BCA)');
    await expect(newest).toContainText('Pending');
    await expect(newest).toContainText('Rp 100.000');
    await newest.getByRole('button').click();
    const detail = app.locator('[data-path="/ppob-detail-history-deposit"]');
    await expect(detail.getByRole('region', { name: 'Virtual Account Number' })).toContainText(/88\d{14}/);
    await expect(detail.getByText('Rp 104.000')).toBeVisible();
  });

  test('transfers 10.000 to the second member after the PIN and finds the debit in "Mutasi"', async ({
    app,
  }) => {
    await signIn(app);
    await openPpobTab(app);
    await app.locator('[data-path="/ppob-entry"]').getByTestId('ppob-balance').waitFor();
    await app.getByRole('navigation').getByRole('button', { name: 'Beranda' }).click();
    await app.locator('[data-path="/home"]').getByRole('button', { name: 'Transfer' }).click();

    const transfer = app.locator('[data-path="/ppob-transfer"]');
    await transfer.getByRole('textbox', { name: 'Nomor HP Tujuan' }).fill('085712345678');
    await transfer.getByRole('textbox', { name: 'Nominal Transfer' }).fill('10000');
    await transfer.getByRole('button', { name: 'Lanjut' }).click();
    const info = transfer.getByRole('region', { name: 'Informasi transfer' });
    await expect(info).toContainText('Sari Wulandari');
    await expect(info).toContainText('Rp 10.000');
    await transfer.getByRole('button', { name: 'Kirim Saldo' }).click();

    await tapPin(app.locator('[data-path="/ppob-verify-pin-transfer"]'), PIN);
    const receipt = app.locator('[data-path="/ppob-purchase-transfer"]');
    await expect(receipt.getByRole('heading', { name: 'Bukti Transfer' })).toBeVisible();
    await expect(receipt.getByText('Pembayaran Berhasil')).toBeVisible();
    await expect(receipt.getByText('Rp 10.000').first()).toBeVisible();
    await receipt.getByRole('button', { name: 'Kembali ke Beranda' }).click();

    await app.locator('[data-path="/home"]').getByRole('button', { name: 'Mutasi' }).click();
    const mutations = app
      .locator('[data-path="/ppob-history-transaction"]')
      .getByRole('tabpanel', { name: 'Mutasi' });
    const newest = mutations.getByRole('listitem').first();
    await expect(newest).toContainText('Transfer saldo ke Sari Wulandari');
    await expect(newest).toContainText('Transfer Saldo');
    await newest.getByRole('button').click();
    const debit = app.locator('[data-path="/ppob-purchase-transfer"]');
    await debit.getByRole('button', { name: 'Detail Transaksi' }).click();
    await expect(debit.getByText('- Rp 10.000')).toBeVisible();
  });

  test('the "Mutasi" list scrolls in its tab and asks for its second page only near its end', async ({
    app,
  }) => {
    const pages: string[] = [];
    app.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/mutasi/list')) pages.push(url.searchParams.get('page') ?? '');
    });
    await signIn(app);
    await openPpobTab(app);
    await app.locator('[data-path="/ppob-entry"]').getByTestId('ppob-balance').waitFor();
    await app.getByRole('navigation').getByRole('button', { name: 'Beranda' }).click();
    await app.locator('[data-path="/home"]').getByRole('button', { name: 'Mutasi' }).click();
    const mutations = app
      .locator('[data-path="/ppob-history-transaction"]')
      .getByRole('tabpanel', { name: 'Mutasi' });
    const rows = mutations.getByRole('listitem').filter({ has: app.getByRole('button') });
    await expect(rows).toHaveCount(25);
    await app.waitForTimeout(500);
    expect(pages).toEqual(['1']);

    const list = mutations.getByTestId('pull-to-refresh');
    const fits = await list.evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect(fits).toBe(false);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(30);
    expect(pages).toEqual(['1', '2']);
  });

  test('an amount changed while the transfer inquiry is out leaves no card and no "Kirim Saldo" for the old one', async ({
    app,
  }) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await app.route('**/transfer/inquiry', async (route) => {
      await gate;
      await route.continue();
    });
    await signIn(app);
    await app.locator('[data-path="/home"]').getByRole('button', { name: 'Transfer' }).click();

    const transfer = app.locator('[data-path="/ppob-transfer"]');
    const amount = transfer.getByRole('textbox', { name: 'Nominal Transfer' });
    await transfer.getByRole('textbox', { name: 'Nomor HP Tujuan' }).fill('085712345678');
    await amount.fill('10000');
    const answered = app.waitForResponse('**/transfer/inquiry');
    await transfer.getByRole('button', { name: 'Lanjut' }).click();
    await expect(transfer.getByRole('button', { name: 'Lanjut' })).toHaveAttribute('aria-busy', 'true');
    await amount.fill('20000');
    await expect(amount).toHaveValue('20.000');
    release();
    await answered;
    await expect(transfer.getByRole('button', { name: 'Lanjut' })).not.toHaveAttribute('aria-busy');
    await expect(transfer.getByRole('region', { name: 'Informasi transfer' })).toHaveCount(0);
    await expect(transfer.getByRole('button', { name: 'Kirim Saldo' })).toHaveCount(0);

    await app.unroute('**/transfer/inquiry');
    await transfer.getByRole('button', { name: 'Lanjut' }).click();
    const info = transfer.getByRole('region', { name: 'Informasi transfer' });
    await expect(info).toContainText('Rp 20.000');
    await expect(transfer.getByRole('button', { name: 'Kirim Saldo' })).toBeVisible();
  });

  test('opens a transaction, edits its amount and prints its receipt on the demo printer', async ({
    app,
  }) => {
    await signIn(app);
    await openPpobTab(app);
    await app.locator('[data-path="/ppob-entry"]').getByRole('button', { name: 'Riwayat' }).click();
    const history = app.locator('[data-path="/ppob-history-transaction"]');
    await history.getByRole('tab', { name: 'Transaksi' }).click();
    const transactions = history.getByRole('tabpanel', { name: 'Transaksi' });
    await transactions
      .getByRole('listitem')
      .filter({ hasText: 'Berhasil' })
      .first()
      .getByRole('button')
      .click();

    const detail = app.locator('[data-path="/ppob-detail-history-transaction"]');
    await detail.getByRole('button', { name: 'Edit Nominal' }).click();
    const sheet = app.getByRole('dialog', { name: 'Edit Nominal' });
    // The demo's transactions carry no fee: only the price changes.
    await expect(sheet.getByRole('textbox', { name: 'Biaya Transaksi' })).toHaveValue('0');
    await sheet.getByRole('textbox', { name: 'Nominal Transaksi' }).fill('10000');
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(sheet).toBeHidden();
    await expect(detail.getByRole('article')).toContainText('Rp 10.000');

    await detail.getByRole('button', { name: 'Cetak Bukti Transaksi' }).click();
    const printer = app.locator('[data-path="/ppob-thermal-printer-detail-history-transaction"]');
    const row = printer.getByRole('group', { name: 'RPP02N Demo' });
    await row.getByRole('button', { name: 'Connect' }).click();
    await row.getByRole('button', { name: 'Cetak' }).click();
    await expect(app.getByText('Berhasil cetak 1 nota')).toBeVisible();
  });
});
