/*
 * Drives the ticket chat page in the ticket test app against the demo back-end, from the rendered
 * chat down to the records that back-end stores. `openTicket` starts a test with the ticket
 * already loaded; a test then swaps in its own answers with `server.use`, or delays one with
 * `holdBack`, and reads the result from the DOM, the router and `db`. The sending and closing
 * tests run on the real clock, while the poll tests fake the interval functions and move time
 * forward with `tick`. Tests share the demo tickets by subject, so the status and message count
 * noted beside each subject are what the expectations build on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { CLOSE_BACK_DELAY_MS } from './detail_ticket_support_page';
import { handleBack } from '@/core/routes/app_back';
import { TICKET_POLL_MS } from './use_ticket_poll';
import { openTicketApp, toastTexts, topPage } from '@test/apps/ticket_test_app';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

/**
 * Searches `db` again on every call, so a test that asks after a send or a close sees what the
 * back-end has stored by then. The `!` means a subject missing from the demo data shows up as a
 * failed property read, not as a clear message.
 */
const ticketOf = (subject: string) =>
  db.tickets.find((t) => t.agentId === DEMO_AGENT_ID && t.subject === subject)!;
const IN_PROGRESS = 'Internet pelanggan mati total'; // status 3: agent, operator, agent
const OPEN = 'Pembayaran VA belum terkonfirmasi'; // status 0, one message
const CLOSED = 'Komisi bulan Januari belum masuk'; // status 1
const REJECTED = 'Minta tambah kuota gratis'; // status 2

/**
 * `status` is what the page is told, not what the back-end holds. Left out, the two agree; passing
 * another value imitates a ticket that changed after it was listed. The wait for the heading means
 * the first load must succeed, so a test of a failed load has to open the app itself.
 */
async function openTicket(subject: string, status = ticketOf(subject).status) {
  const app = await openTicketApp('/detail-ticket-support', {
    idTicketSupport: ticketOf(subject)._id,
    statusTicketSupport: status,
  });
  await screen.findByRole('heading', { name: subject });
  return app;
}
const log = () => screen.getByRole('log', { name: 'Percakapan' });
const field = () => screen.getByRole('textbox');
/** What the chat shows, newest first (as the log holds it), with each message's side. */
const bubbles = () =>
  [...log().querySelectorAll('[data-side]')].map(
    (b) => `${b.getAttribute('data-side')}: ${b.querySelector('p')!.textContent}`,
  );

/** An answer held back until `release()`; requests before it go on to the demo back-end. */
function holdBack(method: 'get' | 'post', path: string) {
  // The promise executor runs synchronously, so `release` is already assigned when the function
  // returns it; the `!` only tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Handlers added with `server.use` are tried before the ones already there, so this one sees the
  // request first.
  server.use(
    http[method](`${MAIN_API}${path}`, async () => {
      // Once released, the promise stays resolved, so later requests to the same path pass
      // straight through although the handler is still installed.
      await held;
      // Returning undefined makes msw try the next matching handler. The demo back-end therefore
      // handles the request, and changes its data, at release and not when the request was sent.
      return undefined;
    }),
  );
  return () => release();
}

