import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db, setupDemoServer } from '../../../../../../test/demo_server';
import { signedInTable } from '../../../../../../test/signed_in_table';
import { DEMO_AGENT_ID, issuePpobToken } from '../../../../../../demo/db';
import { PpobPinPage } from './ppob_pin_page';
import { PpobVerifyPin, PpobVerifyPinBloc } from '../bloc/ppob_verify_pin/ppob_verify_pin_bloc';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import { LocatorContext } from '@/core/dependency/locator_context';
import { dotenv } from '@/core/platform/env_file';
import { NavigatorContext } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import { OverlayHost } from '@/core/utils/overlay_host';
import { clearToasts, currentToasts, ToastHost } from '@/core/utils/toast';

setupDemoServer();
afterEach(() => act(() => clearToasts()));

const PIN = '246810';

async function pad({ isLoading = false } = {}) {
  const { l, storage } = await signedInTable();
  storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  const registry = new BlocRegistry((token) => l.get(token));
  const verified: string[] = [];
  const view = (loading: boolean) => (
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <NavigatorContext.Provider value={new PageStack('/home')}>
          <PpobPinPage isLoading={loading} onVerified={(sign) => verified.push(sign)} />
        </NavigatorContext.Provider>
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>
  );
  const rendered = render(view(isLoading));
  const user = userEvent.setup();
  const keys = within(screen.getByRole('group', { name: 'Papan PIN' }));
  const dots = () => Number(screen.getByRole('img').getAttribute('data-filled'));
  const tap = async (digits: string) => {
    for (const d of digits) await user.click(keys.getByRole('button', { name: d }));
  };
  return { registry, verified, dots, tap, user, keys, rerender: (v: boolean) => rendered.rerender(view(v)) };
}

describe('PpobPinPage', () => {
  it('a wrong PIN clears the dots and leaves a red toast until the next check; the right one calls back once with a sign', async () => {
    const { verified, dots, tap } = await pad();
    await tap('111111');
    await screen.findByRole('alert');
    expect(dots()).toBe(0);
    expect(currentToasts()).toEqual([
      expect.objectContaining({ kind: 'error', message: 'PIN salah. Sisa 4 kali percobaan.' }),
    ]);
    // It does not close by itself while the next PIN is typed...
    await tap(PIN.slice(0, 5));
    expect(currentToasts().some((t) => t.kind === 'error')).toBe(true);
    // ...and goes as soon as that PIN is sent to be checked, before its answer.
    await tap(PIN.slice(5));
    expect(currentToasts()).toEqual([]);
    await vi.waitFor(() => expect(verified).toHaveLength(1));
    expect(verified[0]).not.toBe('');
    expect(dots()).toBe(6);
    expect(currentToasts()).toEqual([]);
    // A seventh digit does nothing.
    await tap('1');
    expect(dots()).toBe(6);
  });

  it('ignores answers to checks it did not send', async () => {
    const { registry, verified, dots } = await pad();
    await act(() => registry.get(PpobVerifyPinBloc).add(new PpobVerifyPin(PIN)));
    expect(verified).toEqual([]);
    expect(dots()).toBe(0);
  });

  it('while the caller is busy the digits do nothing, but delete works', async () => {
    const { dots, tap, keys, user, rerender } = await pad();
    await tap('12');
    rerender(true);
    await tap('3');
    expect(dots()).toBe(2);
    await user.click(keys.getByRole('button', { name: 'Hapus' }));
    expect(dots()).toBe(1);
  });
});
