import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';

/** PPOB top-up, transfer, histories and receipts. */
export const ppobFundsRoutes: RouteDef[] = [
  { path: '/ppob-deposit', page: placeholder('PpobDepositPage') },
  { path: '/ppob-purchase-deposit', page: placeholder('PpobPurchaseDepositPage') },
  { path: '/ppob-transfer', page: placeholder('PpobTransferPage') },
  { path: '/ppob-verify-pin-transfer', page: placeholder('PpobVerifyPinTransferPage') },
  { path: '/ppob-purchase-transfer', page: placeholder('PpobPurchaseTransferPage') },
  { path: '/ppob-history-transaction', page: placeholder('PpobHistoryTransactionPage') },
  { path: '/ppob-detail-history-deposit', page: placeholder('PpobDetailHistoryDepositPage') },
  { path: '/ppob-detail-history-transaction', page: placeholder('PpobDetailHistoryTransactionPage') },
  {
    path: '/ppob-thermal-printer-detail-history-transaction',
    page: placeholder('PpobThermalPrinterDetailHistoryTransactionPage'),
  },
];
