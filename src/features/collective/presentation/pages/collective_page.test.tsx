import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { http, HttpResponse } from 'msw';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { watchRequests } from '../../../../../test/signed_in_table';
import { Helper } from '@/core/utils/helper';
import { currentToasts } from '@/core/utils/toast';
import { cleanUpAfterEach, signedInApp, topPage } from '@test/apps/signed_in_app';
import { liveWithin } from '@test/live_within';
import {
  CollectiveAccumulation,
  CollectiveAccumulationBloc,
  CollectiveAccumulationFailure,
} from '../bloc/collective_accumulation_bloc';
import { preloadAllEntries } from '@test/entry_groups';

setupDemoServer();
cleanUpAfterEach();
beforeAll(() => Promise.all([import('./collective_page'), preloadAllEntries()]), 20000);

const mine = () =>
  db.collective.records
    .filter((r) => r.upline_id === DEMO_AGENT_ID)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
const unpaidTotal = () => mine().reduce((s, r) => s + (r.isBilled ? 0 : r.total_amount), 0);
const page = () => liveWithin(topPage);
const tab = (name: string) => page().getByRole('tab', { name });
const card = (name: string) => page().getAllByRole('article', { name })[0];

async function openCollective() {
  const app = await signedInApp();
  const urls = watchRequests();
  await app.push('/collective');
  await page().findByText(Helper.formatRupiah(unpaidTotal()));
  return { ...app, urls };
}

const drawn = () => page().queryAllByRole('article').length;

/**
 * Waits, step by step, for the records drawn a few at a time after each frame until `done` holds:
 * each step has its own wait, so a busy machine's slower frames lengthen the whole, not a step.
 */
async function stepsUntil(done: () => boolean): Promise<void> {
  while (!done()) {
    const shown = drawn();
    await waitFor(() => expect(done() || drawn() > shown).toBe(true));
  }
}

