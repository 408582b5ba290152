import { screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { openPpobSalesApp, topPage } from '@test/apps/ppob_sales_test_app';
import { setupDemoServer } from '../../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../../test/signed_in_table';

setupDemoServer();

const searchField = () => within(topPage()).getByRole('textbox', { name: 'Cari' });
const pause = () => act(() => new Promise((r) => setTimeout(r, 650)));

describe('PpobFavoriteNumberTransactionPage', () => {
  it('searches only after a 500 ms pause and from the third character; an emptied field lists all again', async () => {
    const { user } = await openPpobSalesApp('/ppob-favorite-number-transaction', 'prepaid');
    await screen.findByRole('heading', { name: 'Cari nomor tersimpan' });
    expect(await within(topPage()).findByText('Ibu Sri')).toBeInTheDocument();
    const urls = watchRequests();
    const searches = () =>
      urls.filter((u) => u.pathname.endsWith('/favorite/get')).map((u) => u.searchParams.get('search'));

    await user.type(searchField(), 'jo');
    await pause();
    expect(searches()).toEqual([]);
    await user.type(searchField(), 'ko');
    expect(searches()).toEqual([]);
    await pause();
    expect(searches()).toEqual(['joko']);
    await waitFor(() => expect(within(topPage()).queryByText('Ibu Sri')).not.toBeInTheDocument());
    expect(within(topPage()).getByText('Pak RT Joko')).toBeInTheDocument();

    await user.type(searchField(), 'x');
    await pause();
    expect(await within(topPage()).findByText('Data tidak ditemukan')).toBeInTheDocument();
    expect(within(topPage()).getByText('Coba gunakan kata kunci lain')).toBeInTheDocument();

    await user.clear(searchField());
    await pause();
    expect(searches()).toEqual(['joko', 'jokox', '']);
    expect(await within(topPage()).findByText('Ibu Sri')).toBeInTheDocument();
  });

  it('a tap closes the page with that favourite; the strip of the page below fills the number', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-postpaid', {
      title: 'PLN Pascabayar',
      kodeProduk: 'PLNPOST',
    });
    await user.click(await within(topPage()).findByRole('button', { name: 'SEMUA' }));
    await waitFor(() => expect(router.location).toBe('/ppob-favorite-number-transaction'));
    expect(router.top?.arg).toBe('postpaid');
    await user.click(await within(topPage()).findByText('Rumah Dago'));
    await waitFor(() => expect(router.location).toBe('/ppob-postpaid'));
    expect(within(topPage()).getByPlaceholderText('Masukkan nomor tujuan')).toHaveValue('532100112233');
  });
});
