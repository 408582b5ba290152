// Test-only page: the voucher pages in the real page stack over the demo back-end, signed in as the
// demo agent (a reseller), or with ?agent=rudi as the plain seeded agent (not a reseller), with the
// demo printer. A small menu
// stands in for the agent hub that opens them. Never part of the app bundle. Serve with
// `npx vite --mode test` and open /test/harness/voucher/index.html.
import { createRoot } from 'react-dom/client';
import { BlocRegistryProvider } from '@/core/bloc/react';
import { LocatorContext } from '@/core/dependency/locator_context';
import { BluetoothPrinter } from '@/core/platform/bluetooth_printer';
import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { useNavigator } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { AppTheme } from '@/core/theme/theme';
import { OverlayHost } from '@/core/utils/overlay_host';
import { ToastHost } from '@/core/utils/toast';
import { UserInfo, UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { AppAssetConfig } from '@/flavor/app_asset_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { signedInDemoTable } from '../demo_sign_in';

const MAIN = `${location.origin}/demo-api/main/api/v1`;
const other = new URLSearchParams(location.search).get('agent') === 'rudi';

const ENTRIES: [string, string, unknown][] = [
  ['Tambah Voucher', '/list-profile', { type: 'voucher', title: 'Tambah Voucher' }],
  ['Voucher', '/voucher', undefined],
  ['Laporan Voucher', '/report-voucher', undefined],
];

/** Stands in for the agent hub: one button per voucher page it opens. */
function Hub(_props: { children?: React.ReactNode }) {
  const nav = useNavigator();
  return (
    <nav aria-label="Menu voucher" style={{ display: 'grid', gap: 12, padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>{other ? 'Rudi' : 'Mitra'}</h1>
      {ENTRIES.map(([label, path, arg]) => (
        <button
          key={path}
          type="button"
          style={{ padding: 14, fontSize: 15 }}
          onClick={() => void nav.push(path, arg)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}

async function start() {
  FlavorConfig.create({
    flavorKey: 'belvana',
    displayName: 'Belvana',
    apiBaseUrl: MAIN,
    customerSiteUrl: 'https://belvana.example',
    colors: belvanaColors,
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
  const { l, registry } = await signedInDemoTable(
    other ? { username: 'rudi', password: 'rudi12345' } : undefined,
  );
  const printer = DemoBluetoothPrinter.withSamplePrinters();
  l.override(BluetoothPrinter, () => printer);
  Object.assign(window, { demoPrinter: printer });
  // The cached user (merchant name, reseller flag), as the shell's first loads leave it.
  await registry.get(UserInfoBloc).add(new UserInfo());

  const stack = new PageStack('/home');
  createRoot(document.getElementById('root')!).render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <PageStackView stack={stack} shell={Hub} />
        </div>
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
}

void start();
