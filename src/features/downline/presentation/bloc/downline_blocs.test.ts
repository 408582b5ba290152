/*
 * Runs both downline list blocs against the demo server and checks their rows, end-of-list flag
 * and outgoing queries. Events are awaited one by one, except where a test holds back an answer to
 * make it arrive after a newer list. Other cases replace the server's answer to see how incomplete
 * bodies are read.
 */
import { delay, http, HttpResponse } from 'msw';
import {
  ListDownline,
  ListDownlineBloc,
  ListDownlineFailure,
  ListDownlineSuccess,
  LoadMoreDownline,
  RefreshDownline,
} from './list_downline_bloc';
import {
  ListDownlineInvoiceHistory,
  ListDownlineInvoiceHistoryBloc,
  ListDownlineInvoiceHistorySuccess,
  LoadMoreDownlineInvoiceHistory,
  RefreshDownlineInvoiceHistory,
} from './list_downline_invoice_history_bloc';
import { OTHER_AGENT_ID } from '../../../../../demo/db';
import { downlineId } from '../../../../../demo/seed/downlines';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { signedInTable, watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

/**
 * The cast is unchecked: in any state without downlines this throws, which fails the test.
 */
const names = (b: ListDownlineBloc) => (b.state as ListDownlineSuccess).downlines.map((d) => d.name);

/** Holds the answers to requests whose query matches until `release` is called. */
function holdRequests(path: string, match: (q: URLSearchParams) => boolean) {
  // The ! is needed because the compiler can't see that the Promise executor runs at once and sets
  // release before the handler is registered.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(`${MAIN_API}${path}`, async ({ request }) => {
      // Only matching requests wait. Returning undefined afterwards lets MSW go on to the next
      // matching handler, so the demo server still supplies the real answer.
      if (match(new URL(request.url).searchParams)) await gate;
      return undefined;
    }),
  );
  return () => release();
}

describe('downlines', () => {
  it('pages through every downline and searches with the text kept for the next pages', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineBloc);
    const requests = watchRequests();
    await bloc.add(new ListDownline(''));
    // The first page brings 25 rows and the second the remaining 6, which makes 31 and ends the
    // list.
    expect(names(bloc)).toHaveLength(25);
    await bloc.add(new LoadMoreDownline());
    expect(names(bloc)).toHaveLength(31);
    expect((bloc.state as ListDownlineSuccess).hasReachedMax).toBe(true);
    await bloc.add(new ListDownline('sari'));
    expect(names(bloc)).toEqual(['Sari Wulandari']);
    await bloc.add(new RefreshDownline());
    // Four requests are expected, in this order: the new search starts again at page 1, and the
    // refresh repeats "sari" although its event carries no text.
    expect(requests.map((u) => [u.searchParams.get('page'), u.searchParams.get('search')])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', 'sari'],
      ['1', 'sari'],
    ]);
  });

  it('a page still on its way for an earlier search never joins the new search’s rows', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineBloc);
    await bloc.add(new ListDownline(''));
    // Holding page 2 alone lets the first page of the next search through.
    const release = holdRequests('/user/downline/list', (q) => q.get('page') === '2');
    // Left unawaited because its answer stays blocked until release() is called below.
    const late = bloc.add(new LoadMoreDownline());
    await bloc.add(new ListDownline('pratama'));
    release();
    await late;
    // The list is compared with its own filtered copy, so a single row from the earlier search
    // fails the test. The length of 10 keeps an empty list from passing.
    expect(names(bloc)).toEqual(names(bloc).filter((n) => n.endsWith('Pratama')));
    expect(names(bloc)).toHaveLength(10);
  });

  it('a late first page of an earlier search is dropped too', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineBloc);
    // Here the query is matched by search text, since both requests ask for page 1.
    const release = holdRequests('/user/downline/list', (q) => q.get('search') === 'agus');
    const late = bloc.add(new ListDownline('agus'));
    await bloc.add(new ListDownline('dewi'));
    release();
    await late;
    expect(names(bloc).every((n) => n.startsWith('Dewi'))).toBe(true);
  });

  it('an answer without data or pagination: a failure, or one page only', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineBloc);
    // With once, this broken answer serves a single request; "data" is text instead of a list,
    // which must end in the failure state.
    server.use(
      http.get(`${MAIN_API}/user/downline/list`, () => HttpResponse.json({ data: 'x' }), { once: true }),
    );
    await bloc.add(new ListDownline(''));
    expect(bloc.state).toBeInstanceOf(ListDownlineFailure);
    server.use(
      http.get(`${MAIN_API}/user/downline/list`, () => HttpResponse.json({ data: [{ name: 'Ani' }] })),
    );
    await bloc.add(new ListDownline(''));
    // The rows are compared with themselves, so what counts is hasReachedMax: without pagination,
    // the one page received is taken as the whole list.
    expect(bloc.state).toEqual(new ListDownlineSuccess((bloc.state as ListDownlineSuccess).downlines, true));
  });
});

describe('downline invoices', () => {
  const rows = (b: ListDownlineInvoiceHistoryBloc) =>
    (b.state as ListDownlineInvoiceHistorySuccess).downlineInvoiceHistories;

  it("pages one downline's invoices and refreshes for the same downline", async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineInvoiceHistoryBloc);
    const requests = watchRequests();
    await bloc.add(new ListDownlineInvoiceHistory(downlineId(1)));
    await bloc.add(new LoadMoreDownlineInvoiceHistory());
    // Both pages together hold 30 invoices, and the second one ends the list.
    expect(rows(bloc)).toHaveLength(30);
    expect((bloc.state as ListDownlineInvoiceHistorySuccess).hasReachedMax).toBe(true);
    await bloc.add(new RefreshDownlineInvoiceHistory());
    // All three requests carry the same customerId, though only the first event named the
    // downline.
    expect(requests.map((u) => [u.searchParams.get('customerId'), u.searchParams.get('page')])).toEqual([
      [downlineId(1), '1'],
      [downlineId(1), '2'],
      [downlineId(1), '1'],
    ]);
  });

  it("a late page of another downline's invoices never joins the one now shown", async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineInvoiceHistoryBloc);
    await bloc.add(new ListDownlineInvoiceHistory(downlineId(1)));
    const release = holdRequests('/invoice', (q) => q.get('page') === '2');
    const late = bloc.add(new LoadMoreDownlineInvoiceHistory());
    // Switches downline while page 2 of the first is held back, then lets the old page arrive
    // last.
    await bloc.add(new ListDownlineInvoiceHistory(OTHER_AGENT_ID));
    release();
    await late;
    // Gives a state change caused by the late answer another 10 ms to show up before the rows are
    // read.
    await delay(10);
    expect(rows(bloc).map((r) => r.invoiceRef)).toEqual(['INV/2025/00101', 'INV/2025/00102']);
  });

  it('reads a missing plan as empty and keeps an unreadable due date as text', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListDownlineInvoiceHistoryBloc);
    await bloc.add(new ListDownlineInvoiceHistory(downlineId(1)));
    // The due date is no date, yet it reaches the state unchanged instead of failing the page.
    expect(rows(bloc)[1].expiredAt).toBe('segera');
    // An invoice with nothing but an _id, and an empty pagination object, must still parse.
    server.use(
      http.get(`${MAIN_API}/invoice`, () => HttpResponse.json({ data: [{ _id: 'x' }], pagination: {} })),
    );
    await bloc.add(new ListDownlineInvoiceHistory(downlineId(1)));
    expect(rows(bloc)[0].profileId).toEqual({ price: 0, id: '', vat: 0, name: '' });
  });
});
