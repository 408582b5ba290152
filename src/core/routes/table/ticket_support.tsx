import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { ticketSupportEntries } from '@/core/dependency/entry_groups';

/** Support tickets and the support contacts. */
export const ticketSupportRoutes: RouteDef[] = [
  {
    path: '/create-ticket-support',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/create_ticket_support_page'),
      'CreateTicketSupportPage',
    ),
    entries: [ticketSupportEntries],
  },
  {
    path: '/detail-ticket-support',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/detail_ticket_support_page'),
      'DetailTicketSupportPage',
    ),
    entries: [ticketSupportEntries],
  },
  {
    path: '/customer-support',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/customer_support_page'),
      'CustomerSupportPage',
    ),
    entries: [ticketSupportEntries],
  },
];
