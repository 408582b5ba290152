import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { voucherEntries } from '@/core/dependency/entry_groups';

const entries = [voucherEntries];

/** Hotspot vouchers: generation, payment, the list, detail, printing and the report. */
export const voucherRoutes: RouteDef[] = [
  {
    path: '/generate-massal-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/generate_massal_voucher_page'),
      'GenerateMassalVoucherPage',
    ),
    entries,
  },
  {
    path: '/generate-single-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/generate_single_voucher_page'),
      'GenerateSingleVoucherPage',
    ),
    entries,
  },
  {
    path: '/payment-method-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/payment_methode_voucher_page'),
      'PaymentMethodeVoucherPage',
    ),
    entries,
  },
  {
    path: '/payment-method-single-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/payment_method_single_voucher_page'),
      'PaymentMethodSingleVoucherPage',
    ),
    entries,
  },
  {
    path: '/inquiry-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/inquiry_voucher_page'),
      'InquiryVoucherPage',
    ),
    entries,
  },
  {
    path: '/inquiry-piutang-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/inquiry_piutang_voucher_page'),
      'InquiryPiutangVoucherPage',
    ),
    entries,
  },
  {
    path: '/purchase-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/purchase_voucher_page'),
      'PurchaseVoucherPage',
    ),
    entries,
  },
  {
    path: '/voucher',
    page: lazyPage(() => import('@/features/voucher/presentation/pages/voucher_page'), 'VoucherPage'),
    entries,
  },
  {
    path: '/detail-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/detail_voucher_page'),
      'DetailVoucherPage',
    ),
    entries,
  },
  {
    path: '/thermal-printer-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/thermal_printer_voucher_page'),
      'ThermalPrinterVoucherPage',
    ),
    entries,
  },
  {
    path: '/report-voucher',
    page: lazyPage(
      () => import('@/features/voucher/presentation/pages/report_voucher_page'),
      'ReportVoucherPage',
    ),
    entries,
  },
];
