import { createContext, useContext } from 'react';
import type { PageEntry, PageStack } from './page_stack';

export const NavigatorContext = createContext<PageStack | null>(null);

/** The app's page stack: go, push (with a result), pushReplacement, pop, popTimes. */
export function useNavigator(): PageStack {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the router');
  return nav;
}

export interface PageInfo {
  entry: PageEntry;
  /** True while this page is the top of the stack (visible and interactive). */
  isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

/** Whether the calling page is on top; polls and timers stop while it is not. */
export function usePageVisible(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}

export function useCurrentPage(): PageInfo | null {
  return useContext(PageContext);
}
