// Test-only page that shows the view kit for screenshots; never part of the app bundle.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import IconHelp from '~icons/material-symbols/help-outline-rounded';
import IconCheck from '~icons/material-symbols/check-circle-rounded';
import IconVerified from '~icons/material-symbols/verified-user-outline-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import IconReceipt from '~icons/material-symbols/receipt-long-outline-rounded';
import IconShare from '~icons/material-symbols/share-outline';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { FakeImageCache, ImageCache } from '@/core/platform/image_cache';
import { FakeShareSheet, ShareSheet } from '@/core/platform/share';
import { MemoryTempFiles, TempFiles } from '@/core/platform/temp_files';
import { NavigatorContext } from '@/core/routes/navigator';
import { PageStack } from '@/core/routes/page_stack';
import { AppTheme } from '@/core/theme/theme';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { AppDialog, AppInfoDialog, BasicAppDialog, showAppDialog } from '@/core/utils/app_dialog';
import { AppHeader } from '@/core/utils/app_header';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { CustomPaint } from '@/core/utils/custom_paint';
import { DashedLineView } from '@/core/utils/dashed_line';
import { DataEmpty } from '@/core/utils/data_empty';
import { DropdownItems } from '@/core/utils/dropdown_items';
import { FormItems } from '@/core/utils/form_item';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { CardLinePainter, CardLinePainter2, DottedCurvePainter } from '@/core/utils/line_painter';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import { Menu } from '@/core/utils/menu';
import { OverlayHost } from '@/core/utils/overlay_host';
import { renderToPng } from '@/core/utils/render_to_png';
import { RetryButton } from '@/core/utils/retry_button';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import { toast, ToastHost } from '@/core/utils/toast';
import { Watermark } from '@/core/utils/watermark';
import { CustomTabBar, CustomTabItem } from '@/features/reward/presentation/widgets/custom_tab_bar';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';

// The flavor has to exist before the theme is applied and the first view renders. Both addresses
// point at port 1 of the local machine, so a stray request from a view does not reach a real
// back-end.
FlavorConfig.create({
  flavorKey: 'belvana',
  displayName: 'Belvana',
  apiBaseUrl: 'http://127.0.0.1:1',
  customerSiteUrl: 'http://127.0.0.1:1',
  colors: belvanaColors,
  assets: belvanaAssets,
});
// The views below take their colours from CSS variables such as `--color-muted` and
// `--color-page`, so the theme goes onto the document before the first render.
AppTheme.applyToDocument();

/**
 * A small hand-filled table instead of the app's full one: it holds a session, an image cache,
 * temporary files and a share sheet. A view added here that looks up anything else needs its own
 * registration first.
 */
const locator = new Locator();
// Only `merchantName` exists on this object, and the double cast hides that from the type checker.
// A view that calls another member of the session would compile and then fail at run time.
locator.registerLazySingleton(
  UserSession,
  () => ({ merchantName: async () => 'Warung Sinar Jaya' }) as unknown as UserSession,
);
const images = new FakeImageCache();
// The menu entry "Gagal Muat" in the kit uses this same address. The two strings must stay equal,
// or the entry no longer shows the state of an image that failed to load.
images.failing.add('https://img.invalid/broken.png');
locator.registerLazySingleton(ImageCache, () => images);
const temp = new MemoryTempFiles();
// The fake share sheet below is built on this same instance, so a file written through the
// locator's `TempFiles` is in the store the share sheet works with.
locator.override(TempFiles, () => temp);
locator.override(ShareSheet, () => new FakeShareSheet(temp));
/**
 * Serves only as the navigator for views that ask for one. No stack view is rendered on this page,
 * so a push would change the stack without showing a new page.
 */
const stack = new PageStack('/home');

/**
 * `kit` and `painters` pick their own component and any other name goes to `Overlays`, which knows
 * `dialog`, `dialog-loading`, `info`, `basic`, `loading`, `sheet` and `toasts`. A misspelt name
 * therefore shows the plain kit with nothing opened over it.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'kit';
/**
 * Built once at module level, so the tab bar receives the same items each time the kit renders
 * again.
 */
const tabs = [new CustomTabItem('Belum Bayar'), new CustomTabItem('Lunas'), new CustomTabItem('Riwayat')];

/**
 * The card decoration is spread first, so the padding and layout keys after it win if both set the
 * same property.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section
      style={{ ...AppDecoration.card(), padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ margin: 0, fontSize: 13, fontWeight: 700, color: 'var(--color-muted)' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A gallery of the form, button, menu and placeholder views in one scrolling column, also used as
 * the background of the overlay views. The callbacks that do nothing are there on purpose: the
 * button "Tidak aktif" shows the inactive look by having no `onPressed`, so the others need one to
 * look active.
 */