describe('the chat', () => {
  it('shows the agent\'s messages on the right, the operator\'s under "Support", newest at the bottom', async () => {
    await openTicket(IN_PROGRESS);
    expect(bubbles()).toEqual([
      'own: Siap, terima kasih.',
      'other: Baik, kami cek jalur fiber di area Dago. Mohon ditunggu.',
      'own: Pelanggan a.n. Ibu Rina tidak bisa internet sejak pagi, lampu LOS merah.',
    ]);
    // The chat holds one operator message, so a single label also shows that the agent's own
    // messages carry none.
    expect(within(log()).getAllByText('Support')).toHaveLength(1);
    expect(within(log()).getByRole('separator', { name: '10 Feb 2025' })).toBeInTheDocument();
    expect(within(log()).getByText('07:30')).toBeInTheDocument(); // the operator's time, local
    expect(field()).toHaveAttribute('placeholder', 'Tulis pesan...');
    expect(screen.getByRole('button', { name: 'Menu tiket' })).toBeInTheDocument();
  });

  it('sends the text as typed; it stays in the field until the back-end has it', async () => {
    const { user } = await openTicket(OPEN);
    const urls = watchRequests();
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(urls.filter((u) => u.pathname.endsWith('/send-msg'))).toEqual([]); // an empty field sends nothing

    const release = holdBack('post', '/support/ticket/send-msg');
    await user.type(field(), '  Sudah saya cek  ');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(field()).toHaveValue('  Sudah saya cek  ');
    expect(field()).toHaveAttribute('readonly');
    // The first request is still held here, so this click falls in the time when the page must
    // ignore a second send. The count of stored messages at the end of the test is what proves it
    // did.
    await user.click(screen.getByRole('button', { name: 'Kirim' })); // one tap, one message
    release();
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(bubbles()[0]).toBe('own:   Sudah saya cek  ');
    // Looks in the back-end's own record: the spaces around the text must survive, and the double
    // click must have stored one message.
    expect(ticketOf(OPEN).activity.filter((a) => a.message === '  Sudah saya cek  ')).toHaveLength(1);
  });

  it('a refused message stays in the field with the reason, and can be sent again', async () => {
    const { user } = await openTicket(OPEN);
    server.use(
      http.post(`${MAIN_API}/support/ticket/send-msg`, () =>
        HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
      ),
    );
    await user.type(field(), 'Halo, ada kabar?');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(await within(topPage()).findByRole('alert')).toHaveTextContent('Server sedang sibuk');
    expect(field()).toHaveValue('Halo, ada kabar?');
    expect(field()).not.toHaveAttribute('readonly');
    // The ticket starts with one message, so a length of 1 means the refused text was not added to
    // the chat.
    expect(bubbles()).toHaveLength(1);

    // Drops the failing handler, which would otherwise answer every further send with 500.
    server.resetHandlers();
    // One typed space does two jobs: any edit clears the error, and it makes the second text
    // differ from the first, which is why the bubble below ends in a space.
    await user.type(field(), ' ');
    expect(within(topPage()).queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(bubbles()[0]).toBe('own: Halo, ada kabar? ');
  });

  it('a ticket opened as closed has no menu, a disabled input and no send button', async () => {
    await openTicket(CLOSED, 1);
    expect(field()).toBeDisabled();
    expect(field()).toHaveAttribute('placeholder', 'Tiket sudah ditutup');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menu tiket' })).toBeNull();
  });

  // Only the status the page was opened with closes it; the back-end answers what it no longer takes.
  it.each([
    ['rejected', REJECTED, 2],
    ['closed since it was listed', CLOSED, 0],
  ])(
    'a ticket %s keeps its menu and its input; the refusal of a message shows',
    async (_case, subject, status) => {
      // In the second case the page is opened with 0 while the back-end holds 1, so the page
      // treats the ticket as open and the refusal comes from the back-end.
      const { user } = await openTicket(subject, status);
      expect(screen.getByRole('button', { name: 'Menu tiket' })).toBeInTheDocument();
      expect(field()).toBeEnabled();
      expect(field()).toHaveAttribute('placeholder', 'Tulis pesan...');
      await user.type(field(), 'Masih bisa dibantu?');
      await user.click(screen.getByRole('button', { name: 'Kirim' }));
      // The same words serve as the placeholder of a closed chat. Finding them in the alert shows
      // that they came from the refused message.
      expect(await within(topPage()).findByRole('alert')).toHaveTextContent('Tiket sudah ditutup');
      expect(field()).toHaveValue('Masih bisa dibantu?');
    },
  );
});

describe('the ticket menu', () => {
  it('back with the menu open closes the menu and keeps the chat page', async () => {
    const { user, router } = await openTicket(OPEN);
    await user.click(screen.getByRole('button', { name: 'Menu tiket' }));
    expect(await screen.findByRole('menuitem', { name: 'Close Tiket' })).toBeInTheDocument();
    // The first back is used up by the open menu, so the location must not change; the second one,
    // below, leaves the page.
    act(() => handleBack(router, () => undefined));
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Close Tiket' })).toBeNull());
    expect(router.location).toBe('/detail-ticket-support');
    act(() => handleBack(router, () => undefined));
    expect(router.location).toBe('/ticketSupport');
  });
});

describe('closing', () => {
  it('asks first, then goes back 300 ms after the success and the lists reload', async () => {
    const { user, router } = await openTicket(OPEN);
    await user.click(screen.getByRole('button', { name: 'Menu tiket' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Close Tiket' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Yakin ingin menutup tiket ini?');
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling must not reach the back-end, so the stored status is still 0.
    expect(ticketOf(OPEN).status).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Menu tiket' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Close Tiket' }));
    // Starts recording after the page and the dialog-free menu are in place, so the list requests
    // counted below are those that follow the close.
    const urls = watchRequests();
    let answered = 0;
    let left = 0;
    const onAnswer = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/close')) answered = performance.now();
    };
    server.events.on('response:mocked', onAnswer);
    // The server outlives this test, so the listener has to be removed or it would keep running in
    // later ones.
    onTestFinished(() => void server.events.removeListener('response:mocked', onAnswer));
    // Overwrites `left` on every router change; by the time it is read, the last change is the
    // move back to the list.
    router.addListener(() => (left = performance.now()));
    await user.click(screen.getByRole('button', { name: 'Tutup Tiket' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(toastTexts()).toContain('Tiket berhasil ditutup'));
    await waitFor(() => expect(router.location).toBe('/ticketSupport'));
    expect(left - answered).toBeGreaterThanOrEqual(CLOSE_BACK_DELAY_MS);
    expect(ticketOf(OPEN).status).toBe(1);
    const lists = urls.filter((u) => u.pathname.endsWith('/support/tickets'));
    // The all-tickets list sends no `type`, so it appears as null. The default sort compares
    // values as strings, which places "null" after the digits. Four entries mean each list was
    // asked for once.
    expect(lists.map((u) => u.searchParams.get('type')).sort()).toEqual(['1', '2', '3', null]);
  });

  it('a refused close shows the reason and the page stays', async () => {
    const { user, router } = await openTicket(OPEN);
    server.use(
      http.post(`${MAIN_API}/support/ticket/:id/close`, () =>
        HttpResponse.json({ message: 'Tiket sedang diproses' }, { status: 400 }),
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Menu tiket' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Close Tiket' }));
    await user.click(screen.getByRole('button', { name: 'Tutup Tiket' }));
    await waitFor(() => expect(toastTexts()).toContain('Tiket sedang diproses'));
    // Waits 400 ms, longer than the page's 300 ms, so a mistaken move back would have happened
    // before the location is checked.
    await act(() => delay(400));
    expect(router.location).toBe('/detail-ticket-support');
  });

  // Races the page's own 300 ms wait on a real clock, so a loaded machine gets a second try.
  it('leaving during the wait after a close pops nothing more', { retry: 2 }, async () => {
    const { user, router } = await openTicket(OPEN);
    // Rebuilds the history as ticket list, customer support, chat. After one pop the customer
    // support page is on top, and a second, unwanted pop would show up as "/ticketSupport".
    act(() => {
      router.pop();
      void router.push('/customer-support');
      void router.push('/detail-ticket-support', {
        idTicketSupport: ticketOf(OPEN)._id,
        statusTicketSupport: 0,
      });
    });
    await screen.findByRole('heading', { name: OPEN });
    await user.click(screen.getByRole('button', { name: 'Menu tiket' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Close Tiket' }));
    await user.click(screen.getByRole('button', { name: 'Tutup Tiket' }));
    await waitFor(() => expect(toastTexts()).toContain('Tiket berhasil ditutup'));
    // Leaves by hand between the success message and the end of the page's wait; the delay after
    // it runs past the moment when the timer would have fired.
    act(() => void router.pop());
    await act(() => delay(400));
    expect(router.location).toBe('/customer-support');
  });
});

describe('the poll', () => {
  beforeEach(() => {
    // Only the interval functions are faked. `setTimeout` stays real, so `delay` and the mocked
    // answers go on by themselves while the poll stands still until `tick` moves it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // Thirty real milliseconds inside `act`, enough for mocked answers to arrive and for React to
  // apply the updates they cause.
  const settle = () => act(() => delay(30));
  /** Moves the poll's clock on and lets the requests it started go out. */
  const tick = async (ms = TICKET_POLL_MS) => {
    act(() => void vi.advanceTimersByTime(ms));
    await settle();
  };

  it('reloads every 5 s, never twice at once, and not while the page or the app is hidden', async () => {
    const { router } = await openTicket(IN_PROGRESS, 3);
    const id = ticketOf(IN_PROGRESS)._id;
    // Starts after the first load has finished, so `polls()` counts reloads and begins at 0.
    const urls = watchRequests();
    const polls = () => urls.filter((u) => u.pathname.endsWith(`/support/ticket/${id}`)).length;

    // Stops one millisecond short of the period and then adds that last one, which pins the
    // interval to exactly `TICKET_POLL_MS` and shows that no reload is sent early.
    await tick(TICKET_POLL_MS - 1);
    expect(polls()).toBe(0);
    await tick(1);
    expect(polls()).toBe(1);
    await settle();

    // The next tick sends request 2 and its answer is held. Two more periods pass without a
    // request, and after the release the following tick sends request 3.
    const release = holdBack('get', `/support/ticket/${id}`);
    await tick();
    expect(polls()).toBe(2);
    await tick();
    await tick();
    expect(polls()).toBe(2); // the answer is still awaited
    release();
    await settle();
    await tick();
    expect(polls()).toBe(3);
    await settle();

    // The chat page stays in the stack under the new one, so this covers a page that is hidden but
    // still mounted. Three periods pass without a request, and after the pop a single tick brings
    // the count from 3 to 4.
    act(() => void router.push('/customer-support'));
    await tick(3 * TICKET_POLL_MS);
    expect(polls()).toBe(3);
    act(() => void router.pop());
    await tick();
    expect(polls()).toBe(4);
    await settle();

    // Replacing the getter fires no event, so `visibilitychange` is dispatched by hand after each
    // change of the value.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await tick(3 * TICKET_POLL_MS);
    expect(polls()).toBe(4);
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await tick();
    expect(polls()).toBe(5);
    await settle();

    // Here the page itself is removed, and the count must stay at 5.
    act(() => void router.pop());
    await tick(3 * TICKET_POLL_MS);
    expect(polls()).toBe(5);
  });

  it("brings the operator's answer, also for a closed ticket", async () => {
    const { user, router } = await openTicket(OPEN);
    await user.type(field(), 'Mohon dicek');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(bubbles()[0]).toBe('own: Mohon dicek'));
    // The current time is stored first because the replacement must not call itself. Moving the
    // demo clock on by three seconds makes the operator's answer due by the next poll.
    const now = db.now();
    db.now = () => now + 3000;
    await tick();
    await waitFor(() => expect(bubbles()[0]).toMatch(/^other: Terima kasih, pesan Anda sudah kami terima/));

    const closed = ticketOf(CLOSED);
    act(() => {
      router.pop();
      void router.push('/detail-ticket-support', { idTicketSupport: closed._id, statusTicketSupport: 1 });
    });
    await screen.findByRole('heading', { name: CLOSED });
    // Writes straight into the back-end's record, as if the operator had answered. The `user_id`
    // is not the ticket's customer, so the bubble is expected on the other side.
    closed.activity.push({
      message: 'Tiket ini sudah selesai.',
      user_id: 'op',
      date_at: new Date(now).toISOString(),
    });
    await tick();
    await waitFor(() => expect(bubbles()[0]).toBe('other: Tiket ini sudah selesai.'));
  });

  it("a late answer for one ticket never shows on another ticket's page", async () => {
    const { router } = await openTicket(IN_PROGRESS);
    // The path contains this ticket's id, so the second ticket loads normally while the first
    // one's answer is still waiting.
    const release = holdBack('get', `/support/ticket/${ticketOf(IN_PROGRESS)._id}`);
    await tick(); // this poll's answer is held back
    act(() => {
      router.pop();
      void router.push('/detail-ticket-support', {
        idTicketSupport: ticketOf(OPEN)._id,
        statusTicketSupport: 0,
      });
    });
    await screen.findByRole('heading', { name: OPEN });
    // The old answer arrives when the other ticket is already on screen; heading and messages must
    // both stay those of the new ticket.
    release();
    await settle();
    expect(screen.getByRole('heading', { name: OPEN })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: IN_PROGRESS })).toBeNull();
    expect(bubbles()).toEqual([`own: ${ticketOf(OPEN).activity[0].message}`]);
  });

  it('a failed first load shows its reason and "Coba Lagi"; the next poll brings the ticket', async () => {
    // `once` lets this handler answer a single request, so the first load fails and the next poll
    // reaches the demo back-end.
    server.use(
      http.get(
        `${MAIN_API}/support/ticket/:id`,
        () => HttpResponse.json({ message: 'Gagal memuat' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // Opens the app directly because `openTicket` waits for the ticket's heading, which does not
    // appear after a failed load.
    await openTicketApp('/detail-ticket-support', {
      idTicketSupport: ticketOf(OPEN)._id,
      statusTicketSupport: 0,
    });
    expect(await within(topPage()).findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    expect(toastTexts()).toEqual(['Gagal memuat']);
    await tick();
    expect(await screen.findByRole('heading', { name: OPEN })).toBeInTheDocument();
  });
});
