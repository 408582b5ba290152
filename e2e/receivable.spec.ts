import { expect, signIn, test, topPage } from './fixtures';

// Receivables and collective billing from the agent hub, signed in as the demo reseller.
test('pays part of the receivable by virtual account, marks a collective record paid and prints two receipts', async ({
  app: page,
}) => {
  const top = topPage(page);
  await signIn(page);
  await top.getByText('Keagenan', { exact: true }).click();

  // The receivable history, then 10.000 paid off with a virtual account.
  await top.getByText('Piutang', { exact: true }).click();
  const history = top.getByRole('list', { name: 'Riwayat piutang' });
  await expect(history.getByText('Terbayar').first()).toBeVisible();
  await expect(history.getByText('Piutang').first()).toBeVisible();
  await top.getByRole('button', { name: 'Bayar Piutang' }).click();
  await top.getByLabel('Nominal').fill('10000');
  await expect(top.getByLabel('Nominal')).toHaveValue('10.000');
  await top.getByLabel('Deskripsi').fill('Cicilan Februari');
  await top.getByRole('button', { name: 'Proses Penukaran' }).click();
  await top.getByRole('button', { name: /^BCA/ }).click();
  await expect(top.getByRole('heading', { name: 'Periksa Pembelian' })).toBeVisible();
  await expect(top.getByText('Pembayaran Piutang')).toBeVisible();
  await top.getByRole('button', { name: 'Bayar Tagihan' }).click();
  await expect(top.getByRole('heading', { name: 'Rincian Pembayaran' })).toBeVisible();
  await expect(top.getByText(/\d\d jam \d\d menit \d\d detik/)).toBeVisible();
  await expect(top.getByText(/^8808014\d+/)).toBeVisible();
  await top.getByRole('button', { name: 'Kembali' }).click();
  await expect(top.getByRole('heading', { name: 'Riwayat Piutang' })).toBeVisible();

  // Collective billing: a pending record marked paid shows in "Semua" and "Pending" at once.
  await top.getByRole('button', { name: 'Kembali' }).click();
  await top.getByText('Tagihan Kolektif', { exact: true }).click();
  const total = top.getByRole('region', { name: 'Estimasi kolektif belum terbayar' });
  const before = await total.innerText();
  // Each tab's records, looked up in the list named after that tab, never in the list of the tab before.
  const records = (tab: string) => top.getByRole('list', { name: tab }).getByRole('article');
  await top.getByRole('tab', { name: 'Pending' }).click();
  const first = records('Pending').first();
  const name = await first.getByText(/^REF: /).innerText();
  await first.getByRole('button', { name: 'Update Terbayar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Berhasil memperbarui status kolektif')).toBeVisible();
  const marked = records('Pending').filter({ hasText: name });
  await expect(marked.getByText('TERBAYAR')).toBeVisible();
  await top.getByRole('tab', { name: 'Semua' }).click();
  await expect(records('Semua').filter({ hasText: name }).getByText('TERBAYAR')).toBeVisible();
  await expect(total).not.toHaveText(before);

  // Two paid records, their receipts on the demo printer.
  await top.getByRole('tab', { name: 'Terbayar' }).click();
  await top.getByRole('button', { name: 'Select' }).click();
  const paid = records('Terbayar');
  await paid.nth(0).getByRole('checkbox').click();
  await paid.nth(1).getByRole('checkbox').click();
  await top.getByRole('button', { name: 'Cetak bukti pembayaran' }).click();
  await expect(top.getByRole('article', { name: /^Bukti / })).toHaveCount(2);
  await top.getByRole('button', { name: 'Cetak' }).click();
  const printer = top.getByRole('group', { name: 'RPP02N Demo' });
  await printer.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByText('Connected: RPP02N Demo')).toBeVisible();
  await printer.getByRole('button', { name: 'Cetak' }).click();
  await expect(page.getByText('Berhasil cetak 2 nota')).toBeVisible();
});
