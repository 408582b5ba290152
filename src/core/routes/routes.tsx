/*
 * Builds the app's route table and looks paths up in it. The sign-in routes and the feature lists
 * are spread into one top-level list, the shell's tabs stay in a list of their own, and the two
 * are joined and indexed by path when the module loads. Lookups read that index, so a route added
 * to any of the source lists is found without further wiring, while one pushed into an array after
 * load is not.
 */
import { lazyPage } from './lazy_page';
import type { RouteDef } from './route_types';
import { homeRoutes } from './table/home';
import { langgananRoutes } from './table/langganan';
import { ppobAccountRoutes } from './table/ppob_account';
import { ppobFundsRoutes } from './table/ppob_funds';
import { ppobSalesRoutes } from './table/ppob_sales';
import { profileRoutes } from './table/profile';
import { purchaseRoutes } from './table/purchase';
import { receivableRoutes } from './table/receivable';
import { ticketSupportRoutes } from './table/ticket_support';
import { voucherRoutes } from './table/voucher';
import {
  kitEntries,
  ppobAccountEntries,
  ppobInfoEntries,
  ppobMenuEntries,
  ppobHistoryEntries,
  tagihanEntries,
  ticketSupportEntries,
} from '@/core/dependency/entry_groups';
import { homeTabEntries } from '@/core/dependency/home_tab_entries';
import { LoginPage } from '@/features/auth/presentation/pages/login_page';
import { SplashPage } from '@/features/splash/splash_page';

// Start-up, the splash page and the login page stay in the entry chunk; every other page loads as
// its own chunk, with the dependency entries its route names. Each feature keeps its routes in its
// own file under table/.
const signInRoutes: RouteDef[] = [
  { path: '/', page: SplashPage },
  {
    path: '/register',
    page: lazyPage(() => import('@/features/auth/presentation/pages/register_page'), 'RegisterPage'),
  },
  { path: '/login', page: LoginPage },
  { path: '/otp', page: lazyPage(() => import('@/features/auth/presentation/pages/otp_page'), 'OtpPage') },
];

/** The app's top-level routes; each path once. Paths match exactly. */
export const topLevelRoutes: RouteDef[] = [
  ...signInRoutes,
  ...langgananRoutes,
  ...homeRoutes,
  ...purchaseRoutes,
  ...voucherRoutes,
  ...receivableRoutes,
  ...profileRoutes,
  ...ticketSupportRoutes,
  ...ppobAccountRoutes,
  ...ppobFundsRoutes,
  ...ppobSalesRoutes,
];

/** The five tabs of the bottom-navigation shell. */
export const tabRoutes: RouteDef[] = [
  {
    path: '/home',
    page: lazyPage(() => import('@/features/home/presentation/pages/home_page'), 'HomePage'),
    tab: true,
    entries: homeTabEntries,
  },
  {
    path: '/tagihan',
    page: lazyPage(
      () => import('@/features/tagihan/presentation/pages/invoice_service_plan_page'),
      'InvoiceServicePlanPage',
    ),
    tab: true,
    entries: [tagihanEntries],
  },
  {
    path: '/ppob-entry',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_auth/presentation/pages/ppob_entry_page'),
      'PpobEntryPage',
    ),
    tab: true,
    entries: [kitEntries, ppobAccountEntries, ppobMenuEntries, ppobInfoEntries, ppobHistoryEntries],
  },
  {
    path: '/ticketSupport',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/ticket_support_page'),
      'TicketSupportPage',
    ),
    tab: true,
    entries: [ticketSupportEntries],
  },
  {
    path: '/profile',
    page: lazyPage(() => import('@/features/profile/presentation/pages/profile_page'), 'ProfilePage'),
    tab: true,
    entries: [kitEntries],
  },
];

/**
 * Must stay below both lists, which are consts read here at load. The spreads copy references, so
 * each RouteDef object is shared with its source list.
 */
export const allRoutes: RouteDef[] = [...topLevelRoutes, ...tabRoutes];
/**
 * A Map keeps the last value for a repeated key, so a path listed twice raises no error: the later
 * route wins, and a tab would replace a top-level route of the same path.
 */
const byPath = new Map(allRoutes.map((r) => [r.path, r]));

/**
 * Gives null when no route has the path. Letter case and a trailing slash count: '/ticketSupport'
 * matches, '/ticketsupport' and '/home/' do not.
 */
export function matchRoute(path: string): RouteDef | null {
  // Cuts the query before the lookup, so '/otp?a=1' is looked up as '/otp'. A '#' part is not cut
  // and would make the lookup miss.
  return byPath.get(path.split('?')[0]) ?? null;
}
