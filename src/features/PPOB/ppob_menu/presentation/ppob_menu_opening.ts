import type { PpobFormType, PpobMenuEntity } from '../domain/entities/ppob_menu_entity';
import { ppobMenuRoute, type PpobMenuOrigin, type PpobMenuRoute } from './menu/open_ppob_menu';
import type { PageStack } from '@/core/routes/page_stack';
import { toast } from '@/core/utils/toast';

export const PPOB_MENU_UNAVAILABLE = 'Produk ini belum tersedia';

/** Where a tapped entry leads, or why it leads nowhere. */
export type PpobMenuOpening = PpobMenuRoute | { unavailable: string };

/**
 * The menu rule, guarded: a prepaid leaf without a category, or a postpaid leaf without a product
 * code, opens nothing, since a form with neither can sell nothing.
 */
export function ppobMenuOpening(
  entry: PpobMenuEntity,
  formType: PpobFormType,
  origin: PpobMenuOrigin,
): PpobMenuOpening {
  const route = ppobMenuRoute(entry, formType, origin);
  if (route.path === '/ppob-prepaid' && route.arg.categoryId.trim() === '') {
    return { unavailable: PPOB_MENU_UNAVAILABLE };
  }
  if (route.path === '/ppob-postpaid' && route.arg.kodeProduk.trim() === '') {
    return { unavailable: PPOB_MENU_UNAVAILABLE };
  }
  return route;
}

/** Opens a tapped menu entry on top of the current page, or says in a toast why it cannot. */
export function openPpobMenuEntry(
  nav: Pick<PageStack, 'push'>,
  entry: PpobMenuEntity,
  formType: PpobFormType,
  origin: PpobMenuOrigin,
): void {
  const opening = ppobMenuOpening(entry, formType, origin);
  if ('unavailable' in opening) {
    toast.error(opening.unavailable);
    return;
  }
  void nav.push(opening.path, opening.arg);
}
