/*
 * Drives the home, reward, commission, agent and downline pages as a user would, against a demo
 * server backed by the mutable `db`. A test mounts a path with `renderHomeAreaPage`, acts on
 * elements found by accessible role and name, then checks the page stack, the toasts, the requests
 * sent or `db` itself. Pages below the top one can stay in the document, so most lookups are
 * scoped through `topPage`. Handlers added with `server.use` come before the demo ones, and one
 * that returns nothing lets the request fall through to them. Recorders and holds have to be in
 * place before the tap they are meant to observe.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { preloadHomeAreaPages, renderHomeAreaPage } from '@test/apps/home_test_harness';
import { DEMO_AGENT_ID, findAgent, OTHER_AGENT_ID, PLAIN_AGENT_ID } from '../../../../../demo/db';
import { db, holdAnswers, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import { watchRequests } from '../../../../../test/signed_in_table';
import { LinkOpener } from '@/core/platform/link_opener';
import { currentToasts } from '@/core/utils/toast';
import { sendFirstLoads } from '@/features/bottom_nav_bar/pages/first_loads';
import {
  ListRedeem,
  ListRedeemBloc,
  ListRedeemFailure,
} from '@/features/reward/presentation/bloc/list_redeem_bloc';
import { ListReward, RewardBloc } from '@/features/reward/presentation/bloc/reward_bloc';
import {
  ListCommissionBank,
  ListCommissionBankBloc,
} from '@/features/commission/presentation/bloc/list_commission_bank_bloc';
import { FakeLinkOpener } from '@test/fakes/link_opener';

/** A row's accessible name holds all it shows; its title comes first. */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

