import { screen, waitFor, within } from '@testing-library/react';
import { openPpobSalesApp, topPage, toastTexts } from '@test/apps/ppob_sales_test_app';
import { act } from '@testing-library/react';
import { db, holdAnswers, PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../test/signed_in_table';

setupDemoServer();

const PLN = { title: 'PLN Pascabayar', kodeProduk: 'PLNPOST' };
const number = () => within(topPage()).getByPlaceholderText('Masukkan nomor tujuan');
const lanjut = () => within(topPage()).getByRole('button', { name: 'Lanjut' });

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

describe('PpobPostpaidPage', () => {
  it('a blank number sends nothing; a number is sent trimmed with counter 1 and no amount', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-postpaid', PLN);
    await screen.findByRole('heading', { name: 'PLN Pascabayar' });
    expect(await within(topPage()).findByText('Saldo tersedia : Rp 1.500.000')).toBeInTheDocument();
    const sent = inquiries();
    const urls = watchRequests();
    await user.click(lanjut());
    expect(within(topPage()).getByText('Nomor wajib diisi')).toBeInTheDocument();
    expect(urls.filter((u) => u.pathname.endsWith('/trx/postpaid/inquiry'))).toEqual([]);

    await user.type(number(), '532100998877');
    await user.click(lanjut());
    await waitFor(() => expect(router.location).toBe('/ppob-inquiry-postpaid-transaction'));
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([{ kode_produk: 'PLNPOST', tujuan: '532100998877', counter: 1 }]),
    );
    expect(router.top?.arg).toMatchObject({ ppobWithdrawBankTransactionEntity: null, kodeProduk: 'PLNPOST' });
  });

  it('a favourite starting with 62 is put in unchanged; a refused inquiry keeps the form', async () => {
    db.ppobSales.favorites[2].tujuan = '6221000000';
    const { user, router } = await openPpobSalesApp('/ppob-postpaid', PLN);
    await user.click(await within(topPage()).findByRole('button', { name: 'Rumah Dago' }));
    expect(number()).toHaveValue('6221000000');
    await user.click(lanjut());
    await waitFor(() => expect(toastTexts()).toContain('Tagihan tidak ditemukan'));
    expect(router.location).toBe('/ppob-postpaid');
    expect(number()).toHaveValue('6221000000');
  });

  it('an inquiry of a form that was left opens nothing: the next form opens its own confirmation', async () => {
    const url = `${PPOB_API}/trx/postpaid/inquiry`;
    const releaseA = holdAnswers(url, (body) => body.tujuan === '532100998877');
    const releaseB = holdAnswers(url, (body) => body.tujuan === '532100112233');
    const { user, router } = await openPpobSalesApp('/ppob-postpaid', PLN);
    await user.type(await within(topPage()).findByPlaceholderText('Masukkan nomor tujuan'), '532100998877');
    await user.click(lanjut());
    act(() => void router.pop());
    await act(() => void router.push('/ppob-postpaid', PLN));
    await user.type(await within(topPage()).findByPlaceholderText('Masukkan nomor tujuan'), '532100112233');
    await user.click(lanjut());

    // The left form's answer comes while the new form waits for its own: it opens nothing.
    await act(async () => {
      releaseA();
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(router.location).toBe('/ppob-postpaid');

    releaseB();
    await waitFor(() => expect(router.location).toBe('/ppob-inquiry-postpaid-transaction'));
    expect(router.stack.filter((e) => e.path === '/ppob-inquiry-postpaid-transaction')).toHaveLength(1);
    expect(JSON.stringify(router.top?.arg)).toContain('532100112233');
    expect(JSON.stringify(router.top?.arg)).not.toContain('532100998877');
  });
});
