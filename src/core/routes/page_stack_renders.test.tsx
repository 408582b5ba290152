import { act, render, screen, waitFor } from '@testing-library/react';
import { DEMO_AGENT_ID, issueMainToken } from '../../../demo/db';
import { db, setupDemoServer } from '../../../test/demo_server';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { FakeLinkOpener } from '@/core/platform/link_opener';
import { FakeRulesSource } from '@/core/platform/rules_source';
import { MemorySecureStorage } from '@/core/platform/secure_storage';
import { AppRouter } from '@/core/routes/app_router';
import { App } from '@/main_common';

// The home tab and the notification page, as pages that count their renders.
const renders = vi.hoisted(() => ({ home: 0, notification: 0 }));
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
  return l.get(AppRouter).router;
}

it('a push and a pop render the page on top, not the pages beneath it', async () => {
  const router = await boot();
  await screen.findByText('home page', undefined, { timeout: 5000 });
  const homeRenders = renders.home;
  act(() => void router.push('/notification'));
  await screen.findByText('notification page', undefined, { timeout: 5000 });
  act(() => void router.push('/notification'));
  await waitFor(() => expect(screen.getAllByText('notification page')).toHaveLength(2));
  const notificationRenders = renders.notification;
  act(() => void router.pop());
  await waitFor(() => expect(screen.getAllByText('notification page')).toHaveLength(1));
  expect(renders.home).toBe(homeRenders);
  // The first notification page drew nothing again when one was pushed on it and popped.
  expect(renders.notification).toBe(notificationRenders);
});