setupDemoServer();
// The hook has its own limit of 30 seconds, so this work doesn't eat into the first test's time.
beforeAll(preloadHomeAreaPages, 30_000);
beforeEach(() => {
  // Null is what a browser returns for a context it can't provide, so canvas code gets nothing to
  // draw on here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Joins kind and text, as in "error: Stok reward habis", so one comparison checks both the colour
 * class and the message.
 */
const toasts = () => currentToasts().map((t) => `${t.kind}: ${t.message}`);
/**
 * A covered page carries `aria-hidden`, so the first `data-path` element without it is the one in
 * front. Call this again after each navigation: an element kept from before still points at the
 * old page.
 */
const topPage = () => document.querySelector<HTMLElement>('[data-path]:not([aria-hidden])')!;
/**
 * Returns a live array that fills as POST bodies arrive, so it must be called before the tap under
 * test. A body is added only once its JSON has been parsed, a moment after the request starts;
 * wait for the length when nothing later in the test proves the body is in.
 */
const posts = (path: string) => {
  const seen: unknown[] = [];
  // The start event fires before any answer, so requests whose answer is held or delayed are
  // recorded too. Reading a clone leaves the original body for the handler.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  });
  // This drops every listener on the server's events, not just the one added above.
  onTestFinished(() => server.events.removeAllListeners());
  return seen;
};

/**
 * Mounts the home page and returns once its menu is drawn. Other sections may still be waiting for
 * their answers then, so tests look those up with `findBy`.
 */
async function home(options: { agentId?: string; ppob?: boolean; ppobSignedIn?: boolean } = {}) {
  const page = await renderHomeAreaPage('/home', undefined, options);
  // The first loads are sent from here through the page's own registry, after the render, so the
  // blocs they reach are the ones the page listens to.
  act(() => sendFirstLoads(page.registry));
  await within(topPage()).findByRole('region', { name: 'Favorite Menu' });
  return page;
}

describe('HomePage', () => {
  it('a reseller sees "Keagenan" opening the agent hub; no PPOB parts while the rules are not loaded', async () => {
    const page = await home();
    // The sections under the first screen come a frame later: the PPOB strip would follow the rewards.
    await within(topPage()).findByRole('region', { name: 'Reward' });
    const menu = within(topPage()).getByRole('region', { name: 'Favorite Menu' });
    await page.user.click(await within(menu).findByRole('button', { name: 'Keagenan' }));
    expect(page.stack.top?.path).toBe('/agent');
    expect(within(menu).queryByRole('button', { name: 'Isi Saldo' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Rewayat Pembelian' })).toBeNull();
  });

  it('any other agent sees "Downline"; "Langganan" opens the service plans', async () => {
    const page = await home({ agentId: PLAIN_AGENT_ID });
    const menu = within(topPage()).getByRole('region', { name: 'Favorite Menu' });
    expect(within(menu).getByRole('button', { name: 'Downline' })).toBeVisible();
    expect(within(menu).queryByRole('button', { name: 'Keagenan' })).toBeNull();
    // Each tile is an item of its row's list, so a screen reader tells how many there are.
    const rows = within(menu).getAllByRole('list');
    // The single-element array checks two things at once: there is one row, and it holds four
    // tiles. A second row would give something like [4, 1] and fail.
    expect(rows.map((r) => within(r).getAllByRole('listitem').length)).toEqual([4]);
    for (const item of within(rows[0]).getAllByRole('listitem'))
      expect(within(item).getByRole('button')).toBeVisible();
    await page.user.click(within(menu).getByRole('button', { name: 'Langganan' }));
    expect(page.stack.top?.path).toBe('/service-plan');
  });

  it('shows the points while PPOB is off; "Lihat Riwayat" opens the redeem history', async () => {
    const page = await home();
    const card = within(topPage()).getByRole('region', { name: 'Akun' });
    expect(await within(card).findByText('1250 Poin')).toBeVisible();
    expect(within(card).getByText('Mitra Aktif')).toBeVisible();
    await page.user.click(within(card).getByRole('button', { name: 'Lihat Riwayat' }));
    // Argument 1 selects the history tab; the reward page's own tests open it with the same value.
    expect(page.stack.top).toMatchObject({ path: '/reward', arg: 1 });
  });

  it('with PPOB on, a member sees the balance (masked by the eye), the PPOB menu row and the first three purchases', async () => {
    const page = await home({ ppob: true, ppobSignedIn: true });
    const card = within(topPage()).getByRole('region', { name: 'Akun' });
    expect(await within(card).findByText('Rp 1.500.000')).toBeVisible();
    await page.user.click(within(card).getByRole('button', { name: 'Sembunyikan saldo' }));
    expect(within(card).getByText('•••••••')).toBeVisible();
    const strip = await within(topPage()).findByRole('region', { name: 'Rewayat Pembelian' });
    // The strip can appear before its rows, hence the wait. Asking for a zero in the name counts
    // the buttons that show a figure and passes over one labelled with words alone.
    await waitFor(() => expect(within(strip).getAllByRole('button', { name: /0/ })).toHaveLength(3));
    expect(within(topPage()).getByRole('button', { name: 'Mutasi' })).toBeVisible();
  });

  it('the latest unpaid invoice opens its payment as no collective payer', async () => {
    const page = await home();
    const card = await within(topPage()).findByRole('region', { name: 'Tagihan Terbaru' });
    await page.user.click(within(card).getByRole('button', { name: /Bayar/ }));
    // `toMatchObject` compares a null like any other value, so `kolektifId` has to be present and
    // null. The id is tied to the seed: the first invoice in `db` must remain this agent's latest
    // unpaid one.
    expect(page.stack.top).toMatchObject({
      path: '/purchase-service-plan',
      arg: { invoiceId: db.invoices[0].json._id, kolektifId: null },
    });
  });

  it('the reward strip shows three cards; a redeem confirms once and toasts the answer in green', async () => {
    const page = await home();
    const strip = await within(topPage()).findByRole('region', { name: 'Reward' });
    // The negative lookahead leaves out a button whose name starts with "Lihat", so the strip's
    // link to the full list isn't counted as a card.
    const cards = await within(strip).findAllByRole('button', { name: /^(?!Lihat)/ });
    expect(cards).toHaveLength(3);
    const sent = posts('/user/rewards/redeem');
    await page.user.click(cards[0]);
    const sheet = await screen.findByRole('dialog', { name: 'Tukar Poin' });
    // Two quick taps open one confirmation.
    const redeem = within(sheet).getByRole('button', { name: 'Tukar Hadiah' });
    fireEvent.click(redeem);
    fireEvent.click(redeem);
    const confirms = await screen.findAllByRole('button', { name: 'Konfirmasi' });
    expect(confirms).toHaveLength(1);
    // Both clicks go out with no await between them, so the second lands before the redeem can
    // have been answered.
    fireEvent.click(confirms[0]);
    fireEvent.click(confirms[0]);
    await waitFor(() =>
      expect(toasts()).toContain('success: Penukaran Voucher Internet 1 Hari berhasil diajukan'),
    );
    expect(sent).toHaveLength(1);
    // The demo agent starts with 1250 points and this reward costs 100, which leaves 1150. A
    // redeem booked twice would leave 1050.
    expect(findAgent(db, DEMO_AGENT_ID)!.info.poin).toBe(1150);
    expect(screen.getByRole('dialog', { name: 'Tukar Poin' })).toBeVisible();
  });

  it('with no banners the carousel shows the three built-in slides; a slide opens the customer site', async () => {
    // This agent is the one whose demo data leads to the built-in slides.
    const page = await home({ agentId: OTHER_AGENT_ID });
    const carousel = await within(topPage()).findByRole('region', { name: 'Promo' });
    const slides = within(carousel).getAllByRole('button');
    // Each slide is named by all it shows: its title first, then its text and its call to action.
    expect(slides).toHaveLength(3);
    ['Promo Spesial Menantimu', 'Internet Cepat Tanpa Batas', 'Bayar Tagihan Makin Mudah'].forEach(
      (title, i) => expect(slides[i]).toHaveAccessibleName(startsWith(title)),
    );
    await page.user.click(slides[1]);
    // The fake opener records what it's asked to open, so the test can count one opening without
    // leaving the app.
    await waitFor(() => expect((page.l.get(LinkOpener) as FakeLinkOpener).opened).toHaveLength(1));
  });

  it('"Lihat Semua" of the latest invoice switches to the bills tab', async () => {
    const page = await home();
    const card = await within(topPage()).findByRole('region', { name: 'Tagihan Terbaru' });
    await page.user.click(within(card).getByRole('button', { name: 'Lihat Semua Tagihan Terbaru' }));
    // The bills are a tab, so the location is compared instead of the top page's path that the
    // pushed pages are checked by.
    expect(page.stack.location).toBe('/tagihan');
  });

  it('covered by a page, keeps a failed reload to itself; back on top, it toasts the next one', async () => {
    const page = await home();
    await screen.findByText('1250 Poin');
    // With `once`, the handler fails a single request and then steps aside, so a later load gets
    // the demo answer again unless another failure is queued.
    const failOnce = (message: string) =>
      server.use(
        http.get(`${MAIN_API}/user/rewards`, () => HttpResponse.json({ message }, { status: 500 }), {
          once: true,
        }),
      );
    const menu = within(topPage()).getByRole('region', { name: 'Favorite Menu' });
    await page.user.click(within(menu).getByRole('button', { name: 'Keagenan' }));
    // The reload must not fail until the home page is really covered; otherwise its message could
    // be toasted legitimately.
    await waitFor(() => expect(topPage()).toHaveAttribute('data-path', '/agent'));
    failOnce('Hadiah sedang gangguan');
    // Awaiting `add` inside `act` lets the load finish, so the empty toast list below is read
    // after the failure and not before it.
    await act(() => page.registry.get(RewardBloc).add(new ListReward()));
    expect(toasts()).toEqual([]);

    act(() => page.stack.pop());
    await waitFor(() => expect(topPage()).toHaveAttribute('data-path', '/home'));
    failOnce('Hadiah masih gangguan');
    await act(() => page.registry.get(RewardBloc).add(new ListReward()));
    // Comparing the whole list also shows that the first message wasn't merely postponed until the
    // page came back to the top.
    await waitFor(() => expect(toasts()).toEqual(['error: Hadiah masih gangguan']));
  });

  it('a pull with PPOB off sends the four loads and no merchant check', async () => {
    await home();
    await screen.findByText('1250 Poin');
    // Recording starts after the points are on screen, so the loads sent when the page opened are
    // not counted among the four.
    const requests = watchRequests();
    const list = within(topPage()).getByTestId('pull-to-refresh');
    // One finger moves from 10 to 400, a pull of 390 px, and lifting it leaves no touches in the
    // list.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(requests).toHaveLength(4));
    // The loads have no fixed order among themselves, so the paths are sorted before comparing.
    // Any extra request, such as a merchant check, would make the list differ.
    expect(requests.map((u) => u.pathname.replace('/demo-api/main/api/v1', '')).sort()).toEqual([
      '/invoice',
      '/user/info',
      '/user/rewards',
      '/user/service-plan',
    ]);
  });
});

describe('RewardPage', () => {
  it('opens on the history tab with argument 1; a redeem without its reward still shows', async () => {
    await renderHomeAreaPage('/reward', 1);
    const list = await screen.findByRole('region', { name: 'Riwayat Penukaran' });
    const rows = within(list).getAllByRole('button');
    // The count and the indexes below follow the seeded history, so adding or reordering demo
    // redeems means updating them.
    expect(rows).toHaveLength(6);
    expect(rows[1]).toHaveTextContent('Diproses');
    expect(rows[4]).toHaveTextContent('Menunggu');
    expect(rows[5]).toHaveTextContent('Berhasil');
    fireEvent.click(rows[1]);
    const sheet = await screen.findByRole('dialog', { name: 'Konfirmasi Penukaran' });
    // Text content has no gaps between elements, so each label runs straight into its figure:
    // "Poin Reward" 800, "Poin Digunakan" 650, "Poin Promo" 650.
    expect(sheet).toHaveTextContent('Poin Reward800Poin Digunakan650Poin Promo650');
  });

  it('opened again with the earlier answer held, shows placeholders until its own answer, then the rows as they now are', async () => {
    const page = await renderHomeAreaPage('/reward');
    const first = await screen.findByRole('region', { name: 'Daftar Hadiah' });
    expect(within(first).getAllByRole('button')[0]).toHaveAccessibleName(
      startsWith('Voucher Internet 1 Hari'),
    );
    await page.pop();
    // Renaming the reward between the two visits makes rows from the earlier answer
    // distinguishable from fresh ones.
    db.rewards[0].title = 'Voucher Internet Sehari Penuh';
    // The promise's executor runs at once, so `answer` is set before anyone can call it; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    // Releases the request even when an expectation fails first, so it isn't left hanging.
    // Resolving a second time does nothing.
    onTestFinished(() => answer());
    // Once released, the handler returns undefined, so the demo handler answers from `db` as it
    // stands then, with the new title.
    server.use(http.get(`${MAIN_API}/user/rewards`, async () => void (await held)));
    // `void` keeps the callback from returning what `push` gives back, so `act` stays synchronous
    // and the placeholders can be checked straight away.
    act(() => void page.stack.push('/reward'));
    expect(within(topPage()).queryByRole('region', { name: 'Daftar Hadiah' })).toBeNull();
    expect(topPage().querySelector('[data-shimmer]')).not.toBeNull();
    answer();
    const list = await within(topPage()).findByRole('region', { name: 'Daftar Hadiah' });
    expect(within(list).getAllByRole('button')[0]).toHaveAccessibleName(
      startsWith('Voucher Internet Sehari Penuh'),
    );
  });

  it("the history keeps its own rows when another request's answer fails, and toasts nothing", async () => {
    const page = await renderHomeAreaPage('/reward', 1);
    const list = await screen.findByRole('region', { name: 'Riwayat Penukaran' });
    expect(within(list).getAllByRole('button')).toHaveLength(6);
    server.use(
      http.get(
        `${MAIN_API}/user/rewards/history`,
        () => HttpResponse.json({ message: 'Gangguan' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // Adding the event through the registry stands for a caller other than the page, using the
    // very bloc the page shows.
    await act(() => page.registry.get(ListRedeemBloc).add(new ListRedeem()));
    // Proves that the load did fail, so the rows still being there is the page's doing and not a
    // sign that the answer never came.
    expect(page.registry.get(ListRedeemBloc).state).toBeInstanceOf(ListRedeemFailure);
    expect(within(topPage()).getByRole('region', { name: 'Riwayat Penukaran' })).toBeInTheDocument();
    expect(toasts()).toEqual([]);
  });

  it('failed loads of both lists toast each message once and offer "Coba Lagi", which asks again', async () => {
    // Only builds the handler; `server.use` below installs both. Each fails once, which is why the
    // retry succeeds.
    const fail = (path: string, message: string) =>
      http.get(`${MAIN_API}${path}`, () => HttpResponse.json({ message }, { status: 500 }), { once: true });
    server.use(
      fail('/user/rewards', 'Katalog sedang gangguan'),
      fail('/user/rewards/history', 'Riwayat sedang gangguan'),
    );
    await renderHomeAreaPage('/reward');
    // Either answer may come first, so the toasts are sorted: "Katalog" goes before "Riwayat".
    await waitFor(() =>
      expect(toasts().sort()).toEqual(['error: Katalog sedang gangguan', 'error: Riwayat sedang gangguan']),
    );
    // `hidden: true` is needed because the tab not in front is left out of role queries by
    // default. The catalogue's button comes first in the document, so index 0 retries the rewards.
    const retries = within(topPage()).getAllByRole('button', { name: 'Coba Lagi', hidden: true });
    expect(retries).toHaveLength(2);
    fireEvent.click(retries[0]);
    const list = await within(topPage()).findByRole('region', { name: 'Daftar Hadiah' });
    expect(within(list).getAllByRole('button')[0]).toHaveAccessibleName(
      startsWith('Voucher Internet 1 Hari'),
    );
    // Still two: the successful retry neither repeats the old message nor adds a new one.
    expect(toasts()).toHaveLength(2);
  });

  it('a refused redeem on the catalogue shows the reason in red; the sheet stays for another try', async () => {
    const page = await renderHomeAreaPage('/reward');
    const list = await screen.findByRole('region', { name: 'Daftar Hadiah' });
    await page.user.click(within(list).getByRole('button', { name: startsWith('Router Wi-Fi Dual Band') }));
    const sheet = await screen.findByRole('dialog', { name: 'Tukar Poin' });
    expect(within(sheet).getByTestId('reward-price')).toHaveTextContent('2500');
    expect(within(sheet).queryByText('PROMO')).toBeNull();
    await page.user.click(within(sheet).getByRole('button', { name: 'Tukar Hadiah' }));
    await page.user.click(await screen.findByRole('button', { name: 'Konfirmasi' }));
    // The refusal and its wording come from the server's answer, so the request does go out; the
    // open sheet is checked afterwards.
    await waitFor(() => expect(toasts()).toContain('error: Stok reward habis'));
    expect(screen.getByRole('dialog', { name: 'Tukar Poin' })).toBeVisible();
  });
});

describe('RedeemCommissionPage', () => {
  // Reaches the form through the commission page instead of mounting it directly, so there is a
  // page beneath to go back to after a redeem.
  async function redeemPage(options: { ppob?: boolean } = {}) {
    const page = await renderHomeAreaPage('/commission', undefined, options);
    await page.user.click(await screen.findByRole('button', { name: 'Tukar Komisi' }));
    await screen.findByRole('heading', { name: 'Tukar Komisi' });
    return page;
  }
  // Looks the field up afresh on the front page at each call, which matters where a second form is
  // opened after the first has been left.
  const field = (label: string) => within(topPage()).getByLabelText(label);

  it('formats the amount, sends one redeem for two taps, reloads the history and goes back to it', async () => {
    const page = await redeemPage();
    // The letter is dropped while typing, giving "0812345", whereas the spaces around the name are
    // removed only in the request.
    await page.user.type(field('Nomor hp / rekening tujuan'), '0812a345');
    await page.user.type(field('Nama penerima'), '  Budi Santoso ');
    await page.user.type(field('Nominal'), '150000');
    expect(field('Nomor hp / rekening tujuan')).toHaveValue('0812345');
    expect(field('Nominal')).toHaveValue('150.000');
    const sent = posts('/agent/komisi/tukar');
    // The handler waits 30 ms and then falls through to the demo one, which keeps the first redeem
    // unanswered when the second tap comes.
    server.use(http.post(`${MAIN_API}/agent/komisi/tukar`, async () => void (await delay(30))));
    const button = within(topPage()).getByRole('button', { name: 'Proses Penukaran' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(page.stack.top?.path).toBe('/commission'));
    // One element in the array means one request for two taps. The amount is shown as "150.000"
    // but sent as the plain number 150000.
    expect(sent).toEqual([{ type: 'ppob', tujuan: '0812345', nama: 'Budi Santoso', jumlah: 150000 }]);
    expect(toasts()).toContain('success: Penukaran komisi berhasil diajukan');
    // The history beneath shows the new row once the pop has been drawn.
    await waitFor(() => expect(screen.getByText(/Penukaran komisi ke Saldo PPOB 0812345/)).toBeVisible());
  });

  it('a form opened again while the first redeem is out is refused, and the first redeem’s late answer leaves it open', async () => {
    const page = await redeemPage();
    const fill = async () => {
      await page.user.type(field('Nomor hp / rekening tujuan'), '081234567890');
      await page.user.type(field('Nama penerima'), 'Budi');
      await page.user.type(field('Nominal'), '10000');
    };
    await fill();
    const sent = posts('/agent/komisi/tukar');
    // Every answer to this path is held until `release` is called, which leaves time to go back
    // and fill in a second form.
    const release = holdAnswers(`${MAIN_API}/agent/komisi/tukar`, () => true);
    await page.user.click(within(topPage()).getByRole('button', { name: 'Proses Penukaran' }));
    // The first request must be out before the page is left, or there would be no late answer to
    // test.
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => void page.stack.pop());
    await page.user.click(await within(topPage()).findByRole('button', { name: 'Tukar Komisi' }));
    await screen.findByRole('heading', { name: 'Tukar Komisi' });
    await fill();
    await page.user.click(within(topPage()).getByRole('button', { name: 'Proses Penukaran' }));
    // The guard outlives the page: a newly opened form is refused while the earlier redeem has no
    // answer yet.
    await waitFor(() => expect(toasts()).toContain(`error: ${MONEY_REQUEST_OUT_MESSAGE}`));

    // Counted before the release, so one more row afterwards shows that the first redeem was
    // booked even though its form was gone.
    const booked = db.commissions.length;
    await act(async () => {
      release();
      await waitFor(() => expect(db.commissions).toHaveLength(booked + 1));
      // And its answer back in the app.
      await new Promise((r) => setTimeout(r, 50));
    });
    // The answer went to the page that was left: this form stays, and nothing else was sent.
    expect(page.stack.top?.path).toBe('/redeem-commission');
    expect(toasts()).not.toContain('success: Penukaran komisi berhasil diajukan');
    expect(sent).toHaveLength(1);
  });

  it('the amount shows the digits typed, also past the exact range, and such an amount is refused; the text fields wear grey labels', async () => {
    const page = await redeemPage();
    // Twenty digits are far beyond 9007199254740991, the largest integer up to which a number is
    // exact. Formatting by way of a number would change the last digits, so the expected value
    // shows that the typed text itself is grouped.
    await page.user.type(field('Nominal'), '12345678901234567890');
    expect(field('Nominal')).toHaveValue('12.345.678.901.234.567.890');
    const sent = posts('/agent/komisi/tukar');
    await page.user.click(within(topPage()).getByRole('button', { name: 'Proses Penukaran' }));
    expect(within(topPage()).getByText('Nominal tidak valid')).toBeVisible();
    expect(sent).toEqual([]);
    for (const label of ['Nomor hp / rekening tujuan', 'Nama penerima', 'Nominal'])
      expect(within(topPage()).getByText(label, { selector: 'label' })).toHaveStyle({
        fontSize: '13px',
        color: 'var(--color-muted)',
      });
  });

  it('shows the rules under their fields and sends nothing', async () => {
    const page = await redeemPage();
    // Three ways to be invalid in one tap: the number is left empty, the name is only spaces and
    // counts as empty, and the amount is present but zero.
    await page.user.type(field('Nama penerima'), '   ');
    await page.user.type(field('Nominal'), '0');
    const sent = posts('/agent/komisi/tukar');
    await page.user.click(within(topPage()).getByRole('button', { name: 'Proses Penukaran' }));
    expect(within(topPage()).getByText('Nomor hp / rekening tujuan wajib diisi')).toBeVisible();
    expect(within(topPage()).getByText('Nama penerima wajib diisi')).toBeVisible();
    expect(within(topPage()).getByText('Nominal harus lebih dari 0')).toBeVisible();
    expect(sent).toEqual([]);
  });

  it('"Transfer Bank" without a bank says so; with the banks loaded it sends the first available one', async () => {
    // Without PPOB the form starts on the bank transfer, which is why no test step has to choose
    // the type.
    const page = await redeemPage({ ppob: false });
    expect(within(topPage()).getByRole('combobox', { name: 'Tipe penukaran' })).toHaveTextContent(
      'Transfer Bank',
    );
    await page.user.type(field('Nomor hp / rekening tujuan'), '123456');
    await page.user.type(field('Nama penerima'), 'Budi');
    await page.user.type(field('Nominal'), '50000');
    const sent = posts('/agent/komisi/tukar');
    await page.user.click(within(topPage()).getByRole('button', { name: 'Proses Penukaran' }));
    // No bank list has been loaded yet, so the form stops here with a toast and sends nothing.
    expect(toasts()).toContain('error: Pilih bank tujuan terlebih dahulu');
    expect(sent).toEqual([]);
    await page.user.click(within(topPage()).getByRole('button', { name: 'Coba Lagi' }));
    // The first available bank is chosen by the form itself once the list arrives; submitting
    // before that would meet the same refusal again.
    await waitFor(() =>
      expect(within(topPage()).getByRole('combobox', { name: 'Pilih Bank' })).toHaveTextContent('Bank BCA'),
    );
    await page.user.click(within(topPage()).getByRole('button', { name: 'Proses Penukaran' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ type: 'rekening', bank: 'Bank BCA' });
  });

  it("toasts only its own retry's failed bank list, not another caller's", async () => {
    const page = await redeemPage({ ppob: false });
    // There is no `once` here, so a failure stays in force. The second call still wins because
    // newer handlers are tried first.
    const failBanks = (message: string) =>
      server.use(
        http.get(`${MAIN_API}/agent/komisi/bank-available`, () =>
          HttpResponse.json({ message }, { status: 500 }),
        ),
      );
    failBanks('Bank lain gangguan');
    // This load comes from outside the page: the shared bloc fails and the retry button stays, but
    // the page keeps quiet because it didn't ask.
    await act(() => page.registry.get(ListCommissionBankBloc).add(new ListCommissionBank()));
    expect(within(topPage()).getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    expect(toasts()).toEqual([]);
    failBanks('Bank sedang gangguan');
    await page.user.click(within(topPage()).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(toasts()).toEqual(['error: Bank sedang gangguan']));
  });

  it('a bank list with no available bank says "Tidak ada bank tersedia"', async () => {
    // Has to happen before the load below, since the answer is built from these records.
    db.commissionBanks.forEach((b) => (b.available = false));
    const page = await redeemPage({ ppob: false });
    await act(() => page.registry.get(ListCommissionBankBloc).add(new ListCommissionBank()));
    expect(within(topPage()).getByText('Tidak ada bank tersedia')).toBeVisible();
  });
});

describe('CommissionPage', () => {
  it('dates a row without created_at "-" instead of today', async () => {
    await renderHomeAreaPage('/commission');
    const list = await screen.findByRole('region', { name: 'Riwayat Komisi' });
    // The fourth seeded commission is the one without `created_at`, so this index depends on the
    // order of the demo data.
    const undated = within(list).getByRole('button', { name: startsWith(db.commissions[3].json.keterangan) });
    // The dash standing in for the date runs directly into the amount, because text content puts
    // nothing between them.
    expect(undated).toHaveTextContent(/-Rp/);
    expect(within(list).getAllByText('Tukar Pending').length).toBeGreaterThan(0);
  });

  it('opened again, loads afresh behind placeholders and draws every row of page 1, asking no page 2', async () => {
    const page = await renderHomeAreaPage('/commission');
    // Selects rows by the words their names begin with, which leaves out other buttons in the
    // region. `queryAll` returns an empty list instead of throwing, so a wait can go on until the
    // rows appear.
    const rowsOf = (list: HTMLElement) =>
      within(list).queryAllByRole('button', { name: /^(Komisi|Penukaran|Refund)/ });
    await waitFor(() =>
      expect(rowsOf(screen.getByRole('region', { name: 'Riwayat Komisi' }))).toHaveLength(25),
    );
    page.pop();
    // Starts after the first visit, so the page numbers compared at the end belong to the second
    // one alone.
    const asked = watchRequests();
    // The answer is held back: the rows of the last visit are not shown meanwhile.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The promise resolves to undefined, so after `answer()` the request falls through to the demo
    // handler and gets the real page 1.
    server.use(http.get(`${MAIN_API}/agent/komisi/history`, () => held));
    act(() => void page.stack.push('/commission'));
    await waitFor(() => expect(topPage().dataset.path).toBe('/commission'), { timeout: 3000 });
    expect(topPage().querySelector('[data-shimmer]')).not.toBeNull();
    expect(within(topPage()).queryByRole('region', { name: 'Riwayat Komisi' })).toBeNull();
    answer();
    await within(topPage()).findByRole('region', { name: 'Riwayat Komisi' }, { timeout: 3000 });
    // Looked up again on every try: the rows are counted in the list now on screen.
    const list = () => within(topPage()).getByRole('region', { name: 'Riwayat Komisi' });
    await waitFor(() => expect(rowsOf(list())).toHaveLength(25));
    expect(
      within(list()).getByRole('button', { name: startsWith(db.commissions[24].json.keterangan) }),
    ).toBeVisible();
    // A real pause gives an unwanted request for page 2 time to show up; checking at once could
    // pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(
      asked.filter((u) => u.pathname.endsWith('/komisi/history')).map((u) => u.searchParams.get('page')),
    ).toEqual(['1']);
  });
});

describe('AgentPage', () => {
  it('a failed load toasts its message once and offers "Coba Lagi", which loads the figures', async () => {
    // The harness loads the signed-in record first: that load and the page's own fail.
    let failures = 2;
    // The counter is compared and then lowered: 2 and 1 give a failure, 0 and below return
    // undefined and fall through to the demo record. The retry is therefore the first load to
    // succeed.
    server.use(
      http.get(`${MAIN_API}/user/info`, () =>
        failures-- > 0
          ? HttpResponse.json({ message: 'Profil sedang gangguan' }, { status: 500 })
          : undefined,
      ),
    );
    await renderHomeAreaPage('/agent');
    // Two loads fail but one toast is expected, so the harness's own failure must not be reported
    // by the page.
    await waitFor(() => expect(toasts()).toEqual(['error: Profil sedang gangguan']));
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Coba Lagi' }));
    expect(await within(topPage()).findByText('Rp 175.000')).toBeVisible();
    expect(toasts()).toHaveLength(1);
  });

  it('shows the figures, zero for a missing one, and opens "Generate Voucher" with its map', async () => {
    // Removed before rendering, so the sign-in load and the page's own load both lack the figure
    // and "Rp 0" has to come from the fallback. `delete` needs an optional property, hence the
    // `Partial` cast.
    delete (findAgent(db, DEMO_AGENT_ID)!.info as Partial<{ total_piutang: number }>).total_piutang;
    const page = await renderHomeAreaPage('/agent');
    // The figures held from the sign-in show until the page's own load replaces them.
    await waitFor(() => {
      for (const figure of ['Rp 175.000', 'Rp 5.000.000', 'Rp 0'])
        expect(screen.getByText(figure)).toBeVisible();
    });
    await page.user.click(screen.getByRole('button', { name: startsWith('Generate Voucher') }));
    expect(page.stack.top).toMatchObject({
      path: '/list-profile',
      arg: { type: 'voucher', title: 'Tambah Voucher' },
    });
  });
});

describe('DetailDownlinePage', () => {
  it('lists a downline\'s invoices, a bad due date as "-", and opens one to be paid by this agent', async () => {
    const page = await renderHomeAreaPage('/downline');
    const list = await screen.findByRole('region', { name: 'Daftar downline' });
    await page.user.click(within(list).getByRole('button', { name: startsWith('Agus Pratama') }));
    const invoices = await screen.findByRole('region', { name: 'Riwayat Tagihan Downline' });
    expect(within(invoices).getByRole('button', { name: startsWith('Agus Pratama') })).toBeVisible();
    // The downline's own card is a button too, so invoices are picked out by the plan name they
    // show.
    const rows = within(invoices).getAllByRole('button', { name: /Home 20 Mbps/ });
    expect(rows).toHaveLength(25);
    // The second seeded invoice has the bad due date; its dash is followed directly by the amount.
    expect(rows[1]).toHaveTextContent('-Rp 166.500');
    await page.user.click(rows[0]);
    // The invoice belongs to another agent while `kolektifId` is the signed-in one, which is how
    // the payment page learns who pays. The home page's own invoice passes null there.
    await waitFor(() =>
      expect(page.stack.top).toMatchObject({
        path: '/purchase-service-plan',
        arg: {
          invoiceId: db.invoices.find(
            (i) => i.agentId !== DEMO_AGENT_ID && i.json.invoice_ref === 'INV/DL/00001',
          )!.json._id,
          kolektifId: DEMO_AGENT_ID,
        },
      }),
    );
  });

  it('a downline without invoices shows "Tidak ada data" and no placeholder row', async () => {
    const page = await renderHomeAreaPage('/downline');
    const list = await screen.findByRole('region', { name: 'Daftar downline' });
    await page.user.click(within(list).getByRole('button', { name: startsWith('Dewi Pratama') }));
    // Waiting for the empty text first makes the check below meaningful, since before the answer
    // no invoice would be on screen anyway.
    expect(await screen.findByText('Tidak ada data')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Home 20 Mbps/ })).toBeNull();
  });
});
