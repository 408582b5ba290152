/*
 * Drives the PPOB top-up page inside the test app against the demo server and checks which
 * requests leave it, in what order, and what the agent then sees. The setup lines register the
 * server and clean-up for the whole suite, and the pages are loaded beforehand so that no test
 * waits for them. Tests that care about timing take over the animation frames before the app
 * starts, because the page delays its bank list by a frame. The others open the page with real
 * frames, then read the recorded request bodies, the visible path and the texts. Handlers added in
 * a test answer before the demo ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../test/signed_in_table';
import {
  cleanUpAfterEach,
  closeOverlaysAfterEach,
  openPage,
  page,
  ppobApp,
  preloadFundsPages,
  recordRequests,
  visiblePath,
} from '@test/apps/ppob_funds_test_app';

setupDemoServer();
cleanUpAfterEach();
closeOverlaysAfterEach();
beforeAll(preloadFundsPages, 20000);

/**
 * The heading appears only with a successful methods answer, so tests that start here can tap a
 * method at once. The balance and the bank list may still be on their way.
 */
async function depositPage() {
  const app = await ppobApp();
  await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
  await page().findByText('Metode pembayaran :');
  return app;
}

/**
 * A function and not a stored element, so each use looks the field up again after a render.
 */
const amountField = () => page().getByRole('textbox', { name: 'Nominal top up' });
const sectionTitles = () =>
  page()
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);

/** Frames are drawn only when the test says so. */
function holdFrames() {
  // Callbacks wait here under the id that was handed out, so a cancel can find the right one.
  const held = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    held.set(++next, cb);
    return next;
  });
  // Without this a frame the page has given up would still run at the next draw and could ask the
  // bank list a second time.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void held.delete(id));
  return async () => {
    await act(async () => {
      // The due frames are copied and the map emptied before any of them runs. A frame requested
      // by one of these callbacks therefore waits for the next draw instead of running in this one
      // or being lost.
      const due = [...held.values()];
      held.clear();
      due.forEach((cb) => cb(performance.now()));
      // The short real pause lets timers and promises started by the callbacks settle inside act,
      // before the test goes on to its checks.
      await new Promise((r) => setTimeout(r, 10));
    });
  };
}

/**
 * One finger goes from 10 to 400, a downward drag of 390 px, and is then lifted. The refresh comes
 * from the whole touch sequence, so all three events are needed.
 */
