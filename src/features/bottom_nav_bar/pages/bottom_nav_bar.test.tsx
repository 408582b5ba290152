import { act, screen, waitFor, within } from '@testing-library/react';
import { Bloc } from '@/core/bloc/bloc';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { setupDemoServer } from '../../../../test/demo_server';
import { watchRequests } from '../../../../test/signed_in_table';

setupDemoServer();
cleanUpAfterEach();
beforeAll(preloadAccountPages, 20000);

const FIRST_LOADS = [
  'ListServicePlan',
  'ListReward',
  'ListHomeBanner',
  'ListInvoiceServicePlanUnpaid',
  'ListInvoiceServicePlanPaid',
  'PpobMerchantCheck',
  'AllListTicketSupport',
  'RendahListTicketSupport',
  'SedangListTicketSupport',
  'MendesakListTicketSupport',
  'UserInfo',
];

/** The names of the events every state holder receives from now on, in order. */
function recordEvents(): string[] {
  const seen: string[] = [];
  const add = Bloc.prototype.add;
  vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (this: Bloc<object, unknown>, event: object) {
    seen.push(event.constructor.name);
    return add.call(this, event);
  });
  return seen;
}

const bar = () => screen.getByRole('navigation', { name: 'Menu utama' });
const tab = (name: string) => within(bar()).getByRole('button', { name });

describe('MainNavigationPage', () => {
  it('asks for the first data once per appearance, in order, and not again on tab switches or pushes', async () => {
    const events = recordEvents();
    const requests = watchRequests();
    const { user, push, l } = await signedInApp();
    await waitFor(() => expect(events.filter((e) => FIRST_LOADS.includes(e))).toEqual(FIRST_LOADS));
    await waitFor(() =>
      expect(
        requests
          .filter((u) => u.pathname.endsWith('/invoice'))
          .map((u) => [u.searchParams.get('page'), u.searchParams.get('status')]),
      ).toEqual([
        ['1', '0'],
        ['1', '1'],
      ]),
    );

    await user.click(tab('Tiket'));
    expect(visiblePath()).toBe('/ticketSupport');
    await user.click(tab('Beranda'));
    await push('/notification');
    await act(async () => {
      await Promise.resolve();
    });
    expect(events.filter((e) => e === 'ListReward')).toHaveLength(1);

    // Signing out leaves the shell; the next sign-in builds it anew and asks again.
    act(() => l.get(AuthNotifier).setUnauthenticated());
    await waitFor(() => expect(visiblePath()).toBe('/login'));
    act(() => l.get(AuthNotifier).setAuthenticated());
    await waitFor(() => expect(visiblePath()).toBe('/home'));
    await waitFor(() => expect(events.filter((e) => e === 'ListReward')).toHaveLength(2));
    expect(events.filter((e) => e === 'UserInfo')).toHaveLength(2);
  });

  it('marks only the tab of the location, and a tap goes to that tab', async () => {
    const { user } = await signedInApp({ ppob: true });
    expect(tab('Beranda')).toHaveAttribute('aria-current', 'page');
    await user.click(tab('Tagihan'));
    expect(visiblePath()).toBe('/tagihan');
    const current = within(bar())
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'page');
    expect(current.map((b) => b.textContent)).toEqual(['Tagihan']);
    await user.click(tab('PPOB'));
    expect(visiblePath()).toBe('/ppob-entry');
    expect(tab('PPOB')).toHaveAttribute('aria-current', 'page');
  });

  it('shows the PPOB centre button only while the rules switch PPOB on', async () => {
    const { rules } = await signedInApp();
    // Rules not loaded yet: PPOB counts as off.
    expect(within(bar()).queryByRole('button', { name: 'PPOB' })).toBeNull();
    act(() => rules.push({ ppob: true }));
    expect(tab('PPOB')).toBeVisible();
    expect(within(bar()).getAllByRole('button')).toHaveLength(5);
    act(() => rules.push({ ppob: false }));
    expect(within(bar()).queryByRole('button', { name: 'PPOB' })).toBeNull();
    expect(within(bar()).getAllByRole('button')).toHaveLength(4);
  });

  it('is not part of a page pushed over a tab', async () => {
    const { push } = await signedInApp();
    await push('/notification');
    await waitFor(() => expect(visiblePath()).toBe('/notification'));
    expect(within(topPage()).queryByRole('navigation', { name: 'Menu utama' })).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Menu utama' })).toBeNull();
  });
});
