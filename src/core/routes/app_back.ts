import { backHandlers, type BackHandlerStack } from './back_handlers';
import type { PageStack } from './page_stack';

/** One back press: the top overlay first, then a page, then (on the last page) leave the app. */
export function handleBack(
  stack: PageStack,
  exit: () => void,
  handlers: BackHandlerStack = backHandlers,
): void {
  if (handlers.handleTop()) return;
  if (stack.pop()) return;
  exit();
}
