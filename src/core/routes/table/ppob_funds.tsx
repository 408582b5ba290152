import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import {
  ppobDepositEntries,
  ppobHistoryEntries,
  ppobPinEntries,
  ppobTransferEntries,
  printerEntries,
} from '@/core/dependency/entry_groups';

/** PPOB top-up, transfer, histories and receipts. */
export const ppobFundsRoutes: RouteDef[] = [
  {
    path: '/ppob-deposit',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_deposit/presentation/pages/ppob_deposit_page'),
      'PpobDepositPage',
    ),
    entries: [ppobDepositEntries],
  },
  {
    path: '/ppob-purchase-deposit',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_deposit/presentation/pages/ppob_purchase_deposit_page'),
      'PpobPurchaseDepositPage',
    ),
    entries: [ppobDepositEntries],
  },
  {
    path: '/ppob-transfer',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_transfer/presentation/pages/ppob_transfer_page'),
      'PpobTransferPage',
    ),
    entries: [ppobTransferEntries],
  },
  {
    path: '/ppob-verify-pin-transfer',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_transfer/presentation/pages/ppob_verify_pin_transfer_page'),
      'PpobVerifyPinTransferPage',
    ),
    entries: [ppobTransferEntries, ppobPinEntries],
  },
  {
    path: '/ppob-purchase-transfer',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_transfer/presentation/pages/ppob_purchase_transfer_page'),
      'PpobPurchaseTransferPage',
    ),
    entries: [ppobTransferEntries],
  },
  {
    path: '/ppob-history-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/history/ppob_history_transaction_page'),
      'PpobHistoryTransactionPage',
    ),
    entries: [ppobHistoryEntries],
  },
  {
    path: '/ppob-detail-history-deposit',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/history/ppob_detail_history_deposit_page'),
      'PpobDetailHistoryDepositPage',
    ),
  },
  {
    path: '/ppob-detail-history-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/history/ppob_detail_history_transaction_page'),
      'PpobDetailHistoryTransactionPage',
    ),
    entries: [ppobHistoryEntries],
  },
  {
    path: '/ppob-thermal-printer-detail-history-transaction',
    page: lazyPage(
      () =>
        import('@/features/PPOB/ppob_transaction/presentation/pages/history/ppob_thermal_printer_detail_history_transaction_page'),
      'PpobThermalPrinterDetailHistoryTransactionPage',
    ),
    entries: [printerEntries],
  },
];
