import { screen, waitFor, within } from '@testing-library/react';
import { openPpobSalesApp, topPage, toastTexts } from '@test/apps/ppob_sales_test_app';
import { db, server, setupDemoServer } from '../../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../../test/signed_in_table';

setupDemoServer();

const page = () => topPage();
const amount = () => within(page()).getByLabelText('Nominal Transaction');
const account = () => within(page()).getByLabelText('Nomor rekening');
const lanjut = () => within(page()).getByRole('button', { name: 'Lanjut' });

function inquiries() {
  const seen: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/trx/postpaid/inquiry'))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  });
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return seen;
}

describe('PpobWithdrawBankTransactionPage', () => {
  it('checks the amount, the account and the bank before anything is sent', async () => {
    const { user } = await openPpobSalesApp('/ppob-withdraw-bank-transaction');
    await screen.findByRole('heading', { name: 'Kirim Saldo Ppob' });
    expect(amount()).toHaveValue('0');
    const urls = watchRequests();
    await user.click(lanjut());
    expect(within(page()).getByText('Minimal deposit Rp10.000')).toBeInTheDocument();
    expect(within(page()).getByText('Nomor HP wajib diisi')).toBeInTheDocument();
    expect(within(page()).getByText('Bank pilihan harus dipilih')).toBeInTheDocument();
    expect(urls.filter((u) => u.pathname.endsWith('/trx/postpaid/inquiry'))).toEqual([]);

    await user.clear(amount());
    await user.type(amount(), '9999');
    expect(amount()).toHaveValue('9.999');
    expect(within(page()).getByText('Minimal deposit Rp10.000')).toBeInTheDocument();
    await user.type(amount(), '0');
    expect(amount()).toHaveValue('99.990');
    expect(within(page()).queryByText('Minimal deposit Rp10.000')).not.toBeInTheDocument();
  });

  it('a quick amount writes it with dots and shows the missing bank at once', async () => {
    const { user } = await openPpobSalesApp('/ppob-withdraw-bank-transaction');
    await user.click(await within(page()).findByRole('button', { name: 'Rp 150.000' }));
    expect(amount()).toHaveValue('150.000');
    expect(within(page()).getByText('Bank pilihan harus dipilih')).toBeInTheDocument();
  });

  it('the bank picked on its search page and the typed account go to the inquiry with the amount', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-withdraw-bank-transaction');
    const sent = inquiries();
    await user.click(await within(page()).findByRole('button', { name: /Bank Tujuan/ }));
    await screen.findByRole('heading', { name: 'Cari Bank' });
    // The page's own first load (every bank) has come before the typed searches are watched.
    await within(page()).findByRole('list', { name: 'Daftar bank' });
    const all = watchRequests();
    const searches = () =>
      all.filter((u) => u.pathname.endsWith('/wd/bank/list')).map((u) => u.searchParams.get('search'));
    await user.type(within(page()).getByRole('textbox', { name: 'Cari bank' }), 'br');
    await new Promise((r) => setTimeout(r, 650));
    expect(searches()).toEqual([]);
    await user.type(within(page()).getByRole('textbox', { name: 'Cari bank' }), 'i');
    await waitFor(() => expect(searches()).toEqual(['bri']));
    await user.click(await within(page()).findByRole('button', { name: /BRI/ }));
    await waitFor(() => expect(router.location).toBe('/ppob-withdraw-bank-transaction'));
    expect(within(page()).getByRole('button', { name: /Bank Tujuan/ })).toHaveTextContent('BRI');

    await user.type(account(), '7788990011');
    await user.click(within(page()).getByRole('button', { name: 'Rp 50.000' }));
    await user.click(lanjut());
    await waitFor(() => expect(router.location).toBe('/ppob-inquiry-postpaid-transaction'));
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([{ kode_produk: 'WDBRI', tujuan: '7788990011', nominal: 50000 }]),
    );
    expect(router.top?.arg).toMatchObject({
      ppobWithdrawBankTransactionEntity: { kodeProduk: 'WDBRI' },
      kodeProduk: null,
      accountNumber: '7788990011',
    });
    // The page object changes once its lazy chunk is in: look it up in the whole document.
    const receiver = await screen.findByRole('region', { name: 'Penerima' });
    expect(receiver.textContent).toMatch(/Bank.*BRI.*No\. Rekening.*7788990011.*Nominal.*Rp 50\.000/);
  });

  it('a saved account fills bank and number once its bank is found again; a gone bank or a broken note fills nothing', async () => {
    db.ppobSales.favorites.push(
      {
        ...db.ppobSales.favorites[3],
        _id: 'f-gone',
        nama: 'Bank Tutup',
        tujuan: '555',
        note: JSON.stringify({ kode_produk: 'WDGONE', nama: 'Bank Lama' }),
      },
      { ...db.ppobSales.favorites[3], _id: 'f-bad', nama: 'Catatan Rusak', tujuan: '666', note: 'BCA' },
    );
    const { user } = await openPpobSalesApp('/ppob-withdraw-bank-transaction');
    expect(await within(page()).findByText('Rekomendasi Penerima')).toBeInTheDocument();
    expect(within(page()).queryByRole('button', { name: 'Catatan Rusak' })).not.toBeInTheDocument();
    // The strip is a list of its chips: "SEMUA" and each usable favourite an item of it.
    const strip = within(page()).getByRole('list', { name: 'Nomor favorit' });
    const items = within(strip).getAllByRole('listitem');
    expect(items.map((i) => within(i).getByRole('button').textContent)).toEqual(
      expect.arrayContaining(['SEMUA', 'Bank Tutup', 'Budi Santoso']),
    );
    expect(items.every((i) => within(i).getAllByRole('button').length === 1)).toBe(true);

    await user.click(within(page()).getByRole('button', { name: 'Bank Tutup' }));
    await waitFor(() => expect(toastTexts()).toContain('Bank Bank Lama tidak tersedia, pilih bank lain'));
    expect(account()).toHaveValue('');

    await user.click(within(page()).getByRole('button', { name: 'Budi Santoso' }));
    await waitFor(() => expect(account()).toHaveValue('1234567890'));
    expect(within(page()).getByRole('button', { name: /Bank Tujuan/ })).toHaveTextContent('BCA');
  });
});
