// Test-only page for screenshots: the service-plan purchase pages in the real page stack and tab
// shell over the demo back-end, signed in as the demo agent, with the demo printers, opened straight
// at "/purchase". Never part of the app bundle. Serve with `npx vite --mode test` and open
// /test/harness/purchase/index.html (add ?page=tagihan to start on the bills tab).
import { createRoot } from 'react-dom/client';
import { BlocRegistryProvider } from '@/core/bloc/react';
import { shellEntries } from '@/core/dependency/entry_groups';
import { LocatorContext } from '@/core/dependency/locator_context';
import { BluetoothPrinter } from '@/core/platform/bluetooth_printer';
import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { AppTheme } from '@/core/theme/theme';
import { OverlayHost } from '@/core/utils/overlay_host';
import { ToastHost } from '@/core/utils/toast';
import { MainNavigationPage } from '@/features/bottom_nav_bar/pages/bottom_nav_bar';
import { AppAssetConfig } from '@/flavor/app_asset_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { signedInDemoTable } from '../demo_sign_in';

const MAIN = `${location.origin}/demo-api/main/api/v1`;
const first = new URLSearchParams(location.search).get('page') ?? 'purchase';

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
  const printer = DemoBluetoothPrinter.withSamplePrinters();
  l.override(BluetoothPrinter, () => printer);
  // The journey reads what the printer was sent.
  Object.assign(window, { demoPrinter: printer });

  const stack = new PageStack('/home');
  if (first === 'tagihan') stack.go('/tagihan');
  else void stack.push(`/${first}`);
  createRoot(document.getElementById('root')!).render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <div style={{ position: 'fixed', inset: 0, background: AppTheme.pageBackground }}>
          <PageStackView stack={stack} shell={MainNavigationPage} shellEntries={shellEntries} />
        </div>
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
}

void start();
