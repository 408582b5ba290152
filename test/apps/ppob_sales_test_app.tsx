// Test support: the whole app, signed in to both back-ends as the demo agent, over the in-process demo back-end.
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ppobSignedInTable } from '@test/ppob_signed_in_table';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import type { Locator } from '@/core/dependency/locator';
import { AppRouter } from '@/core/routes/app_router';
import { closeAllOverlays } from '@/core/utils/overlay_host';
import { clearToasts } from '@/core/utils/toast';
import { App } from '@/main_common';

configure({ asyncUtilTimeout: 5000 });

/**
 * Renders the app, waits for the home tab, then pushes `path` with `arg` over it; `prepare` may
 * put fakes in the table first.
 */
export async function openPpobSalesApp(path: string, arg?: unknown, prepare?: (l: Locator) => void) {
  clearToasts();
  closeAllOverlays();
  const table = await ppobSignedInTable();
  prepare?.(table.l);
  await table.l.get(AppRulesNotifier).start();
  render(<App locator={table.l} />);
  const router = table.l.get(AppRouter).router;
  await waitFor(() => expect(router.location).toBe('/home'));
  act(() => void router.push(path, arg));
  return { ...table, router, user: userEvent.setup() };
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
