// Test-only page: the whole app signed in as the demo agent against the demo back-end, with its
// router on `window.router` so the screenshot script can open the ticket pages (the shell's tab
// bar comes with its own work). Never part of the app bundle. Serve with `npx vite --mode demo`.
import { createRoot } from 'react-dom/client';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { createLinkOpener } from '@/core/platform/link_opener';
import { FakeRulesSource } from '@/core/platform/rules_source';
import { MemorySecureStorage } from '@/core/platform/secure_storage';
import { AppRouter } from '@/core/routes/app_router';
import { AppTheme } from '@/core/theme/theme';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { App } from '@/main_common';
import { demoAppEnv } from '../../../demo/app_env';

const MAIN = `${location.origin}/demo-api/main/api/v1`;

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${MAIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Signs the demo agent in the way the app does: password, then the one-time code. */
async function signIn(): Promise<string> {
  const { validate_id } = await post('/user/signin', { username: 'mitra', password: 'mitra123' });
  await post('/user/otp/request', { auth_token: validate_id });
  const { access_token } = await post('/user/otp/validation', { auth_token: validate_id, code: '123456' });
  return String(access_token);
}

async function start() {
  FlavorConfig.create({
    flavorKey: 'belvana',
    displayName: 'Belvana',
    apiBaseUrl: MAIN,
    customerSiteUrl: location.origin,
    colors: belvanaColors,
    assets: belvanaAssets,
  });
  dotenv.loadFromText(demoAppEnv);
  AppTheme.applyToDocument();
  const storage = new MemorySecureStorage();
  storage.data.set(dotenv.get('authSessionKey'), await signIn());
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: createLinkOpener,
  });
  await l.get(AppRulesNotifier).start();
  Object.assign(window, { router: l.get(AppRouter).router });
  createRoot(document.getElementById('root')!).render(<App locator={l} />);
}

void start();
