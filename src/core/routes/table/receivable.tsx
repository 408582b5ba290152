import { lazyPage } from '../lazy_page';
import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';
import { collectiveEntries } from '@/core/dependency/entry_groups';

/** Receivables and their payment, and collective billing. */
export const receivableRoutes: RouteDef[] = [
  { path: '/receivable', page: placeholder('ReceivablePage') },
  { path: '/pay-receivable', page: placeholder('PayReceivablePage') },
  { path: '/payment-method-receivable', page: placeholder('PaymentMethodeReceivablePage') },
  { path: '/inquiry-receivable', page: placeholder('InquiryReceivablePage') },
  { path: '/purchase-receivable', page: placeholder('PurchaseReceivablePage') },
  {
    path: '/collective',
    page: lazyPage(
      () => import('@/features/collective/presentation/pages/collective_page'),
      'CollectivePage',
    ),
    entries: [collectiveEntries],
  },
];
