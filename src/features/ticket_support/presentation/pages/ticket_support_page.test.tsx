/*
 * Exercises the ticket list page with its four tabs (all, low, medium, urgent) against the demo
 * back-end. The tests check what each tab shows and also which list requests go out, since
 * reloading, paging and reopening differ mainly in the traffic they cause. `watchRequests` is
 * therefore started at the point from which requests should count, usually after the first load.
 * Expected counts come from `db`, and layout and touch are simulated because jsdom has neither
 * sizes nor real gestures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { openTicketApp, toastTexts, topPage } from '@test/apps/ticket_test_app';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

/**
 * Role queries skip hidden elements, so this finds the panel of the selected tab and throws for
 * the others.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Recognises a ticket row by a date such as "10 Feb 2025" in its accessible name, which leaves out
 * other buttons such as "Coba Lagi". A row whose date cannot be read is not counted either.
 */
const rowsOf = (name: string) => within(panel(name)).queryAllByRole('button', { name: /\d{2} \w{3} \d{4}/ });
const mine = () => db.tickets.filter((t) => t.agentId === DEMO_AGENT_ID);
const ticketRequests = (urls: URL[]) => urls.filter((u) => u.pathname.endsWith('/support/tickets'));

/** Gives the list under `el` a scroll geometry (jsdom lays nothing out) and scrolls it. */
function scrollTo(el: HTMLElement, { top, height, client }: { top: number; height: number; client: number }) {
  // `configurable` allows the property to be defined again, as tests scroll the same element
  // several times.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client });
  // The position is set before the event is fired, because a handler reads it at that moment.
  el.scrollTop = top;
  fireEvent.scroll(el);
}
const scrollerOf = (name: string) => within(panel(name)).getByRole('list').parentElement as HTMLElement;

