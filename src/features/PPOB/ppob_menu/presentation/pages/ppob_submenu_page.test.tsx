import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import { openPpobSalesApp, topPage, toastTexts } from '@test/apps/ppob_sales_test_app';
import { PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../test/signed_in_table';

setupDemoServer();

const child = (id: string, name: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  name,
  description: `${name} desc`,
  type: 1,
  category_id: `cat-${id}`,
  kode_produk: null,
  has_child: false,
  icon: '',
  ...over,
});

describe('PpobSubmenuPage', () => {
  it('lists the children; a child opens with the page form kind and its own category', async () => {
    server.use(
      http.get(`${PPOB_API}/menu/P1/child`, () =>
        HttpResponse.json({
          data: [child('C1', 'Pulsa'), child('C2', 'Tagihan Air', { type: 2, kode_produk: 'PDAMX' })],
        }),
      ),
    );
    const { user, router } = await openPpobSalesApp('/ppob-submenu', {
      id: 'P1',
      title: 'Paket Data',
      formType: PpobFormType.paketData,
    });
    await user.click(await within(topPage()).findByRole('button', { name: /Pulsa/ }));
    await waitFor(() => expect(router.location).toBe('/ppob-prepaid'));
    expect(router.top?.arg).toEqual({ title: 'Pulsa', categoryId: 'cat-C1', formType: 'paketData' });
    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/ppob-submenu'));
    await user.click(await within(topPage()).findByRole('button', { name: /Tagihan Air/ }));
    await waitFor(() => expect(router.location).toBe('/ppob-postpaid'));
    expect(router.top?.arg).toEqual({ title: 'Tagihan Air', kodeProduk: 'PDAMX' });
  });

  it('a leaf without what its form needs shows a toast and opens nothing', async () => {
    server.use(
      http.get(`${PPOB_API}/menu/P1/child`, () =>
        HttpResponse.json({ data: [child('C1', 'Rusak', { category_id: null })] }),
      ),
    );
    const { user, router } = await openPpobSalesApp('/ppob-submenu', {
      id: 'P1',
      title: 'Aneh',
      formType: PpobFormType.generic,
    });
    await user.click(await within(topPage()).findByRole('button', { name: /Rusak/ }));
    await waitFor(() => expect(toastTexts()).toContain('Produk ini belum tersedia'));
    expect(router.location).toBe('/ppob-submenu');
  });

  it('nested submenus keep their own lists; an empty one says so and a failed one retries the same id', async () => {
    let fail = true;
    server.use(
      http.get(`${PPOB_API}/menu/P1/child`, () =>
        HttpResponse.json({
          data: [child('P2', 'Lainnya', { has_child: true }), child('P3', 'Kosong', { has_child: true })],
        }),
      ),
      http.get(`${PPOB_API}/menu/P2/child`, () =>
        fail
          ? HttpResponse.json({ message: 'Menu sedang gangguan' }, { status: 500 })
          : HttpResponse.json({ data: [child('C9', 'Dalam')] }),
      ),
      http.get(`${PPOB_API}/menu/P3/child`, () => HttpResponse.json({ data: [] })),
    );
    const { user, router } = await openPpobSalesApp('/ppob-submenu', {
      id: 'P1',
      title: 'Atas',
      formType: PpobFormType.generic,
    });
    await user.click(await within(topPage()).findByRole('button', { name: /Lainnya/ }));
    await waitFor(() => expect(toastTexts()).toContain('Menu sedang gangguan'));
    const urls = watchRequests();
    fail = false;
    await user.click(within(topPage()).getByRole('button', { name: 'Coba Lagi' }));
    expect(await within(topPage()).findByRole('button', { name: /Dalam/ })).toBeInTheDocument();
    expect(urls.map((u) => u.pathname)).toEqual(['/demo-api/ppob/menu/P2/child']);

    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/ppob-submenu'));
    expect(within(topPage()).getByRole('button', { name: /Lainnya/ })).toBeInTheDocument();
    await user.click(within(topPage()).getByRole('button', { name: /Kosong/ }));
    expect(await within(topPage()).findByText('Data masih kosong')).toBeInTheDocument();
    expect(screen.getAllByText('Belum ada data yang tersedia').length).toBeGreaterThan(0);
  });
});
