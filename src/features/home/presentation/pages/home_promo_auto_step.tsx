import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { nextPromoPage, PROMO_STEP_MS } from '../widgets/promo_banner';
import { PromoPageController } from '../widgets/promo_page_controller';
import { usePageVisible } from '@/core/routes/navigator';

/**
 * Turns the carousel every 4 s while the page is shown; a hand swipe moves the next step's start.
 * It also keeps `shownRef` up to date for the page's listeners. On its own, so that a page opening
 * over home (or closing) renders only this, not the whole dashboard beneath.
 */
export function PromoAutoStep({
  controller,
  pageRef,
  shownRef,
}: {
  controller: PromoPageController;
  pageRef: RefObject<number>;
  shownRef: RefObject<boolean>;
}) {
  const visible = usePageVisible();
  useLayoutEffect(() => {
    shownRef.current = visible;
  }, [shownRef, visible]);
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => {
      if (!controller.hasClients) return;
      controller.animateToPage(nextPromoPage(pageRef.current, controller.pageCount));
    }, PROMO_STEP_MS);
    return () => clearInterval(timer);
  }, [visible, controller, pageRef]);
  return null;
}