function pull() {
  const list = page().getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * Reduces the watched URLs to their last path part, in the order of asking: "methode", "list" for
 * the banks or "info" for the balance. Other traffic of the app is ignored.
 */
const depositAsks = (requests: URL[]) =>
  requests
    .map((u) => u.pathname)
    .filter((p) => /\/deposit\/(methode|virtual-account\/list)$|\/user\/info$/.test(p))
    .map((p) => p.split('/').at(-1));

describe('PpobDepositPage', () => {
  it('asks the bank list only once the methods are drawn, after the methods and the balance', async () => {
    // The frames must be held before the app opens; otherwise the bank list could be asked before
    // the first check.
    const drawFrames = holdFrames();
    const app = await ppobApp();
    const requests = watchRequests();
    await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
    await page().findByText('Metode pembayaran :');
    expect(await page().findByText('Saldo tersedia : Rp 1.500.000')).toBeVisible();
    // The page beneath may read the balance too: what counts is that the bank list waits.
    expect(depositAsks(requests)).toEqual(expect.arrayContaining(['methode', 'info']));
    // The methods are on the screen but no frame has run, so the bank load is not yet due.
    expect(depositAsks(requests)).not.toContain('list');
    await drawFrames();
    await waitFor(() => expect(depositAsks(requests).at(-1)).toBe('list'));
    // A second draw gives a repeated ask the chance to show up, so the count of one below means
    // something.
    await drawFrames();
    expect(depositAsks(requests).filter((p) => p === 'list')).toHaveLength(1);
  });

  it('a card opened before the bank list is asked asks it at once: the spinner, then the banks', async () => {
    const drawFrames = holdFrames();
    let answer = () => {};
    const held = new Promise<void>((r) => (answer = r));
    // The request stays open until the test calls answer(). Resolving to undefined makes msw pass
    // it on to the next matching handler, so the demo bank list is what finally comes back.
    server.use(http.get(`${PPOB_API}/deposit/virtual-account/list`, () => held.then(() => undefined)));
    const app = await ppobApp();
    const requests = watchRequests();
    await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
    await page().findByText('Metode pembayaran :');
    expect(depositAsks(requests)).not.toContain('list');
    // "expanded: false" matches the card only while it is closed. The tap makes the bank load due
    // without waiting for a frame.
    await app.user.click(page().getByRole('button', { name: /Virtual Account/, expanded: false }));
    const card = within(page().getByRole('region', { name: 'Transfer Bank' }));
    expect(card.getByRole('progressbar')).toBeVisible();
    await waitFor(() => expect(depositAsks(requests)).toContain('list'));
    answer();
    expect(await card.findByRole('button', { name: /^BCA / })).toBeVisible();
    expect(card.queryByRole('progressbar')).toBeNull();
    // The frame requested when the methods were drawn is due only now. Opening the card must have
    // made it void, so the list is still asked once.
    await drawFrames();
    expect(depositAsks(requests).filter((p) => p === 'list')).toHaveLength(1);
  });

  // The two rows take different branches of the refresh: before the first ask the pull makes the
  // bank load due, afterwards it reloads it.
  it.each([
    ['before', false],
    ['after', true],
  ])(
    'a pull %s the bank list is asked asks the methods, the banks and the balance again',
    async (_n, drawn) => {
      const drawFrames = holdFrames();
      const app = await ppobApp();
      const requests = watchRequests();
      await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
      await page().findByText('Metode pembayaran :');
      if (drawn) {
        await drawFrames();
        await waitFor(() => expect(depositAsks(requests)).toContain('list'));
      }
      // The watched array keeps growing, so its length marks the spot and the later slices hold
      // just what the pull caused.
      const before = requests.length;
      pull();
      // Sorted because the order of the three is not part of the rule. The exact match also fails
      // when one of them is asked twice.
      await waitFor(() =>
        expect(depositAsks(requests.slice(before)).sort()).toEqual(['info', 'list', 'methode']),
      );
      expect(await page().findByText('Metode pembayaran :')).toBeVisible();
      await app.user.click(page().getByRole('button', { name: /Virtual Account/, expanded: false }));
      expect(await page().findByRole('button', { name: /^BCA / })).toBeVisible();
      await drawFrames();
      // In the "before" case a frame was still waiting when the page was pulled; drawing it must
      // not add a second bank request.
      expect(depositAsks(requests.slice(before)).filter((p) => p === 'list')).toHaveLength(1);
    },
  );

  it('starts at "0" with the balance; a method tap then refuses the amount and sends nothing', async () => {
    const payments = recordRequests('/deposit/payment-qris');
    const { user } = await depositPage();
    expect(amountField()).toHaveValue('0');
    expect(await page().findByText('Saldo tersedia : Rp 1.500.000')).toBeVisible();
    await user.click(page().getByRole('button', { name: /^QRIS / }));
    expect(page().getByText('Minimal deposit Rp10.000')).toBeVisible();
    await user.clear(amountField());
    // 9999 is one below the minimum of 10.000, and the field groups it to "9.999" while it is
    // typed.
    await user.type(amountField(), '9999');
    expect(amountField()).toHaveValue('9.999');
    await user.click(page().getByRole('button', { name: /^QRIS / }));
    expect(page().getByText('Minimal deposit Rp10.000')).toBeVisible();
    // The amount is validated before an event is built, so neither the tap at "0" nor the one at
    // 9.999 reaches the server.
    expect(payments).toHaveLength(0);
  });

  // Zero cents are dropped in both notations, so "Rp 50.000,00" and "50,000.00" each pay 50000.
  // With ",50" the text stays as pasted and is refused, because rounding or dropping the cents
  // would pay another amount than the one shown.
  it.each([
    ['Rp 50.000,00', '50.000', [{ nominal: 50000 }]],
    ['50,000.00', '50.000', [{ nominal: 50000 }]],
    ['Rp 50.000,50', 'Rp 50.000,50', []],
  ])('a pasted %j shows %j and pays exactly that', async (pasted, shown, sent) => {
    const payments = recordRequests('/deposit/payment-qris');
    const { user } = await depositPage();
    await user.clear(amountField());
    await user.paste(pasted);
    expect(amountField()).toHaveValue(shown);
    await user.click(page().getByRole('button', { name: /^QRIS / }));
    if (sent.length > 0) await waitFor(() => expect(visiblePath()).toBe('/ppob-purchase-deposit'));
    else expect(page().getByText('Nominal tidak valid')).toBeVisible();
    expect(payments).toEqual(sent);
  });

  it('shows the sections in their fixed order, one bank card, no unknown type, and a method without dates', async () => {
    await depositPage();
    expect(sectionTitles()).toEqual([
      'Metode pembayaran :',
      'TRANSFER BANK',
      'E-WALLET',
      'QRIS',
      'RETAIL STORE',
    ]);
    // A method whose type belongs to no section is left out rather than shown under a wrong
    // heading.
    expect(page().queryByText('Saldo Komisi')).toBeNull();
    // Indomaret comes without created_at / updated_at and is still offered, after Alfamart.
    const retail = page().getByRole('region', { name: 'Retail Store' });
    // The retail section filters the answer and keeps its order, so Alfamart stands first because
    // the answer lists it first.
    expect(retail).toHaveTextContent(/Alfamart.*Indomaret/);
  });

  // Both shops share one path and differ only in vaname, 5 or 6, which the page sets from the
  // method type. The e-wallet instead sends the channel that came with the method.
  it.each([
    ['DANA (e-wallet)', /^DANA /, '/deposit/payment-link', { nominal: 100000, type: 'ID_DANA' }],
    ['Alfamart', /^Alfamart /, '/deposit/payment-channel', { nominal: 100000, type: 6, vaname: 5 }],
    ['Indomaret', /^Indomaret /, '/deposit/payment-channel', { nominal: 100000, type: 6, vaname: 6 }],
    ['QRIS', /^QRIS /, '/deposit/payment-qris', { nominal: 100000 }],
  ])(
    '%s sends its own payment request with the quick amount; the balance is asked again after it',
    async (_name, button, path, body) => {
      const sent = recordRequests(path);
      const { user } = await depositPage();
      // Recording starts after the page is open, so the balance read of the opening is not counted
      // and the single read expected below belongs to the payment.
      const balanceReads = recordRequests('/demo-api/ppob/user/info');
      await user.click(page().getByRole('button', { name: 'Rp 100.000' }));
      expect(amountField()).toHaveValue('100.000');
      await user.click(page().getByRole('button', { name: button }));
      await waitFor(() => expect(visiblePath()).toBe('/ppob-purchase-deposit'));
      expect(sent).toEqual([body]);
      await waitFor(() => expect(balanceReads).toHaveLength(1));
    },
  );

  it('pays 100.000 by BCA virtual account: the payment page shows the countdown and the number with its copy action', async () => {
    const sent = recordRequests('/deposit/payment-va');
    const { user } = await depositPage();
    await user.clear(amountField());
    await user.type(amountField(), '100000');
    await user.click(page().getByRole('button', { name: /Virtual Account/, expanded: false }));
    await user.click(await page().findByRole('button', { name: /^BCA / }));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-purchase-deposit'));
    expect(sent).toEqual([{ nominal: 100000, vacode: 'BCA' }]);
    // The deadline is a day ahead. The timer shows the full 24 hours or, once some seconds have
    // passed, 23:59:50 to 23:59:59.
    expect(page().getByRole('timer')).toHaveTextContent(/23 jam 59 menit 5\d detik|24 jam 00 menit 00 detik/);
    const number = page().getByRole('region', { name: 'Virtual Account Number' });
    expect(number).toHaveTextContent(/88\d{14}/);
    expect(page().getByRole('button', { name: 'Salin nomor virtual account' })).toBeVisible();
    // The total is the amount of 100.000 plus a fee of 4.000.
    expect(page().getByText('Rp 104.000')).toBeVisible();
  });

  it('a refused payment closes the loading box, shows the message and keeps the amount; a double tap sends once', async () => {
    const sent = recordRequests('/deposit/payment-qris');
    server.use(
      http.post(`${PPOB_API}/deposit/payment-qris`, async () => {
        await new Promise((r) => setTimeout(r, 50));
        return HttpResponse.json({ message: 'Channel sedang gangguan' }, { status: 500 });
      }),
    );
    const { user } = await depositPage();
    await user.click(page().getByRole('button', { name: 'Rp 50.000' }));
    const qris = page().getByRole('button', { name: /^QRIS / });
    // Both clicks happen in one act, so no render comes between them. A button disabled by the
    // next render would be too late; the second send itself must be refused.
    await act(async () => {
      qris.click();
      qris.click();
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Channel sedang gangguan');
    expect(sent).toHaveLength(1);
    expect(visiblePath()).toBe('/ppob-deposit');
    expect(amountField()).toHaveValue('50.000');
  });

  // The failure is registered for one request only, so "Coba Lagi" reaches the demo handler and
  // gets the methods.
  it('a failed methods answer shows its message and "Coba Lagi", which asks again', async () => {
    server.use(
      http.get(
        `${PPOB_API}/deposit/methode`,
        () => HttpResponse.json({ message: 'Metode tidak tersedia' }, { status: 500 }),
        { once: true },
      ),
    );
    const app = await ppobApp();
    await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
    expect(await screen.findByRole('alert')).toHaveTextContent('Metode tidak tersedia');
    await app.user.click(page().getByRole('button', { name: 'Coba Lagi' }));
    expect(await page().findByText('Metode pembayaran :')).toBeVisible();
  });

  it.each([
    ['is left', true],
    ['stays below', false],
  ])(
    'a failed methods answer of an earlier visit that %s comes late: it neither replaces nor toasts on the page’s methods',
    async (_name, leave) => {
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      let asks = 0;
      let lateSent = false;
      server.use(
        http.get(`${PPOB_API}/deposit/methode`, async () => {
          // Only the first ask is held and fails. Later ones return undefined and fall through to
          // the demo answer, so the second visit has its methods while the first still waits.
          asks += 1;
          if (asks > 1) return undefined;
          await held;
          lateSent = true;
          return HttpResponse.json({ message: 'Metode tidak tersedia' }, { status: 500 });
        }),
      );
      const app = await ppobApp();
      await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
      // Either the first visit is closed, or it stays in the stack with the second page opened
      // over it. Both visits use the same app-wide bloc, which is how a late answer could reach
      // the wrong page.
      if (leave) act(() => void app.router.pop());
      await openPage(app, '/ppob-deposit', undefined, 'Isi Ulang Saldo PPOB');
      expect(await page().findByText('Metode pembayaran :')).toBeVisible();

      release();
      await waitFor(() => expect(lateSent).toBe(true));
      // lateSent turns true just before the response is returned, so the answer still needs a
      // moment to arrive. Without this pause the checks below could pass too early.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(page().getByText('Metode pembayaran :')).toBeVisible();
      expect(page().queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
      if (!leave) {
        // The page below asks again once it is shown.
        act(() => void app.router.pop());
        expect(await page().findByText('Metode pembayaran :')).toBeVisible();
      }
      // Checked last, so it also covers the return to the lower page: its old failure must not be
      // told there either.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a payment request without an answer is not sent again: the agent lands on the top-ups', async () => {
    // A network error instead of a status: the page cannot know whether the payment was created,
    // unlike the 500 answer that is shown as a plain failure.
    server.use(http.post(`${PPOB_API}/deposit/payment-qris`, () => HttpResponse.error()));
    const sent = recordRequests('/deposit/payment-qris');
    const { user } = await depositPage();
    await user.click(page().getByRole('button', { name: 'Rp 50.000' }));
    await user.click(page().getByRole('button', { name: /^QRIS / }));
    expect(await screen.findByText(/Status pembayaran belum diketahui/, {}, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cek Riwayat' }));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-history-transaction'), { timeout: 5000 });
    // The page opens the history with 0, which selects the top-up tab.
    expect(await page().findByRole('tab', { name: 'Isi Ulang' })).toHaveAttribute('aria-selected', 'true');
    // Counted at the end, so a silent retry during the wait or after leaving the page would be
    // noticed.
    expect(sent).toHaveLength(1);
  });
});
