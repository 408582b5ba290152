// Test support: the whole app signed in as the demo agent on both back-ends, over the in-process demo.
import { act, screen, waitFor, within } from '@testing-library/react';
import { db } from '@test/demo_server';
import { LinkOpener } from '@/core/platform/link_opener';
import { closeAllOverlays } from '@/core/utils/overlay_host';
import { signedInApp, topPage } from '@test/apps/signed_in_app';
import { liveWithin } from '@test/live_within';
import { type FakeLinkOpener } from '@test/fakes/link_opener';
import { preloadAllEntries } from '@test/entry_groups';

export { cleanUpAfterEach, recordRequests, topPage, visiblePath } from '@test/apps/signed_in_app';

export const PPOB_TOKEN_KEY = 'belvana_ppob_token';

/** The app signed in, with a PPOB token for the demo agent; `push` opens a page as a tap would. */
export async function ppobApp() {
  const app = await signedInApp({ ppob: true });
  const token = `ppob-test-${Math.random().toString(36).slice(2)}`;
  db.ppobTokens.set(token, app.agent.id);
  app.storage.data.set(PPOB_TOKEN_KEY, token);
  return { ...app, links: app.l.get(LinkOpener) as FakeLinkOpener };
}

export const page = () => liveWithin(topPage);

/** Loads the PPOB funds pages and groups once, so a test's first render does not wait for them. */
export async function preloadFundsPages(): Promise<void> {
  await Promise.all([
    import('@/features/PPOB/ppob_deposit/presentation/pages/ppob_deposit_page'),
    import('@/features/PPOB/ppob_deposit/presentation/pages/ppob_purchase_deposit_page'),
    import('@/features/PPOB/ppob_transfer/presentation/pages/ppob_transfer_page'),
    import('@/features/PPOB/ppob_transfer/presentation/pages/ppob_purchase_transfer_page'),
    import('@/features/PPOB/ppob_transfer/presentation/pages/ppob_verify_pin_transfer_page'),
    import('@/features/bottom_nav_bar/pages/bottom_nav_bar'),
    preloadAllEntries(),
  ]);
}

/** Taps digits on the PIN pad of the page on top. */
export async function tapPin(user: { click: (e: Element) => Promise<void> }, digits: string) {
  const pad = await page().findByRole('group', { name: 'Papan PIN' });
  for (const d of digits) await user.click(within(pad).getByRole('button', { name: d }));
}

export function closeOverlaysAfterEach(): void {
  afterEach(() => act(() => closeAllOverlays()));
}

export async function openPage(
  app: Awaited<ReturnType<typeof ppobApp>>,
  path: string,
  arg?: unknown,
  title?: RegExp | string,
) {
  await app.push(path, arg);
  await waitFor(() => expect(topPage().getAttribute('data-path')).toBe(path));
  if (title) await page().findByRole('heading', { name: title });
  return screen;
}
