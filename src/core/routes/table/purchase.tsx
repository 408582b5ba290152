import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import {
  kitEntries,
  paymentEntries,
  printerEntries,
  printInvoiceEntries,
  purchaseEntries,
} from '@/core/dependency/entry_groups';

/** Buying and paying service plans, and their receipts. */
export const purchaseRoutes: RouteDef[] = [
  {
    path: '/purchase',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/select_purchase_service_plan_page'),
      'SelectPurchaseServicePlanPage',
    ),
    entries: [purchaseEntries],
  },
  {
    path: '/list-profile',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/list_profile_page'),
      'ListProfilePage',
    ),
    entries: [purchaseEntries],
  },
  {
    path: '/generate-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/generate_service_plan_page'),
      'GenerateServicePlanPage',
    ),
    entries: [purchaseEntries],
  },
  {
    path: '/detail-invoice-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/detail_invoice_service_plan_page'),
      'DetailInvoiceServicePlanPage',
    ),
    entries: [purchaseEntries],
  },
  {
    path: '/payment-method-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/payment_methode_service_plan_page'),
      'PaymentMethodeServicePlanPage',
    ),
    entries: [purchaseEntries, paymentEntries],
  },
  {
    path: '/inquiry-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/inquiry_service_plan_page'),
      'InquiryServicePlanPage',
    ),
    entries: [purchaseEntries],
  },
  {
    path: '/purchase-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/purchase_service_plan_page'),
      'PurchaseServicePlanPage',
    ),
    entries: [printInvoiceEntries, paymentEntries],
  },
  {
    path: '/payment-receipt-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/receipt_service_plan_page'),
      'ReceiptServicePlanPage',
    ),
    entries: [kitEntries],
  },
  {
    path: '/thermal-printer-service-plan',
    page: lazyPage(
      () => import('@/features/purchase/presentation/pages/thermal_printer_service_plan_page'),
      'ThermalPrinterServicePlanPage',
    ),
    entries: [printerEntries],
  },
];
