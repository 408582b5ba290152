/*
 * Boots the whole signed-in app on the demo server and checks how the page stack draws. The home
 * and notification pages are replaced by ones that add to shared counters, which run on across
 * tests, so a test compares with a count it took itself. The reward page is replaced by one whose
 * import stays pending until the test releases it, which puts the loading frame under the test's
 * control.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { DEMO_AGENT_ID, issueMainToken } from '../../../demo/db';
import { db, setupDemoServer } from '../../../test/demo_server';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { rewardEntries } from '@/core/dependency/entry_groups';
import { loadEntries } from '@/core/dependency/feature_entries';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { AppRouter } from '@/core/routes/app_router';
import { App } from '@/main_common';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

// The home tab and the notification page, as pages that count their renders.
const renders = vi.hoisted(() => ({ home: 0, notification: 0 }));
// The reward page's chunk comes in when a test lets it.
const rewardChunk = vi.hoisted(() => {
  let arrive = () => {};
  // The executor runs at once, so `arrive` already is the promise's resolver when the object below
  // copies it.
  const arrived = new Promise<void>((r) => (arrive = r));
  return { arrived, arrive };
});
vi.mock('@/features/reward/presentation/pages/reward_page', async () => {
  await rewardChunk.arrived;
  return { RewardPage: () => <p>reward page</p> };
});
vi.mock('@/features/home/presentation/pages/home_page', () => ({
  HomePage: () => {
    renders.home++;
    return <p>home page</p>;
  },
}));
vi.mock('@/features/notification/presentation/pages/notification_page', () => ({
  NotificationPage: () => {
    renders.notification++;
    return <p>notification page</p>;
  },
}));

setupDemoServer();

async function boot() {
  const storage = new MemorySecureStorage();
  storage.data.set(dotenv.get('authSessionKey'), issueMainToken(db, DEMO_AGENT_ID));
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await l.get(AppRulesNotifier).start();
  render(<App locator={l} />);
  return { router: l.get(AppRouter).router, l };
}

it('a push and a pop render the page on top, not the pages beneath it', async () => {
  const { router } = await boot();
  await screen.findByText('home page', undefined, { timeout: 5000 });
  const homeRenders = renders.home;
  act(() => void router.push('/notification'));
  await screen.findByText('notification page', undefined, { timeout: 5000 });
  // The same path twice gives two entries with their own keys, and the covered one stays mounted,
  // hence two matches.
  act(() => void router.push('/notification'));
  await waitFor(() => expect(screen.getAllByText('notification page')).toHaveLength(2));
  // Read with both copies drawn, so that a later increase comes from the pop.
  const notificationRenders = renders.notification;
  act(() => void router.pop());
  await waitFor(() => expect(screen.getAllByText('notification page')).toHaveLength(1));
  expect(renders.home).toBe(homeRenders);
  // The first notification page drew nothing again when one was pushed on it and popped.
  expect(renders.notification).toBe(notificationRenders);
});

it('a page whose chunk comes in after its loading frame is drawn as soon as it is in', async () => {
  const { router, l } = await boot();
  await screen.findByText('home page', undefined, { timeout: 5000 });
  // The groups are registered beforehand, so the chunk is the one thing the page still waits for
  // when the clock runs.
  await loadEntries(l, [rewardEntries]);
  act(() => void router.push('/reward'));
  await screen.findByRole('status', { name: 'Memuat halaman' });
  // Example: a frame found 20 ms after it was drawn and held for 300 would leave about 280 ms,
  // over the limit of 150.
  const framed = performance.now();
  rewardChunk.arrive();
  await screen.findByText('reward page', undefined, { timeout: 5000 });
  // React holds back what replaces a Suspense fallback until 300 ms after the fallback was drawn.
  expect(performance.now() - framed).toBeLessThan(150);
});
