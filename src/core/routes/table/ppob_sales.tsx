import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { ppobSalesEntries } from '@/core/dependency/entry_groups';

/** PPOB sales: the menu, the forms, confirmations, PIN-confirmed purchases, favourites, withdrawal. */
export const ppobSalesRoutes: RouteDef[] = [
  {
    path: '/ppob-withdraw-bank-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/withdraw_bank/ppob_withdraw_bank_transaction_page'),
      'PpobWithdrawBankTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-search-withdraw-bank-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/withdraw_bank/ppob_search_withdraw_bank_transaction_page'),
      'PpobSearchWithdrawBankTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-favorite-number-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/favorite/ppob_favorite_number_transaction_page'),
      'PpobFavoriteNumberTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-inquiry-postpaid-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/inquiry/ppob_inquiry_postpaid_transaction_page'),
      'PpobInquiryPostpaidTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-inquiry-prepaid-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/inquiry/ppob_inquiry_prepaid_transaction_page'),
      'PpobInquiryPrepaidTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-verify-pin-prepaid-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/pin/ppob_verify_pin_prepaid_transaction_page'),
      'PpobVerifyPinPrepaidTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-verify-pin-postpaid-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/pin/ppob_verify_pin_postpaid_transaction_page'),
      'PpobVerifyPinPostpaidTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-verify-pin-withdraw-bank-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/withdraw_bank/ppob_verify_pin_withdraw_bank_transaction_page'),
      'PpobVerifyPinWithdrawBankTransactionPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-submenu',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_menu/presentation/pages/ppob_submenu_page'),
      'PpobSubmenuPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-prepaid',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_menu/presentation/pages/ppob_prepaid_page'),
      'PpobPrepaidPage',
    ),
    entries: [ppobSalesEntries],
  },
  {
    path: '/ppob-postpaid',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_menu/presentation/pages/ppob_postpaid_page'),
      'PpobPostpaidPage',
    ),
    entries: [ppobSalesEntries],
  },
];