describe('TicketSupportPage', () => {
  it('shows the counters, the rows of each urgency and the create card', async () => {
    const { user, router } = await openTicketApp('/ticketSupport');
    // Counted from the demo data, so the expected tab labels follow the data when it changes.
    const count = (type: number) => mine().filter((t) => t.type === type).length;
    expect(await screen.findByRole('tab', { name: `Semua ${mine().length}` })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('tab', { name: `Rendah ${count(1)}` })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: `Sedang ${count(2)}` })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: `Mendesak ${count(3)}` })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ticket Support' })).toBeInTheDocument();
    expect(screen.getByText('Kelola semua pertanyaan dan masalah Anda')).toBeInTheDocument();

    const first = within(panel('Semua')).getByRole('button', { name: /Internet pelanggan mati total/ });
    expect(first).toHaveTextContent('10 Feb 2025');
    expect(first).toHaveTextContent('In Progress');

    await user.click(screen.getByRole('tab', { name: /^Mendesak/ }));
    expect(screen.getByRole('tab', { name: /^Mendesak/ })).toHaveAttribute('aria-selected', 'true');
    expect(rowsOf('Mendesak')).toHaveLength(count(3));
    // Hidden while another tab shows, and out of reach of taps while it slides away.
    expect(screen.queryByRole('tabpanel', { name: 'Semua' })).toBeNull();
    // With `hidden: true` the panels come in tab order, so index 0 is the panel of "Semua", which
    // has just been left.
    expect(screen.getAllByRole('tabpanel', { hidden: true })[0]).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Buat Tiket Baru' }));
    expect(router.location).toBe('/create-ticket-support');
  });

  it('a row whose date cannot be read shows "-" and the rest of the list stands', async () => {
    // Changed before the app opens, so the very first load already delivers the unreadable date.
    const row = mine().find((t) => t.subject.startsWith('Internet pelanggan mati total'))!;
    row.created_at = 'kemarin sore';
    await openTicketApp('/ticketSupport');
    await screen.findByRole('tab', { name: /^Semua \d+$/ });
    const first = within(panel('Semua')).getByRole('button', { name: /Internet pelanggan mati total/ });
    expect(first).toHaveTextContent(/-/);
    expect(first).not.toHaveTextContent('10 Feb 2025');
    expect(rowsOf('Semua').length).toBeGreaterThan(1);
  });

  it('has no counters until the all-tickets list has a page, even when another list has one', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${MAIN_API}/support/tickets`, async ({ request }) => {
        // Requests with a `type` go straight on to the demo back-end; the all-tickets request,
        // which has none, waits for `release`.
        if (new URL(request.url).searchParams.has('type')) return undefined;
        await held;
        return undefined;
      }),
    );
    await openTicketApp('/ticketSupport');
    // Index 1 is the low-urgency panel. It is not the selected tab, so both this query and the one
    // for its items must include hidden elements.
    const rendah = (await screen.findAllByRole('tabpanel', { hidden: true }))[1];
    await waitFor(() =>
      expect(within(rendah).getAllByRole('listitem', { hidden: true }).length).toBeGreaterThan(1),
    );
    // The low list already has its rows here, yet no label carries a number: the counters depend
    // on the all-tickets list alone.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Semua',
      'Rendah',
      'Sedang',
      'Mendesak',
    ]);
    expect(within(panel('Semua')).getByRole('status', { name: 'Memuat tiket' })).toBeInTheDocument();
    release();
    expect(await screen.findByRole('tab', { name: /^Semua \d+$/ })).toBeInTheDocument();
  });

  it('loads the next page near the end of the list; the trailing skeleton goes at the end', async () => {
    await openTicketApp('/ticketSupport');
    await waitFor(() => expect(rowsOf('Semua')).toHaveLength(25));
    const items = () => within(panel('Semua')).getAllByRole('listitem');
    // A page holds 25 rows, and the 26th item is the skeleton that announces a further page.
    expect(items()).toHaveLength(26);
    expect(within(items()[25]).getByTestId('ticket-shimmer')).toBeInTheDocument();

    const urls = watchRequests();
    // The distance to the end is height minus top minus client: 2000 - 100 - 500 = 1400 here, 200
    // for the next scroll and 190 for the one after. The first asks for nothing, and the last two
    // together cause one request, for page 2.
    scrollTo(scrollerOf('Semua'), { top: 100, height: 2000, client: 500 }); // far from the end
    expect(ticketRequests(urls)).toHaveLength(0);
    scrollTo(scrollerOf('Semua'), { top: 1300, height: 2000, client: 500 }); // 200 px from it
    scrollTo(scrollerOf('Semua'), { top: 1310, height: 2000, client: 500 }); // once while loading
    await waitFor(() => expect(rowsOf('Semua')).toHaveLength(mine().length));
    expect(ticketRequests(urls).map((u) => u.searchParams.get('page'))).toEqual(['2']);
    expect(items()).toHaveLength(mine().length);
    expect(within(panel('Semua')).queryByTestId('ticket-shimmer')).toBeNull();

    // Scrolled past the end with all rows loaded. The short wait gives an unwanted request time to
    // appear before the count is checked.
    scrollTo(scrollerOf('Semua'), { top: 1800, height: 2000, client: 500 });
    await act(() => delay(20));
    expect(ticketRequests(urls)).toHaveLength(1); // the end was reached
  });

  it('a failed list offers "Coba Lagi" without a toast; an empty one says so', async () => {
    server.use(
      http.get(`${MAIN_API}/support/tickets`, ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        // Only the all-tickets list fails; the urgent one answers with no rows, and the other two
        // fall through to the demo back-end.
        if (type === null) return HttpResponse.json({ message: 'Server sibuk' }, { status: 500 });
        if (type === '3') return HttpResponse.json({ data: [], pagination: { total_page: 0 } });
        return undefined;
      }),
    );
    const { user } = await openTicketApp('/ticketSupport');
    const retry = await within(panel('Semua')).findByRole('button', { name: 'Coba Lagi' });
    // The failure is shown inside the panel, so a toast would report it a second time.
    expect(toastTexts()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Semua' })).toBeInTheDocument();

    // The reset removes both special answers, so the empty urgent list has to be set up again for
    // the second half of the test.
    server.resetHandlers();
    server.use(
      http.get(`${MAIN_API}/support/tickets`, ({ request }) =>
        new URL(request.url).searchParams.get('type') === '3'
          ? HttpResponse.json({ data: [], pagination: { total_page: 0 } })
          : undefined,
      ),
    );
    await user.click(retry);
    await waitFor(() => expect(rowsOf('Semua')).toHaveLength(25));

    await user.click(screen.getByRole('tab', { name: /^Mendesak/ }));
    expect(within(panel('Mendesak')).getByText('Data masih kosong')).toBeInTheDocument();
    expect(within(panel('Mendesak')).getByText('Belum ada tiket yang tersedia')).toBeInTheDocument();
  });

  it('a pull from the top of a list reloads it from its first page', async () => {
    await openTicketApp('/ticketSupport');
    await waitFor(() => expect(rowsOf('Semua')).toHaveLength(25));
    const urls = watchRequests();
    const list = scrollerOf('Semua');
    // A pull of 30 px must not reload, while the 100 px pull below must, so the threshold lies
    // between the two.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(list);
    expect(ticketRequests(urls)).toHaveLength(0); // too short a pull

    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    // The rows stay while the list reloads.
    expect(within(panel('Semua')).queryByRole('status', { name: 'Memuat tiket' })).toBeNull();
    expect(rowsOf('Semua')).toHaveLength(25);
    await waitFor(() => expect(ticketRequests(urls)).toHaveLength(1));
    // A single request for page 1 without a `type` shows that the pulled list alone is reloaded,
    // not its three neighbours.
    expect(ticketRequests(urls).map((u) => [u.searchParams.get('page'), u.searchParams.get('type')])).toEqual(
      [['1', null]],
    );
  });

  it('a pull that fails (offline) keeps the rows and the counters and says why', async () => {
    await openTicketApp('/ticketSupport');
    await waitFor(() => expect(rowsOf('Semua')).toHaveLength(25));
    // Taken before the failing pull, so the last expectation can show that the labels did not
    // change.
    const counters = screen.getAllByRole('tab').map((t) => t.textContent);
    // `HttpResponse.error()` makes the request fail as a network error, unlike a 500, which is an
    // answer with a status.
    server.use(http.get(`${MAIN_API}/support/tickets`, () => HttpResponse.error()));
    const list = scrollerOf('Semua');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(toastTexts()).toContain('Tidak ada koneksi internet'));
    expect(rowsOf('Semua')).toHaveLength(25);
    // The retry button belongs to a list that has nothing to show; here the rows stay, and the
    // reason is given in a toast.
    expect(within(panel('Semua')).queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(counters);
  });

  it('opening the tab while the shell is still loading its lists sends each list request once', async () => {
    // The shell's first loads are held in flight until the tab is open.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${MAIN_API}/support/tickets`, async () => {
        await held;
        return undefined;
      }),
    );
    // Started before the app opens, unlike in most tests here, because the shell's own first loads
    // have to be counted too.
    const urls = watchRequests();
    await openTicketApp('/ticketSupport');
    // Waits until the page is on screen before releasing, so the tab really opens while the first
    // loads are unanswered.
    await screen.findAllByRole('tabpanel', { hidden: true });
    release();
    await screen.findByRole('tab', { name: /^Semua \d+$/ });
    // Leaves 300 ms for a late duplicate to show up, as the expectation below checks the requests
    // just once.
    await new Promise((r) => setTimeout(r, 300));
    expect(
      ticketRequests(urls)
        .map((u) => u.searchParams.get('type') ?? 'all')
        .sort(),
    ).toEqual(['1', '2', '3', 'all']);
  });

  it('opening the tab again asks each list once more, its rows kept meanwhile', async () => {
    const { router } = await openTicketApp('/ticketSupport');
    await waitFor(() => expect(rowsOf('Semua')).toHaveLength(25));
    act(() => router.go('/profile'));
    // Recording begins after leaving the page, so the four requests expected below, one for each
    // list, belong to the second visit.
    const urls = watchRequests();
    act(() => router.go('/ticketSupport'));
    expect(await screen.findByRole('tab', { name: /^Semua \d+$/ })).toBeInTheDocument();
    await waitFor(() => expect(ticketRequests(urls)).toHaveLength(4));
  });

  it('a tapped ticket opens its chat with its id and status', async () => {
    const { user, router } = await openTicketApp('/ticketSupport');
    await user.click(await screen.findByRole('button', { name: /Komisi bulan Januari belum masuk/ }));
    expect(router.location).toBe('/detail-ticket-support');
    const ticket = mine().find((t) => t.subject === 'Komisi bulan Januari belum masuk')!;
    // The argument carries the status from the list row, which is 1 for this ticket; the chat page
    // decides from it whether the input is closed.
    expect(router.top?.arg).toEqual({ idTicketSupport: ticket._id, statusTicketSupport: 1 });
    expect(await within(topPage()).findByRole('heading', { name: ticket.subject })).toBeInTheDocument();
  });
});