describe('CollectivePage', () => {
  it('asks the total and the three lists once on opening; a pull on "Terbayar" asks the total and that list', async () => {
    const { user, urls } = await openCollective();
    await page().findAllByRole('article');
    const asked = () =>
      urls.filter((u) => u.pathname.includes('/kolektif/')).map((u) => u.pathname + u.search);
    expect(asked()).toEqual([
      '/demo-api/main/api/v1/kolektif/invoice/akumulasi',
      '/demo-api/main/api/v1/kolektif/invoice?limit=25&page=1&status',
      '/demo-api/main/api/v1/kolektif/invoice?limit=25&page=1&status=1',
      '/demo-api/main/api/v1/kolektif/invoice?limit=25&page=1&status=0',
    ]);
    await user.click(tab('Terbayar'));
    expect(
      page()
        .getAllByRole('article')
        .every((a) => within(a).queryByText('TERBAYAR')),
    ).toBe(true);
    urls.length = 0;
    const list = page().getByTestId('pull-to-refresh');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() =>
      expect(asked()).toEqual([
        '/demo-api/main/api/v1/kolektif/invoice/akumulasi',
        '/demo-api/main/api/v1/kolektif/invoice?limit=25&page=1&status=1',
      ]),
    );
  });

  it('draws every record of the first page, a screenful at a time, in order, asking no second page', async () => {
    const { urls } = await openCollective();
    const first = mine().slice(0, 25);
    await stepsUntil(() => drawn() >= first.length);
    expect(drawn()).toBe(first.length);
    expect(
      page()
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(first.map((r) => r.customer_id.name));
    expect(urls.filter((u) => u.search.includes('page=2'))).toEqual([]);
  });

  it('"Update Terbayar" after its confirmation marks the record in "Semua" and "Pending" and the total drops', async () => {
    const { user, urls } = await openCollective();
    const target = mine().find((r) => !r.isBilled)!;
    const name = target.customer_id.name as string;
    const row = () =>
      page()
        .getAllByRole('article', { name })
        .find((a) => a.textContent?.includes(target.invoice_id._id))!;
    await waitFor(() => expect(row()).toBeTruthy());
    await user.click(within(row()).getByRole('button', { name: 'Update Terbayar' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Konfirmasi perubahan')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Konfirmasi' }));

    await waitFor(() => expect(within(row()).getByText('TERBAYAR')).toBeVisible());
    expect(within(row()).queryByRole('button', { name: 'Update Terbayar' })).toBeNull();
    expect(currentToasts().map((t) => t.message)).toContain('Berhasil memperbarui status kolektif');
    await page().findByText(Helper.formatRupiah(unpaidTotal()));
    // The paid list changed with the mark: it was asked again.
    expect(urls.filter((u) => u.search === '?limit=25&page=1&status=1')).toHaveLength(2);
    await user.click(tab('Pending'));
    await waitFor(() => expect(within(row()).getByText('TERBAYAR')).toBeVisible());
  });

  it('a new visit shows its placeholders, not the last visit\u2019s records and total, until its own answers come', async () => {
    const { router, push } = await openCollective();
    await page().findAllByRole('article');
    act(() => router.pop());
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Nothing returned: once let go, the requests go on to the demo back-end.
    server.use(http.get(`${MAIN_API}/kolektif/*`, () => gate));
    await push('/collective');
    await waitFor(() => expect(router.top?.path).toBe('/collective'));
    await page().findByTestId('collective-accumulation-shimmer');
    expect(page().queryAllByRole('article')).toEqual([]);
    expect(page().getByRole('list', { busy: true })).toBeInTheDocument();
    expect(page().queryByText(Helper.formatRupiah(unpaidTotal()))).toBeNull();
    release();
    await page().findByText(Helper.formatRupiah(unpaidTotal()));
    expect((await page().findAllByRole('article')).length).toBeGreaterThan(0);
  });

  it("another request's failed total leaves the page's own total; the page's own failure offers a retry", async () => {
    // The app's own holder, the one the page asked.
    const asks = vi.spyOn(CollectiveAccumulationBloc.prototype, 'add');
    await openCollective();
    const total = asks.mock.contexts[0] as CollectiveAccumulationBloc;
    const failTotal = () =>
      server.use(
        http.get(`${MAIN_API}/kolektif/invoice/akumulasi`, () =>
          HttpResponse.json({ message: 'Gangguan' }, { status: 500 }),
        ),
      );
    failTotal();
    await act(() => total.add(new CollectiveAccumulation()));
    expect(total.state).toBeInstanceOf(CollectiveAccumulationFailure);
    expect(page().getByRole('region', { name: 'Estimasi kolektif belum terbayar' })).toHaveTextContent(
      Helper.formatRupiah(unpaidTotal()),
    );
    // A pull asks the page's own total again: its failure shows the retry, which asks once more.
    const list = page().getByTestId('pull-to-refresh');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await page().findByRole('button', { name: 'Coba Lagi' });
    server.resetHandlers();
    fireEvent.click(page().getByRole('button', { name: 'Coba Lagi' }));
    await page().findByText(Helper.formatRupiah(unpaidTotal()));
  });

  it('select mode: an unpaid record is not ticked, two records of one invoice tick together, print opens their receipts', async () => {
    const { user, router } = await openCollective();
    await page().findAllByRole('article');
    expect(page().queryByRole('button', { name: 'Cetak bukti pembayaran' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Select' }));

    const unpaid = mine().find((r) => !r.isBilled)!;
    await user.click(within(card(unpaid.customer_id.name as string)).getByRole('checkbox'));
    expect(currentToasts().at(-1)?.message).toBe('Tagihan belum dibayar, bukti pembayaran belum tersedia');
    expect(page().queryByRole('button', { name: 'Cetak bukti pembayaran' })).toBeNull();

    const paid = mine().find((r) => r.isBilled)!;
    const paidCard = page()
      .getAllByRole('article')
      .find((a) => a.textContent?.includes(paid.invoice_id._id))!;
    await user.click(within(paidCard).getByRole('checkbox'));
    expect(within(paidCard).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await user.click(page().getByRole('button', { name: 'Cetak bukti pembayaran' }));
    await waitFor(() => expect(router.top?.path).toBe('/payment-receipt-service-plan'));
    const arg = router.top?.arg as { invoices: { id: string }[]; merchantName: string };
    expect(arg.invoices.map((i) => i.id)).toEqual([paid.invoice_id._id]);
    expect(arg.merchantName).toBe('Belvana Net Cabang Bandung');
    act(() => router.pop());

    // Leaving select mode empties the selection.
    await user.click(page().getByRole('button', { name: 'Batal' }));
    expect(page().queryByRole('checkbox')).toBeNull();
    expect(page().queryByRole('button', { name: 'Cetak bukti pembayaran' })).toBeNull();
  });

  it('two records of one invoice are ticked and unticked together', async () => {
    const counts = new Map<string, number>();
    for (const r of mine()) counts.set(r.invoice_id._id, (counts.get(r.invoice_id._id) ?? 0) + 1);
    const inv = [...counts].find(([, n]) => n === 2)![0];
    // Both records of the doubled invoice paid, as after a mark.
    for (const r of mine()) if (r.invoice_id._id === inv) r.isBilled = true;
    // A list laid out shorter than the screen takes its next pages at once, so both records show.
    for (const [side, px] of [
      ['scrollHeight', 500],
      ['clientHeight', 700],
    ] as const) {
      vi.spyOn(HTMLElement.prototype, side, 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.testid === 'pull-to-refresh' ? px : 0;
      });
    }
    const { user } = await openCollective();
    await page().findAllByRole('article');
    await user.click(page().getByRole('button', { name: 'Select' }));
    const rows = () =>
      page()
        .getAllByRole('article')
        .filter((a) => a.textContent?.includes(inv));
    await stepsUntil(() => rows().length === 2);
    await user.click(within(rows()[0]).getByRole('checkbox'));
    expect(rows().map((r) => within(r).getByRole('checkbox').getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
    ]);
    await user.click(within(rows()[1]).getByRole('checkbox'));
    expect(rows().map((r) => within(r).getByRole('checkbox').getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
  });
});
