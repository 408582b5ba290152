import { backHandlers, type BackHandlerStack } from './back_handlers';
import type { PageStack } from './page_stack';
import { matchRoute } from './routes';

/** The tab that back leads to from every other tab, and from which back leaves the app. */
export const HOME_TAB = '/home';

/**
 * One back press: the top overlay first, then a page, then, on a tab other than Beranda, Beranda;
 * only on Beranda (or a last page that is no tab) does back leave the app.
 */
export function handleBack(
  stack: PageStack,
  exit: () => void,
  handlers: BackHandlerStack = backHandlers,
): void {
  if (handlers.handleTop()) return;
  if (stack.pop()) return;
  const path = stack.location.split('?')[0];
  if (matchRoute(path)?.tab && path !== HOME_TAB) {
    stack.go(HOME_TAB);
    return;
  }
  exit();
}