function Kit() {
  // Prefilled so that the obscured text and the eye toggle have something to act on.
  const [pass, setPass] = useState('rahasia123');
  // Plain digits without separators; the currency prefix is asked for through `rupiahPrefix` and
  // is not part of the value.
  const [amount, setAmount] = useState('150000');
  // Starts empty so the hint can be seen together with the error text, which is fixed and stays
  // whatever is typed.
  const [note, setNote] = useState('');
  // The start value is one of the dropdown's own items; null would stand for no choice.
  const [pick, setPick] = useState<string | null>('Bank Transfer');
  // Index into `tabs`, so 0 selects "Belum Bayar". Changing it moves only the tab bar, as the
  // sections below do not depend on it.
  const [tab, setTab] = useState(0);
  return (
    <>
      <AppHeader statusBar background="#fff" />
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        <CustomTabBar value={tab} onChange={setTab} tabs={tabs} label="Tagihan" />
        <Section title="Tombol">
          <AppButton label="Bayar Sekarang" onPressed={() => undefined} />
          <AppButton label="Bayar Sekarang" onPressed={() => undefined} loading />
          <div style={{ display: 'flex', gap: 10 }}>
            <AppButton
              label="Bagikan"
              icon={<IconShare />}
              onPressed={() => undefined}
              width={150}
              height={42}
              fontSize={14}
            />
            <AppButton label="Tidak aktif" width={150} height={42} fontSize={14} />
          </div>
        </Section>
        <Section title="Formulir">
          <FormItems label="Kata Sandi" value={pass} onChanged={setPass} obscureText showEyeToggle />
          <FormItems
            label="Nominal"
            value={amount}
            onChanged={setAmount}
            rupiahPrefix
            keyboardType="number"
          />
          <FormItems
            label="Catatan"
            value={note}
            onChanged={setNote}
            showHint
            hintText="Tulis catatan"
            errorText="Catatan wajib diisi"
          />
          <DropdownItems
            label="Metode Pembayaran"
            value={pick}
            items={['Bank Transfer', 'Virtual Account', 'QRIS']}
            onChanged={setPick}
          />
        </Section>
        <AppInfoCard text="Pembayaran akan diverifikasi otomatis dalam 1 x 24 jam." />
        <Section title="Rincian">
          <InfoRowItem
            label="No. Invoice"
            value="INV/2025/000123"
            trailingIcon={<IconCopy />}
            onTrailing={() => undefined}
            trailingLabel="Salin"
          />
          <InfoRowItem
            label="Alamat"
            value="Jl. Merdeka No. 45, RT 02/RW 05, Kel. Sukamaju, Kec. Cibeunying"
            divider
          />
          <InfoRowItem label="Total" value="Rp150.000" valueColor="var(--color-primary)" valueWeight={700} />
        </Section>
        <Section title="Menu">
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
            <Menu caption="Langganan" icon={<IconWifi />} onTap={() => undefined} />
            <Menu caption="Tagihan Pelanggan" icon={<IconReceipt />} onTap={() => undefined} />
            <Menu caption="Gambar" imageUrl={belvanaAssets.logo} onTap={() => undefined} />
            <Menu caption="Gagal Muat" imageUrl="https://img.invalid/broken.png" onTap={() => undefined} />
          </div>
        </Section>
        <Section title="Memuat">
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <ShimmerBox width={48} height={48} circle />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <ShimmerBox height={14} width="70%" />
              <ShimmerBox height={12} width="40%" />
            </div>
          </div>
        </Section>
        <Section title="Kosong">
          <DataEmpty title="Belum ada tagihan" subtitle="Tagihan pelanggan Anda akan tampil di sini." />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <RetryButton onPressed={() => undefined} />
          </div>
        </Section>
      </main>
    </>
  );
}

/**
 * Shows the custom painters behind sample content and exports one card as a picture. Each painted
 * layer is absolute with inset 0, so its parent needs `position: relative` to bound it. The text
 * of the gradient card is positioned too and comes later, which puts it above the lines; the
 * receipt's heading is not positioned, so the watermark is painted over it.
 */
