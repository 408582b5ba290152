import { PpobFormType, type PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';

/** The argument of "/ppob-submenu". */
export interface PpobSubmenuArgs {
  id: string;
  title: string;
  formType: PpobFormType;
}

/** The argument of "/ppob-prepaid". */
export interface PpobPrepaidArgs {
  title: string;
  categoryId: string;
  formType: PpobFormType;
}

/** The argument of "/ppob-postpaid". */
export interface PpobPostpaidArgs {
  title: string;
  kodeProduk: string;
}

export type PpobMenuRoute =
  | { path: '/ppob-submenu'; arg: PpobSubmenuArgs }
  | { path: '/ppob-prepaid'; arg: PpobPrepaidArgs }
  | { path: '/ppob-postpaid'; arg: PpobPostpaidArgs };

/** Where an entry opens from: the PPOB home's quick menu, or a submenu page. */
export type PpobMenuOrigin = 'home' | 'submenu';

/** The form kind of a top-level entry, by its exact name. */
export function ppobFormTypeOf(name: string): PpobFormType {
  if (name === 'Pulsa') return PpobFormType.pulsa;
  if (name === 'Paket Data' || name === 'Telp & SMS') return PpobFormType.paketData;
  return PpobFormType.generic;
}

/**
 * The page a tapped entry opens: a submenu when it has children (whatever its type), else the
 * prepaid form for type 1 and the postpaid form otherwise. From the home, a prepaid entry's own id
 * is its category; on a submenu page its `category_id` is.
 */
export function ppobMenuRoute(
  entry: PpobMenuEntity,
  formType: PpobFormType,
  origin: PpobMenuOrigin,
): PpobMenuRoute {
  if (entry.hasChild) {
    return { path: '/ppob-submenu', arg: { id: entry.id, title: entry.name, formType } };
  }
  if (entry.type === 1) {
    const categoryId = origin === 'home' ? entry.id : (entry.categoryId ?? '');
    return { path: '/ppob-prepaid', arg: { title: entry.name, categoryId, formType } };
  }
  return { path: '/ppob-postpaid', arg: { title: entry.name, kodeProduk: entry.kodeProduk ?? '' } };
}
