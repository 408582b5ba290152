import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { signedInTable } from '@test/signed_in_table';
import { GenerateVoucherModel } from '@/features/voucher/domain/entities/generate_voucher_model';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import type { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { Clipboard } from '@/core/platform/clipboard';
import { LinkOpener } from '@/core/platform/link_opener';
import { RulesSource } from '@/core/platform/rules_source';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { handleBack } from '@/core/routes/app_back';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { closeAllOverlays, OverlayHost } from '@/core/utils/overlay_host';
import { clearToasts, ToastHost } from '@/core/utils/toast';
import { liveWithin } from '@test/live_within';
import { FakeClipboard } from '@test/fakes/clipboard';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { preloadAllEntries } from '@test/entry_groups';

const SAMPLE_PLAN = {
  id: 'plan-sample',
  price: 5000,
  name: 'Voucher 1 Hari',
  bandwidthName: '5 Mbps',
  planValidity: 1,
  planTimeUnit: 'd',
  vat: 0,
};

/** The argument a page beneath gets when a test names only its path, as the road would hand it over. */
const BELOW_ARGS: Record<string, unknown> = {
  '/list-profile': { type: 'voucher', title: 'Tambah Voucher' },
  '/generate-single-voucher': { profile: SAMPLE_PLAN, type: 'voucher', titleAppbar: 'Beli Voucher' },
  '/generate-massal-voucher': { profile: SAMPLE_PLAN, type: 'voucher', titleAppbar: 'Beli Voucher' },
  '/payment-method-voucher': {
    paket_name: SAMPLE_PLAN.name,
    payment_type: 'voucher',
    generate_voucher: new GenerateVoucherModel(
      'plan-sample',
      'first',
      '',
      1,
      1,
      6,
      4,
      1,
      '01/01/2099',
      'tunai',
    ),
  },
};

function Frame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Loads the voucher pages and every dependency group once, so a test's first render does not wait. */
export async function preloadVoucherPages(): Promise<void> {
  await Promise.all([
    import('@/features/voucher/presentation/pages/purchase_voucher_page'),
    import('@/features/voucher/presentation/pages/inquiry_voucher_page'),
    import('@/features/voucher/presentation/pages/inquiry_piutang_voucher_page'),
    import('@/features/voucher/presentation/pages/voucher_page'),
    import('@/features/voucher/presentation/pages/detail_voucher_page'),
    import('@/features/voucher/presentation/pages/thermal_printer_voucher_page'),
    import('@/features/voucher/presentation/pages/report_voucher_page'),
    import('@/features/voucher/presentation/pages/generate_single_voucher_page'),
    import('@/features/voucher/presentation/pages/generate_massal_voucher_page'),
    import('@/features/voucher/presentation/pages/payment_method_single_voucher_page'),
    import('@/features/voucher/presentation/pages/payment_methode_voucher_page'),
    preloadAllEntries(),
  ]);
}

export interface VoucherPagesOptions {
  agentId?: string;
  /** Pages under the one opened, bottom first, each a path or a path with its argument ("/home" unless given). */
  below?: readonly (string | readonly [string, unknown])[];
  /** The rules' PPOB switch; undefined leaves the rules unloaded. */
  ppob?: boolean;
  /** Overrides in the table before the first render. */
  prepare?: (l: Locator) => void;
}

/**
 * Voucher pages in the real page stack over the in-process demo back-end, signed in as the demo
 * agent (or `agentId`), with the app's whole dependency table. Tests only; call
 * `setupDemoServer()` in the test file.
 */
export async function renderVoucherPage(path: string, arg?: unknown, options: VoucherPagesOptions = {}) {
  const { l } = await signedInTable(options.agentId);
  const clipboard = new FakeClipboard();
  const links = new FakeLinkOpener();
  l.override(Clipboard, () => clipboard);
  l.override(LinkOpener, () => links);
  if (options.ppob !== undefined) {
    await l.get(AppRulesNotifier).start();
    (l.get(RulesSource) as FakeRulesSource).push({ ppob: options.ppob, MinVersion: '1.0.0' });
  }
  options.prepare?.(l);
  const registry = new BlocRegistry((t) => l.get(t));
  const [bottom, ...rest] = (options.below ?? ['/home']).map((p): readonly [string, unknown] =>
    typeof p === 'string' ? [p, BELOW_ARGS[p]] : p,
  );
  const stack = new PageStack(bottom[0]);
  for (const [p, a] of rest) void stack.push(p, a);
  clearToasts();
  const result = stack.push(path, arg);
  const view = render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <PageStackView stack={stack} shell={Frame} />
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
  onTestFinished(() => {
    act(() => closeAllOverlays());
    view.unmount();
    clearToasts();
  });
  return {
    ...view,
    l,
    registry,
    stack,
    clipboard,
    links,
    result,
    paths: () => stack.stack.map((e) => e.path),
    back: () => act(() => handleBack(stack, () => undefined)),
  };
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-path]:not([aria-hidden])');
  return pages[pages.length - 1];
}

export const inTop = () => liveWithin(topPage);
export { screen };
