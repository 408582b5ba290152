// Test-only page showing the payment views against the demo back-end, for screenshots;
// never part of the app bundle. Serve with `npx vite --mode demo` and open
// /test/harness/payment/index.html?view=choice (or choice-voucher, loading, qr, instruction, order).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import IconBack from '~icons/material-symbols/arrow-back-rounded';
import { BlocRegistryProvider } from '@/core/bloc/react';
import { LocatorContext } from '@/core/dependency/locator_context';
import { AppTheme } from '@/core/theme/theme';
import { Helper } from '@/core/utils/helper';
import { OverlayHost } from '@/core/utils/overlay_host';
import { ToastHost } from '@/core/utils/toast';
import { AppButton } from '@/core/utils/app_button';
import { PaymentMethodPageShimmer } from '@/features/payment/presentation/widgets/loading/payment_method_page_shimmer';
import { OrderItemCard } from '@/features/payment/presentation/widgets/order_item';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';
import type { PaymentChoice } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentInstruction } from '@/features/voucher/presentation/widgets/payment_instruction';
import { QrPaymentBottomSheet } from '@/features/voucher/presentation/widgets/qr_payment_bottom_sheet';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';
import { DEMO_QRIS } from '../../../demo/seed/payment';
import { signedInDemoTable } from '../demo_sign_in';

/**
 * Same origin as the page, so the requests go to the demo back-end behind the dev server. It
 * matches the address that the shared sign-in helper uses.
 */
const MAIN = `${location.origin}/demo-api/main/api/v1`;
/**
 * `qr`, `instruction` and any unknown name all end in the payment status page, since the choice in
 * `start` has no branch of its own for them.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'choice';

/**
 * The back arrow is only drawn: it is hidden from assistive technology and has no click handler.
 */
function Bar({ title }: { title: string }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 56,
        padding: '0 12px',
        background: '#fff',
        borderBottom: '1px solid var(--color-hairline)',
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      <IconBack aria-hidden style={{ width: 24, height: 24 }} />
      {title}
    </header>
  );
}

/**
 * `minHeight: 0` lets the content box shrink below the height of its children. Without it the box
 * would grow with them, and the content would run off the screen instead of scrolling under the
 * bar.
 */
function Page({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--color-page)',
      }}
    >
      <Bar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/**
 * Shows the method picker and echoes the last choice as JSON at the bottom, so a script can read
 * it by its test id. A field that is undefined drops out of that text, while a null one is printed
 * as null.
 */
function Choice({ variant }: { variant: 'servicePlan' | 'voucher' }) {
  // Null until the first choice, which keeps the echo off the initial screenshot; a later choice
  // replaces the earlier one.
  const [last, setLast] = useState<PaymentChoice | null>(null);
  return (
    <Page title="Pilih Metode Bayar">
      <PaymentMethodChoice
        variant={variant}
        paymentType={variant === 'voucher' ? 'voucher' : null}
        onChoose={setLast}
      />
      {last && (
        <output
          data-testid="choice"
          style={{
            position: 'fixed',
            left: 8,
            right: 8,
            bottom: 8,
            padding: 8,
            background: '#1a1d26',
            color: '#fff',
            fontSize: 11,
            borderRadius: 8,
          }}
        >
          {JSON.stringify({
            method: last.method,
            channel: last.channel,
            vaName: last.vaName,
            bankId: last.bankId,
          })}
        </output>
      )}
    </Page>
  );
}

function PaymentStatus() {
  // One figure feeds both the heading and the QR sheet, so the two amounts cannot differ.
  const total = 166500;
  return (
    <Page title="Rincian Pembayaran">
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ fontSize: 13, color: 'var(--color-muted)' }}>Total Pembayaran</div>
        <div style={{ fontSize: 24, fontWeight: 800, color: 'var(--color-primary)' }}>
          {Helper.formatRupiah(total)}
        </div>
        <AppButton label="Tampilkan QR" onPressed={() => QrPaymentBottomSheet.show(DEMO_QRIS, total)} />
        <PaymentInstruction />
      </div>
    </Page>
  );
}

/**
 * Order matters: the flavor first, then the theme, then the signed-in dependency table, and only
 * then the render, because the views look up their dependencies as they mount.
 */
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
  // Signs in over the network, so the page stays blank until the demo back-end has answered; if
  // this rejects, nothing is rendered.
  const { l, registry } = await signedInDemoTable();

  // Just one body is built per load, so switching views means loading the page with another `view`
  // value.
  const body =
    view === 'choice' ? (
      <Choice variant="servicePlan" />
    ) : view === 'choice-voucher' ? (
      <Choice variant="voucher" />
    ) : view === 'loading' ? (
      <Page title="Pilih Metode Bayar">
        <PaymentMethodPageShimmer />
      </Page>
    ) : view === 'order' ? (
      <Page title="Rincian Pesanan">
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <OrderItemCard name="Voucher Harian 5 Mbps" username="blv-7731" password="k3y9-ab" />
          <OrderItemCard name="Voucher Mingguan 10 Mbps" username="blv-7732" password="m8q2-zx" />
        </div>
      </Page>
    ) : (
      <PaymentStatus />
    );

  // The hosts stand beside the body because the QR sheet is opened by a static call and has no
  // place of its own in this tree.
  createRoot(document.getElementById('root')!).render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        {body}
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
}

// `void` marks the promise as not awaited; a failure during start shows up as an unhandled
// rejection in the console.
void start();
