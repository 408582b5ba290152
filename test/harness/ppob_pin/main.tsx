// Test-only page: the PPOB PIN pad over the demo back-end, as a money page would host it, with the
// demo agent signed in to the app and to PPOB. It shows how often the pad called back and whether a
// sign came with it. Never part of the app bundle. Serve with `npx vite --mode test` and open
// /test/harness/ppob_pin/index.html.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocRegistryProvider } from '@/core/bloc/react';
import { LocatorContext } from '@/core/dependency/locator_context';
import { NavigatorContext } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import { AppTheme } from '@/core/theme/theme';
import { OverlayHost } from '@/core/utils/overlay_host';
import { ToastHost } from '@/core/utils/toast';
import {
  PpobMemberCheck,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { PpobPinPage } from '@/features/PPOB/ppob_pin/presentation/pages/ppob_pin_page';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { signedInDemoTable } from '../demo_sign_in';

const MAIN = `${location.origin}/demo-api/main/api/v1`;

function Host() {
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <output data-testid="verified" style={{ fontSize: 10 }}>
        {calls.length === 0 ? 'none' : calls.join(',')}
      </output>
      <PpobPinPage
        isLoading={false}
        onVerified={(sign) => setCalls((c) => [...c, sign ? 'sign' : 'nosign'])}
      />
    </div>
  );
}

async function start() {
  FlavorConfig.create({
    flavorKey: 'belvana',
    displayName: 'Belvana',
    apiBaseUrl: MAIN,
    customerSiteUrl: 'https://belvana.example',
    colors: belvanaColors,
    assets: belvanaAssets,
  });
  AppTheme.applyToDocument();
  const { l, registry } = await signedInDemoTable();
  // The member check stores the PPOB token, as the shell's first check does.
  await registry.get(PpobMerchantCheckBloc).add(new PpobMemberCheck());
  const stack = new PageStack('/home');
  createRoot(document.getElementById('root')!).render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <NavigatorContext.Provider value={stack}>
          <Host />
        </NavigatorContext.Provider>
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
}

void start();
