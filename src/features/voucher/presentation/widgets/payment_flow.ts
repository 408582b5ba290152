import { useEffect } from 'react';
import { backHandlers } from '@/core/routes/back_handlers';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageStack } from '@/core/routes/page_stack';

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
 * Makes the system back and the app bar's back of the page at the end of a paying road close the
 * road: returns the action for the app bar and "Kembali", and takes over the system back while the
 * page is in front.
 */
export function useClosePaymentFlow(flowPaths: readonly string[] = VOUCHER_FLOW_PATHS): () => void {
  const stack = useNavigator();
  const visible = usePageVisible();
  useEffect(() => {
    if (!visible) return;
    return backHandlers.push(() => {
      closePaymentFlow(stack, flowPaths);
      return true;
    });
  }, [visible, stack, flowPaths]);
  return () => closePaymentFlow(stack, flowPaths);
}
