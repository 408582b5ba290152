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
import { signInDemoAgent } from '../demo_sign_in';

const MAIN = `${location.origin}/demo-api/main/api/v1`;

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
  storage.data.set(dotenv.get('authSessionKey'), await signInDemoAgent());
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
