import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { collectiveEntries, receivableEntries } from '@/core/dependency/entry_groups';

/** Receivables and their payment, and collective billing. */
export const receivableRoutes: RouteDef[] = [
  {
    path: '/receivable',
    page: lazyPage(
      () => import('@/features/receivable/presentation/pages/receivable_page'),
      'ReceivablePage',
    ),
    entries: [receivableEntries],
  },
  {
    path: '/pay-receivable',
    page: lazyPage(
      () => import('@/features/receivable/presentation/pages/pay_receivable_page'),
      'PayReceivablePage',
    ),
    entries: [receivableEntries],
  },
  {
    path: '/payment-method-receivable',
    page: lazyPage(
      () => import('@/features/receivable/presentation/pages/payment_methode_receivable_page'),
      'PaymentMethodeReceivablePage',
    ),
    entries: [receivableEntries],
  },
  {
    path: '/inquiry-receivable',
    page: lazyPage(
      () => import('@/features/receivable/presentation/pages/inquiry_receivable_page'),
      'InquiryReceivablePage',
    ),
    entries: [receivableEntries],
  },
  {
    path: '/purchase-receivable',
    page: lazyPage(
      () => import('@/features/receivable/presentation/pages/purchase_receivable_page'),
      'PurchaseReceivablePage',
    ),
    entries: [receivableEntries],
  },
  {
    path: '/collective',
    page: lazyPage(
      () => import('@/features/collective/presentation/pages/collective_page'),
      'CollectivePage',
    ),
    entries: [collectiveEntries],
  },
];
