// Test support: the whole app, signed in as a demo agent, over the in-process demo back-end.
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signedInTable } from '@test/signed_in_table';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { LinkOpener } from '@/core/platform/link_opener';
import { AppRouter } from '@/core/routes/app_router';
import { closeAllOverlays } from '@/core/utils/overlay_host';
import { clearToasts } from '@/core/utils/toast';
import { App } from '@/main_common';
import { FakeLinkOpener } from '@test/fakes/link_opener';

// A whole app answers more slowly than a single view, the more so while other test files run.
configure({ asyncUtilTimeout: 5000 });

/**
 * Renders the app for `agentId`, waits for the home tab and opens `path` (a tab with `go`, any
 * other page with `push` over the ticket tab).
 */
export async function openTicketApp(path: string, arg?: unknown, agentId?: string) {
  // The routes load their pages lazily; loaded once here, they show at once.
  await Promise.all([
    import('@/features/ticket_support/presentation/pages/ticket_support_page'),
    import('@/features/ticket_support/presentation/pages/create_ticket_support_page'),
    import('@/features/ticket_support/presentation/pages/detail_ticket_support_page'),
    import('@/features/ticket_support/presentation/pages/customer_support_page'),
  ]);
  clearToasts();
  closeAllOverlays();
  const { l } = await signedInTable(agentId);
  await l.get(AppRulesNotifier).start();
  render(<App locator={l} />);
  const router = l.get(AppRouter).router;
  await waitFor(() => expect(router.location).toBe('/home'));
  act(() => {
    if (path === '/ticketSupport') router.go(path);
    else {
      router.go('/ticketSupport');
      void router.push(path, arg);
    }
  });
  const user = userEvent.setup();
  return { l, router, user, links: l.get(LinkOpener) as FakeLinkOpener };
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-path]')];
  return pages[pages.length - 1];
}

export const toastTexts = () =>
  [...screen.queryAllByRole('status'), ...screen.queryAllByRole('alert')]
    .filter((t) => t.closest('[data-path]') === null)
    .map((t) => t.textContent);
