/*
 * Runs the plan list, plan detail, modem and connected-device pages against a demo server whose
 * records the tests can read back. Each test renders a route through the harness, acts as a user
 * would, then checks the screen, the navigation stack, the toasts or the stored record. Some tests
 * replace one endpoint with a failing or slow answer. The slow ones check that an answer arriving
 * after its page was closed does not reach the page opened next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { currentToasts } from '@/core/utils/toast';
import { DEMO_PLAN_IDS } from '../../../../../demo/seed/langganan';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { ListServicePlan, ServicePlanBloc } from '../bloc/service_plan/service_plan_bloc';
import { preloadLanggananPages, renderLanggananPage } from '@test/apps/langganan_test_harness';
import { PILL_GREEN, PILL_RED } from '@/core/theme/status_colors';

setupDemoServer();
// Loading the pages up front gets its own limit of 30 seconds, so that this time does not count
// against the first test.
beforeAll(preloadLanggananPages, 30_000);

beforeEach(() => {
  // jsdom draws no canvas; the card's decorative painters simply get no context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Puts kind and message into one string, so a single assertion tells a success toast from an error
 * toast with the same words.
 */
const toasts = () => currentToasts().map((t) => `${t.kind}: ${t.message}`);

/**
 * Reads the server's own record, so a test can check what was stored and not only what the page
 * displays. The plan must exist in the seed, as the result is asserted to be non-null.
 */
function modemRecord(planId = DEMO_PLAN_IDS.dago) {
  return db.langganan.modems.find((m) => m.planId === planId)!;
}

