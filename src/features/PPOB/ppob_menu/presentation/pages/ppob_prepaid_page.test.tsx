import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import { openPpobSalesApp, topPage, toastTexts } from '@test/apps/ppob_sales_test_app';
import { PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../test/signed_in_table';
import { Helper } from '@/core/utils/helper';
import { FakeContactPicker } from '@test/fakes/contact_picker';

setupDemoServer();

const PULSA = { title: 'Pulsa', categoryId: 'x', formType: PpobFormType.pulsa };
const number = () => within(topPage()).getByPlaceholderText(/Masukkan nomor/);
/** The denomination tiles (toggle buttons). */
const tiles = () =>
  within(topPage())
    .queryAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'));
const lanjut = () => within(topPage()).queryByRole('button', { name: 'Lanjut' });

/** Holds the answers of the GET requests to `url` that `held` picks until the returned release. */
function holdGets(url: string, held: (request: URL) => boolean): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(url, async ({ request }) => {
      if (held(new URL(request.url))) await gate;
    }),
  );
  return release;
}

/** Every inquiry body sent from now on. */
function inquiries() {
  const seen: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/trx/prepaid/inquiry'))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  });
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return seen;
}

describe('PpobPrepaidPage, phone credit', () => {
  it('searches once after a 500 ms pause, with a leading 62 turned into 0', async () => {
    const { user } = await openPpobSalesApp('/ppob-prepaid', PULSA);
    await screen.findByRole('heading', { name: 'Pulsa' });
    const urls = watchRequests();
    await user.type(number(), '6281234567890');
    expect(number()).toHaveValue('081234567890');
    const searches = () => urls.filter((u) => u.pathname.endsWith('/product/pulsa'));
    expect(searches()).toHaveLength(0);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].searchParams.get('q')).toBe('081234567890');
    expect(await within(topPage()).findByText('Telkomsel 10.000')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 600));
    expect(searches()).toHaveLength(1);

    await user.clear(number());
    expect(within(topPage()).queryByText('Telkomsel 10.000')).not.toBeInTheDocument();
    expect(within(topPage()).getByText('Pilih Nominal Pulsa')).toBeInTheDocument();
  });

  it('a chosen product is cleared when the number changes, so Lanjut never buys one not shown', async () => {
    const { user } = await openPpobSalesApp('/ppob-prepaid', PULSA);
    await user.type(number(), '081234567890');
    await user.click(await within(topPage()).findByText('Telkomsel 20.000'));
    expect(lanjut()).toBeInTheDocument();
    await user.click(within(topPage()).getByText('Telkomsel 20.000'));
    expect(lanjut()).not.toBeInTheDocument();
    await user.click(within(topPage()).getByText('Telkomsel 20.000'));

    // Another operator: the Telkomsel product is gone, and so is the choice.
    await user.clear(number());
    await user.type(number(), '081712345678');
    expect(lanjut()).not.toBeInTheDocument();
    await within(topPage()).findByText('XL 20.000');
    expect(tiles().every((t) => t.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(lanjut()).not.toBeInTheDocument();
  });

  it('a refused inquiry keeps the form; an accepted one opens the confirmation', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-prepaid', PULSA);
    const sent = inquiries();
    await user.type(number(), '0812');
    await user.click(await within(topPage()).findByText('Telkomsel 5.000'));
    await user.click(lanjut()!);
    await waitFor(() => expect(toastTexts()).toContain('Nomor tujuan terlalu pendek'));
    expect(router.location).toBe('/ppob-prepaid');
    expect(lanjut()).not.toHaveAttribute('aria-busy');

    await user.type(number(), '34567');
    await user.click(await within(topPage()).findByText('Telkomsel 5.000'));
    await user.click(lanjut()!);
    await waitFor(() => expect(router.location).toBe('/ppob-inquiry-prepaid-transaction'));
    expect(sent).toEqual([
      { kode_produk: 'S5', tujuan: '0812' },
      { kode_produk: 'S5', tujuan: '081234567' },
    ]);
    expect(await screen.findByRole('heading', { name: 'Konfirmasi pembelian' })).toBeInTheDocument();
    const page = topPage();
    expect(within(page).getByText('Rp 6.500')).toBeInTheDocument();
    expect(within(page).getAllByText('Rp 0')).toHaveLength(2);
  });

  it('a favourite fills the number and searches; a contact fills it too', async () => {
    Helper.setContactPicker(new FakeContactPicker('+62 857-1122-3344'));
    onTestFinished(() => Helper.setContactPicker(null));
    const { user } = await openPpobSalesApp('/ppob-prepaid', PULSA);
    await user.click(await within(topPage()).findByRole('button', { name: 'Ibu Sri' }));
    expect(number()).toHaveValue('081298765432');
    expect(await within(topPage()).findByText('Telkomsel 5.000')).toBeInTheDocument();
    await user.click(within(topPage()).getByRole('button', { name: 'Pilih kontak' }));
    await waitFor(() => expect(number()).toHaveValue('085711223344'));
    expect(await within(topPage()).findByText('Indosat 5.000')).toBeInTheDocument();
  });
});

