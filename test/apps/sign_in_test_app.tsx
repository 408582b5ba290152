// Test support: the whole app over the in-process demo back-end, with fake push adapters.
import { act, render } from '@testing-library/react';
import { server } from '@test/demo_server';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { LocalNotifications, PushMessaging } from '@/core/platform/push';
import { AppRouter } from '@/core/routes/app_router';
import { clearToasts } from '@/core/utils/toast';
import { App } from '@/main_common';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeLocalNotifications, FakePushMessaging } from '@test/fakes/push';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

export const MAIN_TOKEN_KEY = 'belvana_auth_token';

/** The page on top of the stack (the ones beneath stay mounted, hidden). */
export const topPage = () =>
  [...document.querySelectorAll<HTMLElement>('[data-path]')].find((e) => !e.hasAttribute('aria-hidden'))!;

/** The path of the page on top of the stack. */
export const visiblePath = () => topPage()?.getAttribute('data-path');

/** Bodies of the requests sent to `path` (a suffix of the URL), in order. */
export function recordRequests(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(path)) return;
    bodies.push(null);
    const i = bodies.length - 1;
    void request
      .clone()
      .json()
      .then((b: unknown) => (bodies[i] = b))
      .catch(() => undefined);
  });
  return bodies;
}

export async function bootApp(stored: Record<string, string> = {}) {
  const storage = new MemorySecureStorage();
  Object.entries(stored).forEach(([k, v]) => storage.data.set(k, v));
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  const push = new FakePushMessaging();
  push.token = null;
  l.override(PushMessaging, () => push);
  l.override(LocalNotifications, () => new FakeLocalNotifications());
  await l.get(AppRulesNotifier).start();
  render(<App locator={l} />);
  const router = l.get(AppRouter).router;
  return {
    l,
    storage,
    router,
    push: (path: string, arg?: unknown) => act(() => void router.push(path, arg)),
  };
}

/** Call once in a test file that boots the app. */
export function cleanUpAfterEach(): void {
  afterEach(() => {
    server.events.removeAllListeners();
    act(() => clearToasts());
  });
}
