// Test-only page: the service-plan pages in the real page stack over the demo back-end, signed in
// as the demo agent, with the app's own speed-test engine, latency probe and provider lookup.
// Never part of the app bundle. Serve with `npx vite --mode test` and open
// /test/harness/langganan/index.html (add ?page=speed-test to open the speed test directly).
import { createRoot } from 'react-dom/client';
import { BlocRegistryProvider } from '@/core/bloc/react';
import { LocatorContext } from '@/core/dependency/locator_context';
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
import { signedInDemoTable } from '../demo_sign_in';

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
  const { l, registry } = await signedInDemoTable();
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
