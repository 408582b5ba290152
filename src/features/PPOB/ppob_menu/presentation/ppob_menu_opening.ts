import type { PpobFormType } from '../domain/entities/ppob_form_type';
import type { PageStack } from '@/core/routes/page_stack';
import { toast } from '@/core/utils/toast';

/** What the opening rule reads of a menu entry. */
export interface PpobMenuOpenable {
  readonly id: string;
  readonly name: string;
  readonly type: number;
  readonly categoryId?: string | null;
  readonly kodeProduk?: string | null;
  readonly hasChild: boolean;
}

export interface PpobSubmenuArg {
  id: string;
  title: string;
  formType: PpobFormType;
}

export interface PpobPrepaidArg {
  title: string;
  categoryId: string;
  formType: PpobFormType;
}

export interface PpobPostpaidArg {
  title: string;
  kodeProduk: string;
}

export const PPOB_MENU_UNAVAILABLE = 'Produk ini belum tersedia';

export type PpobMenuOpening =
  | { path: '/ppob-submenu'; arg: PpobSubmenuArg }
  | { path: '/ppob-prepaid'; arg: PpobPrepaidArg }
  | { path: '/ppob-postpaid'; arg: PpobPostpaidArg }
  | { unavailable: string };

/**
 * Where a tapped menu entry leads. An entry with children opens its submenu (whatever its type);
 * a leaf of type 1 the prepaid form, any other leaf the postpaid form. From the PPOB home the
 * prepaid category is the entry's own id, from a submenu its `category_id`. A leaf without the
 * value its form needs opens nothing: a form with no category or product can sell nothing.
 */
export function ppobMenuOpening(
  entry: PpobMenuOpenable,
  formType: PpobFormType,
  from: 'home' | 'submenu',
): PpobMenuOpening {
  if (entry.hasChild) {
    return { path: '/ppob-submenu', arg: { id: entry.id, title: entry.name, formType } };
  }
  if (entry.type === 1) {
    const categoryId = (from === 'home' ? entry.id : entry.categoryId) ?? '';
    if (categoryId.trim() === '') return { unavailable: PPOB_MENU_UNAVAILABLE };
    return { path: '/ppob-prepaid', arg: { title: entry.name, categoryId, formType } };
  }
  const kodeProduk = entry.kodeProduk ?? '';
  if (kodeProduk.trim() === '') return { unavailable: PPOB_MENU_UNAVAILABLE };
  return { path: '/ppob-postpaid', arg: { title: entry.name, kodeProduk } };
}

/** Opens a tapped menu entry on top of the current page, or says why it cannot be opened. */
export function openPpobMenuEntry(
  nav: Pick<PageStack, 'push'>,
  entry: PpobMenuOpenable,
  formType: PpobFormType,
  from: 'home' | 'submenu',
): void {
  const opening = ppobMenuOpening(entry, formType, from);
  if ('unavailable' in opening) {
    toast.error(opening.unavailable);
    return;
  }
  void nav.push(opening.path, opening.arg);
}
