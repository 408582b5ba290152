import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';

/** PPOB sales: the menu, the forms, confirmations, PIN-confirmed purchases, favourites, withdrawal. */
export const ppobSalesRoutes: RouteDef[] = [
  { path: '/ppob-withdraw-bank-transaction', page: placeholder('PpobWithdrawBankTransactionPage') },
  {
    path: '/ppob-search-withdraw-bank-transaction',
    page: placeholder('PpobSearchWithdrawBankTransactionPage'),
  },
  { path: '/ppob-favorite-number-transaction', page: placeholder('PpobFavoriteNumberTransactionPage') },
  { path: '/ppob-inquiry-postpaid-transaction', page: placeholder('PpobInquiryPostpaidTransactionPage') },
  { path: '/ppob-inquiry-prepaid-transaction', page: placeholder('PpobInquiryPrepaidTransactionPage') },
  { path: '/ppob-verify-pin-prepaid-transaction', page: placeholder('PpobVerifyPinPrepaidTransactionPage') },
  {
    path: '/ppob-verify-pin-postpaid-transaction',
    page: placeholder('PpobVerifyPinPostpaidTransactionPage'),
  },
  {
    path: '/ppob-verify-pin-withdraw-bank-transaction',
    page: placeholder('PpobVerifyPinWithdrawBankTransactionPage'),
  },
  { path: '/ppob-submenu', page: placeholder('PpobSubmenuPage') },
  { path: '/ppob-prepaid', page: placeholder('PpobPrepaidPage') },
  { path: '/ppob-postpaid', page: placeholder('PpobPostpaidPage') },
];
