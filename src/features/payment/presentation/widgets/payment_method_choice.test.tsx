import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { PaymentMethodChoice } from './payment_method_choice';
import { OrderItemCard } from './order_item';
import type { PaymentChoice, PaymentChoiceVariant } from '../sections/payment_method_sections';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { paymentEntries } from '@/core/dependency/entry_groups';
import { loadEntries } from '@/core/dependency/feature_entries';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { dotenv } from '@/core/platform/env_file';
import { ImageCache } from '@/core/platform/image_cache';
import { clearToasts, currentToasts } from '@/core/utils/toast';
import { DEMO_AGENT_ID, issueMainToken } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

setupDemoServer();
afterEach(() => clearToasts());

/** A signed-in app's holders and rules; `show` opens a picker over them (several share the holders). */
async function setUp(ppob: boolean | null = true) {
  const storage = new MemorySecureStorage();
  storage.data.set(dotenv.get('authSessionKey'), issueMainToken(db, DEMO_AGENT_ID));
  const rules = new FakeRulesSource();
  const l = new Locator();
  await init(l, {
    rulesSource: () => rules,
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await loadEntries(l, [paymentEntries]);
  // Logos stay loading: what they show is the row's business, not this page's.
  l.override(ImageCache, () => ({ resolve: () => new Promise<string>(() => {}), clear: async () => {} }));
  await l.get(AppRulesNotifier).start();
  if (ppob !== null) rules.push({ ppob });
  const registry = new BlocRegistry((token) => l.get(token));
  const chosen: PaymentChoice[] = [];
  const requests: string[] = [];
  server.events.on(
    'request:start',
    ({ request }) => void requests.push(new URL(request.url).pathname + new URL(request.url).search),
  );
  const tree = (picker: ReactNode) => (
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>{picker}</BlocRegistryProvider>
    </LocatorContext.Provider>
  );
  const show = (variant: PaymentChoiceVariant, paymentType: string | null = null) => {
    const view = render(
      tree(
        <PaymentMethodChoice variant={variant} paymentType={paymentType} onChoose={(c) => chosen.push(c)} />,
      ),
    );
    // The holders stay: they are the app's, not the page's.
    return { ...view, leave: () => view.rerender(tree(null)) };
  };
  return { chosen, rules, requests, show, user: userEvent.setup() };
}

async function open(
  variant: PaymentChoiceVariant,
  paymentType: string | null = null,
  ppob: boolean | null = true,
) {
  const app = await setUp(ppob);
  app.show(variant, paymentType);
  return app;
}

const section = (name: string) => screen.getByRole('region', { name });
const sectionTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

afterEach(() => server.events.removeAllListeners());

describe('PaymentMethodChoice', () => {
  it('service-plan page: both cards open, every section in order, and a tap hands back its choice', async () => {
    const { chosen, user } = await open('servicePlan');
    expect(screen.getByRole('status', { name: 'Memuat metode pembayaran' })).toBeInTheDocument();
    await screen.findByRole('button', { name: /BCA Virtual Account/ });
    expect(sectionTitles()).toEqual(['TRANSFER BANK', 'PPOB', 'QRIS & E-WALLET', 'GERAI RETAIL']);
    const cards = screen.getAllByRole('button', { expanded: true });
    expect(cards.map((c) => c.textContent)).toEqual([
      'Virtual AccountBayar lewat ATM atau mobile banking',
      'Transfer BankTransfer ke rekening bank',
    ]);

    await user.click(screen.getByRole('button', { name: /BCA Virtual Account/ }));
    await user.click(await screen.findByRole('button', { name: /Bank BRI/ }));
    await user.click(within(section('PPOB')).getByRole('button', { name: /Saldo PPOB/ }));
    await user.click(within(section('QRIS & E-Wallet')).getByRole('button', { name: /OVO/ }));
    expect(
      chosen.map(({ method, channel, vaName, bankId }) => ({ method, channel, vaName, bankId })),
    ).toEqual([
      { method: 5, channel: 'VA', vaName: 'BCA', bankId: null },
      { method: 1, channel: null, vaName: null, bankId: 'bank-bri' },
      { method: 9, channel: null, vaName: null, bankId: null },
      { method: 10, channel: 'OVO', vaName: null, bankId: null },
    ]);
  });

  it('shows each row’s fee as the admin-fee text', async () => {
    await open('servicePlan');
    expect(await screen.findByRole('button', { name: /BCA Virtual Account/ })).toHaveTextContent(
      '+ Rp 4.000',
    );
    expect(within(section('QRIS & E-Wallet')).getByRole('button', { name: /QRIS/ })).toHaveTextContent(
      '+0.7%',
    );
    expect(screen.getByRole('button', { name: /Bank BCA/ })).toHaveTextContent(
      /^Bank BCA PT Belvana Net Nusantara$/,
    );
  });

  it('voucher page: the filter goes with the request and there is no manual-transfer card', async () => {
    const { requests } = await open('voucher', 'voucher');
    await screen.findByRole('button', { name: /BCA Virtual Account/ });
    expect(requests).toContain('/demo-api/main/api/v1/payment/methods?payment_type=voucher');
    expect(requests.some((r) => r.endsWith('/payment/banks'))).toBe(false);
    expect(screen.queryByRole('button', { name: /Transfer ke rekening bank/ })).toBeNull();
  });

  it('the PPOB section waits for the rules and appears without a new request', async () => {
    const { rules, requests } = await open('voucher', 'voucher', null);
    await screen.findByRole('button', { name: /BCA Virtual Account/ });
    expect(sectionTitles()).not.toContain('PPOB');
    const before = requests.length;
    act(() => rules.push({ ppob: true }));
    expect(sectionTitles()).toContain('PPOB');
    act(() => rules.push({ ppob: false }));
    expect(sectionTitles()).not.toContain('PPOB');
    expect(requests.length).toBe(before);
  });

  it('collapsing the virtual-account card hides its banks; opening shows them again without a request', async () => {
    const { requests, user } = await open('voucher');
    await screen.findByRole('button', { name: /BCA Virtual Account/ });
    const before = requests.length;
    await user.click(
      screen.getByRole('button', { name: /Virtual Account.*Bayar lewat ATM/, expanded: true }),
    );
    expect(screen.queryByRole('button', { name: /BCA Virtual Account/ })).toBeNull();
    await user.click(
      screen.getByRole('button', { name: /Virtual Account.*Bayar lewat ATM/, expanded: false }),
    );
    expect(screen.getByRole('button', { name: /BCA Virtual Account/ })).toBeInTheDocument();
    expect(requests.length).toBe(before);
  });

  it.each([
    ['stays open below', false],
    ['is left', true],
  ])(
    'a picker opened while an earlier one (which %s) waits for its list shows and picks only its own type’s methods',
    async (_name, leave) => {
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      server.use(
        http.get(`${MAIN_API}/payment/methods`, async ({ request }) => {
          if (new URL(request.url).searchParams.get('payment_type') === 'piutang') await held;
          return undefined;
        }),
      );
      const answered: string[] = [];
      server.events.on('response:mocked', ({ request }) => void answered.push(new URL(request.url).search));
      const { chosen, show, user } = await setUp();
      const earlier = show('voucher', 'piutang');
      if (leave) earlier.leave();
      const picker = within(show('voucher', 'voucher').container);
      // Alfamart is offered for vouchers only.
      expect(await picker.findByRole('button', { name: /^Alfamart/ })).toBeInTheDocument();
      if (!leave) {
        expect(
          within(earlier.container).getByRole('status', { name: 'Memuat metode pembayaran' }),
        ).toBeVisible();
      }

      release();
      await vi.waitFor(() => expect(answered).toContain('?payment_type=piutang'));
      await act(() => new Promise((r) => setTimeout(r, 20)));
      if (!leave) {
        const mine = within(earlier.container);
        expect(await mine.findByRole('button', { name: /^Indomaret/ })).toBeInTheDocument();
        expect(mine.queryByRole('button', { name: /^Alfamart/ })).toBeNull();
      }
      await user.click(picker.getByRole('button', { name: /^Alfamart/ }));
      expect(chosen.map(({ method, channel }) => ({ method, channel }))).toEqual([
        { method: 7, channel: 'ALFAMART' },
      ]);
    },
  );

  it('a failed method list: red toast, "Coba Lagi" in place of the sections, and the retry asks again with the filter', async () => {
    server.use(
      http.get(
        `${MAIN_API}/payment/methods`,
        () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
        { once: true },
      ),
    );
    const { requests, user } = await open('voucher', 'piutang');
    await user.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(currentToasts()).toEqual([
      expect.objectContaining({ kind: 'error', message: 'Server sedang sibuk' }),
    ]);
    await screen.findByRole('button', { name: /BCA Virtual Account/ });
    expect(requests.filter((r) => r.includes('/payment/methods'))).toEqual([
      '/demo-api/main/api/v1/payment/methods?payment_type=piutang',
      '/demo-api/main/api/v1/payment/methods?payment_type=piutang',
    ]);
  });

  it('failed bank lists: a toast only for the virtual accounts, "Coba Lagi" inside each card, the other sections stay', async () => {
    server.use(
      http.get(
        `${MAIN_API}/payment/virtual-accounts`,
        () => HttpResponse.json({ message: 'VA sedang gangguan' }, { status: 503 }),
        { once: true },
      ),
      http.get(`${MAIN_API}/payment/banks`, () => HttpResponse.error(), { once: true }),
    );
    const { user } = await open('servicePlan');
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Coba Lagi' })).toHaveLength(2));
    expect(currentToasts().map((t) => t.message)).toEqual(['VA sedang gangguan']);
    expect(section('QRIS & E-Wallet')).toBeInTheDocument();
    for (const retry of screen.getAllByRole('button', { name: 'Coba Lagi' })) await user.click(retry);
    expect(await screen.findByRole('button', { name: /BCA Virtual Account/ })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Bank BCA/ })).toBeInTheDocument();
  });
});

describe('OrderItemCard', () => {
  it('shows the package name with the voucher’s username and password', () => {
    render(<OrderItemCard name="Voucher 1 Hari" username="vc-8812" password="k3y9" />);
    const card = screen.getByRole('article', { name: 'Voucher 1 Hari' });
    expect(card).toHaveTextContent(/USERNAME\s*vc-8812/);
    expect(card).toHaveTextContent(/PASSWORD\s*k3y9/);
  });
});