function Painters() {
  // Points at the receipt card alone, so the header card and the button stay out of the exported
  // picture.
  const ref = useRef<HTMLDivElement>(null);
  // Empty until the first export, and the image element is left out while it is.
  const [png, setPng] = useState('');
  const gradient = 'linear-gradient(135deg, var(--color-primary), var(--color-primary-deep))';
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div
        style={{
          position: 'relative',
          height: 150,
          borderRadius: 20,
          background: gradient,
          overflow: 'hidden',
          color: '#fff',
        }}
      >
        <CustomPaint
          painter={new CardLinePainter()}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <CustomPaint
          painter={new CardLinePainter2()}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div style={{ position: 'relative', padding: 20 }}>
          <div style={{ fontSize: 12, opacity: 0.8 }}>Total Tagihan</div>
          <div style={{ fontSize: 26, fontWeight: 800 }}>Rp1.250.000</div>
        </div>
      </div>
      <div style={{ position: 'relative', height: 80, background: '#fff', borderRadius: 16 }}>
        <CustomPaint
          painter={new DottedCurvePainter()}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      </div>
      <div
        ref={ref}
        id="receipt"
        style={{ ...AppDecoration.card(), position: 'relative', padding: 20, overflow: 'hidden' }}
      >
        <CustomPaint
          painter={new Watermark('Warung Sinar Jaya')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div style={{ textAlign: 'center', fontWeight: 700, marginBottom: 16 }}>Bukti Transfer</div>
        <InfoRowItem label="Tujuan" value="0812-3456-7890" />
        <InfoRowItem label="Nominal" value="Rp50.000" />
        <DashedLineView />
        <div style={{ height: 16 }} />
        <InfoRowItem label="Status" value="Berhasil" valueColor="var(--color-success)" />
      </div>
      <AppButton
        label="Render PNG"
        onPressed={async () => {
          // The ref is set by the time the button can be pressed, because the card mounts in the
          // same render; hence the non-null assertion.
          const bytes = await renderToPng(ref.current!, 3);
          // Wraps the bytes in a PNG blob and shows it through an object URL, so the export can be
          // compared with the live card above it.
          setPng(URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })));
        }}
      />
      {png && <img id="png" src={png} alt="PNG" style={{ width: '100%' }} />}
    </main>
  );
}

/**
 * Draws the kit as a backdrop and opens the overlay named by `view` on top of it. The overlays
 * appear in the hosts at the root, not in this component's output. It holds no state and the kit's
 * state lives below it, so typing in the form does not run `open` a second time.
 */
function Overlays() {
  // Gives the dialog the two members it is passed a bloc for here: a fixed state and a `subscribe`
  // whose unsubscribe does nothing. No change is ever announced, so the dialog stays idle for
  // `dialog` and busy for `dialog-loading`, steady enough for a screenshot.
  const bloc = { state: { loading: view === 'dialog-loading' }, subscribe: () => () => {} };
  // The conditions exclude one another, so a view name opens one kind of overlay at most.
  const open = () => {
    // The prefix test takes both `dialog` and `dialog-loading`: same dialog, with only the bloc's
    // `loading` flag different.
    if (view.startsWith('dialog'))
      showAppDialog(() => (
        <AppDialog
          icon={<IconHelp />}
          title="Konfirmasi"
          message="Yakin ingin menutup tiket ini?"
          confirmLabel="Tutup Tiket"
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          bloc={bloc as any}
          isLoading={(s: { loading: boolean }) => s.loading}
          onConfirm={() => undefined}
        />
      ));
    if (view === 'info')
      showAppDialog(() => (
        <AppInfoDialog
          icon={<IconCheck />}
          title="Transaksi Sedang Diproses"
          message="Silakan cek statusnya di riwayat transaksi."
          buttonLabel="Mengerti"
          onPressed={() => undefined}
        />
      ));
    if (view === 'basic')
      showAppDialog(() => (
        <BasicAppDialog
          icon={<IconVerified />}
          title="Verifikasi Akun"
          message="Verifikasi akun Anda untuk menikmati semua fitur PPOB."
          secondaryLabel="Nanti"
          primaryLabel="Verifikasi"
          onPrimary={() => undefined}
        />
      ));
    // Nothing on this page hides it again, so it remains up while the picture is taken.
    if (view === 'loading') LoadingDialog.show();
    // The content is a function that the sheet renders itself. The label repeats the visible
    // heading, and the "Tutup" button has an empty callback, so pressing it does not close the
    // sheet.
    if (view === 'sheet')
      showBottomSheet(
        () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <h2 style={{ margin: 0, fontSize: 16 }}>Pilih Metode</h2>
            <AppInfoCard text="Pindai kode QR dengan aplikasi e-wallet Anda." />
            <AppButton label="Tutup" onPressed={() => undefined} />
          </div>
        ),
        { label: 'Pilih Metode' },
      );
    // Raises one toast of each kind together, which also shows how the host arranges several at a
    // time.
    if (view === 'toasts') {
      toast.error('Koneksi terputus, silakan coba lagi', 60000);
      toast.success('Profil berhasil diperbarui', 60000);
      toast.warning('Saldo hampir habis', 60000);
      toast.info('Tiket sedang diproses', 60000);
    }
  };
  // The short delay lets the first render finish, so the overlay and toast hosts, which come later
  // in the tree, are mounted before anything is opened.
  setTimeout(open, 50);
  return <Kit />;
}

// Both hosts sit inside the providers, so content shown in an overlay can reach the locator and
// the navigator just as the page can. They are outside the fixed scrolling box, so they do not
// scroll with the page.
createRoot(document.getElementById('root')!).render(
  <LocatorContext.Provider value={locator}>
    <NavigatorContext.Provider value={stack}>
      <div style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: 'var(--color-page)' }}>
        {view === 'kit' ? <Kit /> : view === 'painters' ? <Painters /> : <Overlays />}
      </div>
      <OverlayHost />
      <ToastHost />
    </NavigatorContext.Provider>
  </LocatorContext.Provider>,
);
