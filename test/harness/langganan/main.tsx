// Test-only page: the service-plan pages in the real page stack over the demo back-end, signed in
// as the demo agent, with the app's own speed-test engine, latency probe and provider lookup.
// Never part of the app bundle. Serve with `npx vite --mode test` and open
// /test/harness/langganan/index.html (add ?page=speed-test to open the speed test directly).
import { createRoot } from 'react-dom/client';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { dotenv } from '@/core/platform/env_file';
import { FakeLinkOpener } from '@/core/platform/link_opener';
import { FakeRulesSource } from '@/core/platform/rules_source';
import { MemorySecureStorage } from '@/core/platform/secure_storage';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { AppTheme } from '@/core/theme/theme';
import { OverlayHost } from '@/core/utils/overlay_host';
import { ToastHost } from '@/core/utils/toast';
import {
  ListServicePlan,
  ServicePlanBloc,
} from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';
import { AppAssetConfig } from '@/flavor/app_asset_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { signInDemoAgent } from '../demo_sign_in';

const MAIN = `${location.origin}/demo-api/main/api/v1`;
const first = new URLSearchParams(location.search).get('page') ?? 'service-plan';

function Frame({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

async function start() {
  FlavorConfig.create({
    flavorKey: 'belvana',
    displayName: 'Belvana',
    apiBaseUrl: MAIN,
    customerSiteUrl: 'https://belvana.example',
    colors: belvanaColors,
    // The harness lives below the site root; the app's asset paths are relative to the root.
    assets: new AppAssetConfig(
      ...([
        belvanaAssets.logo,
        belvanaAssets.routerImage,
        belvanaAssets.rewardImage,
        belvanaAssets.homePromo,
        belvanaAssets.homePromoBackground,
      ].map((p) => `/${p}`) as [string, string, string, string, string]),
    ),
  });
  AppTheme.applyToDocument();
  await dotenv.load('/app.env');
  const storage = new MemorySecureStorage();
  storage.data.set(dotenv.get('authSessionKey'), await signInDemoAgent());
  const rules = new FakeRulesSource();
  const l = new Locator();
  await init(l, {
    rulesSource: () => rules,
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await l.get(AppRulesNotifier).start();
  rules.push({ ppob: true, MinVersion: '1.0.0' });
  const registry = new BlocRegistry((token) => l.get(token));
  // What the bottom-navigation shell does when it starts.
  void registry.get(ServicePlanBloc).add(new ListServicePlan());

  const stack = new PageStack('/home');
  void stack.push(`/${first}`);
  createRoot(document.getElementById('root')!).render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <PageStackView stack={stack} shell={Frame} />
        </div>
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
}

void start();