describe('service-plan list', () => {
  async function openList() {
    const page = renderLanggananPage('/service-plan');
    // The list page does not ask for its data when it opens, so the test sends the load event that
    // the shell would send.
    await act(() => page.registry.get(ServicePlanBloc).add(new ListServicePlan()));
    return page;
  }

  it('shows one card per plan with its status, and opens a plan on a tap', async () => {
    const page = await openList();
    const cards = within(await screen.findByRole('list', { name: 'Daftar langganan' })).getAllByRole(
      'button',
    );
    // Three cards match the seeded plans. The second is the unpaid one, and the tap below must
    // lead to that plan's id.
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent('RUMAHAN 30 MBPS');
    expect(cards[0]).toHaveTextContent('LUNAS');
    expect(cards[1]).toHaveTextContent('BELUM DIBAYAR');
    expect(cards[1]).toHaveTextContent('Berlaku hingga 31 Des 2026 • 23:59');
    await userEvent.click(cards[1]);
    expect(page.stack.top).toMatchObject({ path: '/detail-service-plan', arg: DEMO_PLAN_IDS.coblong });
  });

  it('shows the empty state without a retry', async () => {
    server.use(http.get(`${MAIN_API}/user/service-plan`, () => HttpResponse.json({ data: [] })));
    await openList();
    expect(await screen.findByText('Belum Ada Langganan')).toBeInTheDocument();
    // An empty answer is a success, so the retry button of the failure branch must be absent.
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  it('replaces the cards by the retry button and a red toast when a load fails', async () => {
    const page = await openList();
    // The cards have to be on screen before the endpoint is made to fail; otherwise their absence
    // later would prove nothing.
    await screen.findByRole('list', { name: 'Daftar langganan' });
    server.use(
      http.get(`${MAIN_API}/user/service-plan`, () =>
        HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
      ),
    );
    await act(() => page.registry.get(ServicePlanBloc).add(new ListServicePlan()));
    expect(screen.queryByRole('list', { name: 'Daftar langganan' })).toBeNull();
    expect(toasts()).toContain('error: Server sibuk');
    // Drops the failing answer, so the retry below reaches the normal demo endpoint and brings the
    // list back.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('list', { name: 'Daftar langganan' })).toBeInTheDocument();
  });

  it('reloads on a pull past the threshold', async () => {
    await openList();
    const area = (await screen.findAllByTestId('pull-to-refresh'))[0];
    let asked = 0;
    // Counting starts only after the first load has finished, so the one request expected below is
    // the one caused by the pull.
    server.events.on('request:start', () => void (asked += 1));
    // The finger travels from 10 to 200, a pull of 190 pixels, and the reload is expected once it
    // is lifted.
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(asked).toBe(1));
    // The listener sits on the server shared by the whole file and would go on counting in later
    // tests.
    server.events.removeAllListeners();
  });
});

describe('service-plan detail', () => {
  it('shows the plan with its payment status and opens the modem and the speed test', async () => {
    // Opens the page straight from the route with a plan id, without going through the list.
    const page = renderLanggananPage('/detail-service-plan', DEMO_PLAN_IDS.coblong);
    const info = await screen.findByRole('region', { name: 'Informasi Layanan' });
    expect(info).toHaveTextContent('Rumahan 50 Mbps');
    expect(info).toHaveTextContent('Pascabayar');
    expect(info).toHaveTextContent('PPPOE');
    // The uptime is checked in its formatted form of hours, minutes and seconds.
    expect(info).toHaveTextContent('01:02:05');
    expect(screen.getByRole('region', { name: 'Status Pembayaran' })).toHaveTextContent('BELUM DIBAYAR');
    await userEvent.click(screen.getByRole('button', { name: 'Detail Modem' }));
    expect(page.stack.top).toMatchObject({ path: '/detail-modem', arg: DEMO_PLAN_IDS.coblong });
  });

  it('never shows a late answer for the plan opened before', async () => {
    server.use(
      http.get(`${MAIN_API}/user/service-plan/${DEMO_PLAN_IDS.dago}/detail`, async () => {
        // The delay keeps the first plan's answer under way while the page is swapped for another
        // one.
        await delay(150);
        return HttpResponse.json({ data: { _id: DEMO_PLAN_IDS.dago, profile_id: { name: 'Paket Lama' } } });
      }),
    );
    const page = renderLanggananPage('/detail-service-plan', DEMO_PLAN_IDS.dago);
    await screen.findByTestId('detail-service-plan-shimmer');
    // Closing and reopening in one act leaves the first request unanswered when the second page
    // mounts.
    await act(async () => {
      page.stack.pop();
      void page.stack.push('/detail-service-plan', DEMO_PLAN_IDS.coblong);
    });
    expect(await screen.findByText('Rumahan 50 Mbps')).toBeInTheDocument();
    // Waiting 250 ms outlasts the 150 ms answer, so the late data has arrived by the time its
    // absence is checked.
    await act(() => delay(250));
    expect(screen.queryByText('Paket Lama')).toBeNull();
    expect(screen.getByText('Rumahan 50 Mbps')).toBeInTheDocument();
  });

  it('keeps both buttons usable after a failed load', async () => {
    // This id matches no seeded plan, so the demo server answers with its not-found message.
    const page = renderLanggananPage('/detail-service-plan', 'tidak-ada');
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    expect(toasts()).toContain('error: Layanan tidak ditemukan');
    // The button is pressed while the retry button is still showing, which proves that it does not
    // depend on a loaded plan.
    await userEvent.click(screen.getByRole('button', { name: 'Uji Kecepatan' }));
    expect(page.stack.top?.path).toBe('/speed-test');
  });
});

describe('modem page', () => {
  async function openModem(planId = DEMO_PLAN_IDS.dago) {
    const page = renderLanggananPage('/detail-modem', planId);
    // The modem card exists only after a successful load, so tests that use this helper start with
    // filled SSID fields.
    await screen.findByRole('region', { name: 'Modem' });
    return page;
  }
  const hardware = () => screen.getByRole('region', { name: 'Hardware Details' });
  // The helpers are functions because a tab change swaps the panel, and an element kept from
  // before would be the wrong one. getByRole also fails when two panels are exposed at once, so
  // each use checks that only one is.
  const panel = () => screen.getByRole('tabpanel');
  const ssidField = () => within(panel()).getByLabelText('SSID WiFi');
  const passwordField = () => within(panel()).getByLabelText('Kata Sandi WiFi');

  it('shows the modem card, hardware rows and the loaded SSIDs', async () => {
    await openModem();
    expect(screen.getByTestId('modem-status')).toHaveTextContent('ONLINE');
    expect(screen.getByTestId('modem-status')).toHaveStyle({ color: PILL_GREEN });
    expect(screen.getByRole('region', { name: 'Modem' })).toHaveTextContent('3 Perangkat');
    expect(hardware()).toHaveTextContent('NSTL8A1B2C3D');
    expect(ssidField()).toHaveValue('Rina_Dago');
    await userEvent.click(screen.getByRole('tab', { name: '5GHz' }));
    // The same helper now finds the other band's field, so the two names must have gone to the
    // right tabs.
    expect(ssidField()).toHaveValue('Rina_Dago_5G');
  });

  it('leaves one band in the accessibility tree from the tap on another, with no input to the band left', async () => {
    // As in a browser, the tabs keep the panel left until its exit animations have been looked
    // for, a frame later (jsdom has no animations, and the tabs would drop it at once).
    Element.prototype.getAnimations = () => [];
    try {
      await openModem();
      // The first panel is kept in a variable because panel() finds the newly opened one after the
      // tap.
      const left = panel();
      // A direct event in a synchronous act lets the checks below run before the next frame, while
      // the old panel is still in the document.
      act(() => fireEvent.click(screen.getByRole('tab', { name: '5GHz' })));
      expect(left).toBeInTheDocument();
      expect(left).not.toBeVisible();
      expect(left).toHaveAttribute('inert');
      // With both panels mounted there are two such fields in the document, but the hidden one
      // must not count as accessible.
      expect(screen.getAllByRole('textbox', { name: 'SSID WiFi' })).toHaveLength(1);
      expect(ssidField()).toHaveValue('Rina_Dago_5G');
    } finally {
      // Removes the stub even when an assertion fails, so that later tests run with the plain
      // jsdom element again.
      delete (Element.prototype as Partial<Element>).getAnimations;
    }
  });

  it('colours the status pill by the status it shows', async () => {
    await openModem(DEMO_PLAN_IDS.coblong);
    expect(screen.getByTestId('modem-status')).toHaveTextContent('OFFLINE');
    expect(screen.getByTestId('modem-status')).toHaveStyle({ color: PILL_RED });
    // An empty host list is still shown as a count of zero.
    expect(screen.getByRole('region', { name: 'Modem' })).toHaveTextContent('0 Perangkat');
  });

  it('saves a trimmed 5 GHz SSID, keeps typed text across rebuilds, and shows the new name', async () => {
    await openModem();
    await userEvent.click(screen.getByRole('tab', { name: '5GHz' }));
    await userEvent.clear(ssidField());
    // Two blanks on each side let the test tell the typed text, which must survive a rebuild, from
    // the trimmed name that is stored.
    await userEvent.type(ssidField(), '  Rumah Rina 5G  ');
    // Flipping the eye rebuilds the page; the typed SSID stays.
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan' }));
    expect(ssidField()).toHaveValue('  Rumah Rina 5G  ');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan SSID' }));
    await waitFor(() => expect(toasts()).toContain('success: SSID berhasil disimpan'));
    expect(modemRecord().modem.wifiSSID5).toBe('Rumah Rina 5G');
    // The other band's name is checked too, since a save sent with the wrong band would overwrite
    // it.
    expect(modemRecord().modem.wifiSSID).toBe('Rina_Dago');
    expect(ssidField()).toHaveValue('Rumah Rina 5G');
    // The modem record is not loaded again after a save, so this row shows the new name through
    // the page's saved state.
    expect(hardware()).toHaveTextContent('Rumah Rina 5G');
  });

  // 'pendek' has 6 characters. The second case has 11 as typed but 7 once trimmed, so it passes
  // only if the length is checked before trimming. 64 is one more than the longest password
  // allowed.
  it.each([
    ['pendek', 'Kata sandi WiFi minimal 8 karakter'],
    // Checked as it is sent: the blanks around it do not count.
    ['  1234567  ', 'Kata sandi WiFi minimal 8 karakter'],
    ['x'.repeat(64), 'Kata sandi WiFi maksimal 63 karakter'],
  ])('refuses the password %j with its message and sends nothing', async (password, message) => {
    await openModem();
    let sent = 0;
    // Only POST requests count, because the page's own loading is not what this test measures.
    server.events.on('request:start', ({ request }) => void (request.method === 'POST' && (sent += 1)));
    await userEvent.type(passwordField(), password);
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Kata Sandi' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sent).toBe(0);
    server.events.removeAllListeners();
  });

  it('refuses an SSID longer than 32 bytes', async () => {
    await openModem();
    await userEvent.clear(ssidField());
    // The name is 34 plain ASCII characters and so 34 bytes, two over the limit.
    await userEvent.type(ssidField(), 'Jaringan Rumah Keluarga Besar Rina');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan SSID' }));
    expect(screen.getByText('SSID maksimal 32 byte')).toBeInTheDocument();
    // The stored name must be unchanged, which shows that the refusal came before anything was
    // saved.
    expect(modemRecord().modem.wifiSSID).toBe('Rina_Dago');
  });

  it('sends the password trimmed, from either band, and keeps the typed text in the field', async () => {
    await openModem();
    await userEvent.click(screen.getByRole('tab', { name: '5GHz' }));
    await userEvent.type(passwordField(), ' rahasia baru ');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan Kata Sandi' }));
    await waitFor(() => expect(toasts()).toContain('success: Password berhasil disimpan'));
    // The record has one password for the whole modem, which is why saving from the 5 GHz tab
    // changes it.
    expect(modemRecord().wifiPassword).toBe('rahasia baru');
    // The blanks are still there: the trimmed copy goes to the server, and the field is not
    // rewritten.
    expect(passwordField()).toHaveValue(' rahasia baru ');
  });

  // Eight blanks would meet the minimum password length if they were counted, so this case proves
  // that trimming comes before the check.
  it.each([
    ['password', 'Simpan Kata Sandi', passwordField, ' '.repeat(8)],
    ['SSID', 'Simpan SSID', ssidField, '   '],
  ])('a blank %s sends nothing and says nothing', async (_name, save, field, blanks) => {
    await openModem();
    let sent = 0;
    server.events.on('request:start', ({ request }) => void (request.method === 'POST' && (sent += 1)));
    // The SSID field already holds the loaded name, which must go first or the blanks would just
    // be added to it.
    await userEvent.clear(field());
    await userEvent.type(field(), blanks);
    await userEvent.click(screen.getByRole('button', { name: save }));
    // A blank field is ignored and not refused, so neither an error mark nor a toast may appear.
    expect(field()).not.toHaveAttribute('aria-invalid');
    expect(toasts()).toEqual([]);
    expect(sent).toBe(0);
    server.events.removeAllListeners();
  });

  it('shows the spinner while a save runs and the failure message after', async () => {
    server.use(
      http.post(`${MAIN_API}/user/genieacs/modem/:id/update`, async () => {
        // The delay leaves the save running long enough for the spinner to be seen before the
        // failure arrives.
        await delay(100);
        return HttpResponse.json({ message: 'Modem tidak merespons' }, { status: 504 });
      }),
    );
    await openModem();
    // The loaded name is sent without being edited; the page does not skip a save because the name
    // is unchanged.
    await userEvent.click(screen.getByRole('button', { name: 'Simpan SSID' }));
    expect(screen.getByRole('progressbar', { name: 'Menyimpan SSID' })).toBeInTheDocument();
    await waitFor(() => expect(toasts()).toContain('error: Modem tidak merespons'));
    // The button must come back after a failure, so that the user can try again.
    expect(screen.getByRole('button', { name: 'Simpan SSID' })).toBeInTheDocument();
  });

  it('never shows, or saves with, the modem of the plan opened before', async () => {
    server.use(
      http.get(`${MAIN_API}/user/genieacs/${DEMO_PLAN_IDS.dago}/detail`, async () => {
        await delay(150);
        // The made-up id and name differ from all seeded values, so finding either one would point
        // to the late answer.
        return HttpResponse.json({ data: { _id: 'MODEM-LAMA', wifiSSID: 'Jaringan Lama' } });
      }),
    );
    const page = renderLanggananPage('/detail-modem', DEMO_PLAN_IDS.dago);
    await screen.findByTestId('detail-modem-shimmer');
    await act(async () => {
      page.stack.pop();
      void page.stack.push('/detail-modem', DEMO_PLAN_IDS.coblong);
    });
    await screen.findByText('MRPI-HG8245-77D1');
    // This wait is longer than the 150 ms delay, so the old plan's modem has answered before the
    // checks and the save below.
    await act(() => delay(250));
    expect(screen.queryByText('MODEM-LAMA')).toBeNull();
    expect(ssidField()).toHaveValue('Agus_Coblong');
    // Typing adds to the loaded name, giving 'Agus_Coblong_Baru'. The result is right only if the
    // field was filled from the second plan.
    await userEvent.type(ssidField(), '_Baru');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan SSID' }));
    await waitFor(() => expect(toasts()).toContain('success: SSID berhasil disimpan'));
    // Read from the second plan's record, which shows that the save used that plan's modem and not
    // the earlier one.
    expect(modemRecord(DEMO_PLAN_IDS.coblong).modem.wifiSSID).toBe('Agus_Coblong_Baru');
  });

  it('lists the connected devices it was given', async () => {
    const page = await openModem();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Perangkat Terhubung' }));
    const list = await screen.findByRole('list', { name: 'Perangkat terhubung' });
    const items = within(list).getAllByRole('article');
    // The expected names are in the order of the host list, and that order must be kept on the
    // page.
    expect(items.map((i) => i.getAttribute('aria-label'))).toEqual([
      'Redmi-Note-12',
      'LAPTOP-RINA',
      'SmartTV-Ruang-Tamu',
    ]);
    expect(items[1]).toHaveTextContent('192.168.1.11');
    expect(items[1]).toHaveTextContent('D8:BB:C1:0A:44:92');
    expect(page.stack.top?.path).toBe('/connected-device');
  });

  it('shows an empty device list as an empty body', async () => {
    renderLanggananPage('/connected-device', []);
    // The heading is awaited first, so the missing list below means an empty body and not a page
    // that has yet to render.
    expect(await screen.findByRole('heading', { name: 'Perangkat Terhubung' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