describe('PpobPrepaidPage, lists answered late', () => {
  it("a late answer for the earlier number never offers that operator's products for the new one", async () => {
    const release = holdGets(`${PPOB_API}/product/pulsa`, (u) => u.searchParams.get('q') === '081234567890');
    const { user } = await openPpobSalesApp('/ppob-prepaid', PULSA);
    await user.type(number(), '081234567890');
    await new Promise((r) => setTimeout(r, 600));
    await user.clear(number());
    await user.type(number(), '081712345678');
    await within(topPage()).findByText('XL 20.000');
    act(() => release());
    await new Promise((r) => setTimeout(r, 50));
    expect(within(topPage()).queryByText(/^Telkomsel/)).not.toBeInTheDocument();
    expect(within(topPage()).getByText('XL 20.000')).toBeInTheDocument();
  });

  it('a search on the favourites page leaves the strip of the form below with its own list', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-prepaid', PULSA);
    await within(topPage()).findByRole('button', { name: 'Ibu Sri' });
    await user.click(within(topPage()).getByRole('button', { name: 'SEMUA' }));
    await waitFor(() => expect(router.location).toBe('/ppob-favorite-number-transaction'));
    await within(topPage()).findByText('Ibu Sri');
    await user.type(within(topPage()).getByRole('textbox', { name: 'Cari' }), 'joko');
    await waitFor(() => expect(within(topPage()).queryByText('Ibu Sri')).not.toBeInTheDocument());

    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/ppob-prepaid'));
    const strip = within(topPage()).getByRole('list', { name: 'Nomor favorit' });
    expect(within(strip).getByRole('button', { name: 'Ibu Sri' })).toBeInTheDocument();
    expect(within(strip).getByRole('button', { name: 'Pak RT Joko' })).toBeInTheDocument();
  });
});

describe('PpobPrepaidPage, categories', () => {
  it('a customer number on the generic form is sent as typed, not rewritten as a phone number', async () => {
    const { user, router } = await openPpobSalesApp('/ppob-prepaid', {
      title: 'Token PLN',
      categoryId: '66a100000000000000000004',
      formType: PpobFormType.generic,
    });
    const sent = inquiries();
    await user.click(await within(topPage()).findByText('Token 20.000'));
    await user.click(lanjut()!);
    expect(await within(topPage()).findByText('Nomor wajib diisi')).toBeInTheDocument();
    await user.type(number(), '62123456789');
    expect(number()).toHaveValue('62123456789');
    await user.click(lanjut()!);
    await waitFor(() => expect(router.location).toBe('/ppob-inquiry-prepaid-transaction'));
    expect(sent).toEqual([{ kode_produk: 'PLN20', tujuan: '62123456789' }]);
  });

  it('a failed category list shows its message and a retry that asks again', async () => {
    const { user } = await openPpobSalesApp('/ppob-prepaid', {
      title: 'Aneh',
      categoryId: 'tidak-ada',
      formType: PpobFormType.paketData,
    });
    await waitFor(() => expect(toastTexts()).toContain('Kategori produk tidak ditemukan'));
    const urls = watchRequests();
    await user.click(within(topPage()).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() =>
      expect(urls.filter((u) => u.pathname.endsWith('/product/tidak-ada'))).toHaveLength(1),
    );
  });
});
