// Test support: the purchase pages in the real page stack with the app's whole dependency table,
// signed in as the demo agent over the in-process demo back-end (call `setupDemoServer()` first).
import { act, configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import type { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { Clipboard } from '@/core/platform/clipboard';
import { LinkOpener } from '@/core/platform/link_opener';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { closeAllOverlays, OverlayHost } from '@/core/utils/overlay_host';
import { clearToasts, currentToasts, ToastHost } from '@/core/utils/toast';
import { signedInTable } from '@test/signed_in_table';
import { FakeClipboard } from '@test/fakes/clipboard';
import { type FakeLinkOpener } from '@test/fakes/link_opener';
import { preloadAllEntries } from '@test/entry_groups';

// A page's first answer comes through the whole table and the demo back-end; a loaded machine is slow.
configure({ asyncUtilTimeout: 5000 });

function Frame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Loads the pages' modules once, so the first render of a test does not wait for them. */
export async function preloadPurchasePages(): Promise<void> {
  await Promise.all([
    import('@/features/purchase/presentation/pages/select_purchase_service_plan_page'),
    import('@/features/purchase/presentation/pages/list_profile_page'),
    import('@/features/purchase/presentation/pages/generate_service_plan_page'),
    import('@/features/purchase/presentation/pages/detail_invoice_service_plan_page'),
    import('@/features/purchase/presentation/pages/payment_methode_service_plan_page'),
    import('@/features/purchase/presentation/pages/inquiry_service_plan_page'),
    import('@/features/purchase/presentation/pages/purchase_service_plan_page'),
    import('@/features/purchase/presentation/pages/receipt_service_plan_page'),
    import('@/features/tagihan/presentation/pages/invoice_service_plan_page'),
    preloadAllEntries(),
  ]);
}

/** Opens `path` with `arg` over "/home"; the stack, the table, the registry and the fakes come back. */
export async function renderPurchasePage(path: string, arg?: unknown, prepare?: (l: Locator) => void) {
  const { l, storage } = await signedInTable();
  prepare?.(l);
  const clipboard = new FakeClipboard();
  l.override(Clipboard, () => clipboard);
  const links = l.get(LinkOpener) as FakeLinkOpener;
  const registry = new BlocRegistry((t) => l.get(t));
  const stack = new PageStack('/home');
  void stack.push(path, arg);
  clearToasts();
  // A sheet or the loading box left open by the previous test would cover this page.
  closeAllOverlays();
  const view = render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <PageStackView stack={stack} shell={Frame} />
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
  return { ...view, l, storage, registry, stack, clipboard, links, pop: () => act(() => void stack.pop()) };
}

export const toasts = () => currentToasts().map((t) => `${t.kind}: ${t.message}`);
/** The paths of the stack, bottom first. */
export const paths = (stack: PageStack) => stack.stack.map((e) => e.path);
