import { useCallback, useEffect } from 'react';
import { backHandlers } from '@/core/routes/back_handlers';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import { ListVoucher, type ListVoucherBloc } from '../bloc/list_voucher_bloc';
import type { PageStack } from '@/core/routes/page_stack';
import type { OpenOutcomeRoad } from '@/core/utils/open_outcome';

/** The pages of the voucher roads that pay, from the form to the status page. */
export const VOUCHER_FLOW_PATHS: readonly string[] = [
  '/generate-single-voucher',
  '/generate-massal-voucher',
  '/payment-method-single-voucher',
  '/payment-method-voucher',
  '/inquiry-voucher',
  '/inquiry-piutang-voucher',
  '/purchase-voucher',
];

/**
 * Closes the pages of a paying road that lie on top of the stack and lands on the page the road
 * started from. It counts what the stack holds instead of a fixed number of pages, so it never
 * closes a page outside the road and never the first page (the shell).
 */
export function closePaymentFlow(stack: PageStack, flowPaths: readonly string[]): void {
  const entries = stack.stack;
  let count = 0;
  for (let i = entries.length - 1; i > 0 && flowPaths.includes(entries[i].path); i--) count++;
  stack.popTimes(Math.max(count, 1));
}

/**
 * Closes `count` pages from the top; the stack's own guard never closes its first page (the
 * shell), so a shorter stack lands there.
 */
export function closePages(stack: PageStack, count: number): void {
  stack.popTimes(count);
}

/** Runs `close` on the system back while the page is in front, and returns it for the page's buttons. */
function useBackCloses(close: (stack: PageStack) => void): () => void {
  const stack = useNavigator();
  const visible = usePageVisible();
  useEffect(() => {
    if (!visible) return;
    return backHandlers.push(() => {
      close(stack);
      return true;
    });
  }, [visible, stack, close]);
  return () => close(stack);
}

/**
 * Makes the system back and the app bar's back of the page at the end of a paying road close the
 * road: returns the action for the app bar and "Kembali", and takes over the system back while the
 * page is in front.
 */
export function useClosePaymentFlow(flowPaths: readonly string[] = VOUCHER_FLOW_PATHS): () => void {
  const close = useCallback((stack: PageStack) => closePaymentFlow(stack, flowPaths), [flowPaths]);
  return useBackCloses(close);
}

/** The same for a page whose back closes a fixed number of pages, itself included. */
export function useClosePages(count: number): () => void {
  const close = useCallback((stack: PageStack) => closePages(stack, count), [count]);
  return useBackCloses(close);
}

/**
 * Where a voucher money request whose outcome is open shows: the voucher list, which the paying
 * road was opened from, asked again.
 */
export function voucherRoad(stack: PageStack, list: ListVoucherBloc): OpenOutcomeRoad {
  return {
    message: 'Status transaksi voucher belum diketahui. Silakan cek daftar voucher sebelum mencoba lagi.',
    label: 'Cek Daftar Voucher',
    open: () => {
      void list.add(new ListVoucher());
      closePaymentFlow(stack, VOUCHER_FLOW_PATHS);
    },
  };
}
