import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import {
  commissionEntries,
  downlineEntries,
  kitEntries,
  rewardEntries,
} from '@/core/dependency/entry_groups';

/** Rewards, the agent hub, commissions and downlines. */
export const homeRoutes: RouteDef[] = [
  {
    path: '/reward',
    page: lazyPage(() => import('@/features/reward/presentation/pages/reward_page'), 'RewardPage'),
    entries: [rewardEntries],
  },
  {
    path: '/agent',
    page: lazyPage(() => import('@/features/agent/presentation/pages/agent_page'), 'AgentPage'),
    entries: [kitEntries],
  },
  {
    path: '/commission',
    page: lazyPage(
      () => import('@/features/commission/presentation/pages/commission_page'),
      'CommissionPage',
    ),
    entries: [commissionEntries],
  },
  {
    path: '/redeem-commission',
    page: lazyPage(
      () => import('@/features/commission/presentation/pages/redeem_commission_page'),
      'RedeemCommissionPage',
    ),
    entries: [commissionEntries],
  },
  {
    path: '/downline',
    page: lazyPage(() => import('@/features/downline/presentation/pages/downline_page'), 'DownlinePage'),
    entries: [downlineEntries],
  },
  {
    path: '/detail-downline',
    page: lazyPage(
      () => import('@/features/downline/presentation/pages/detail_downline_page'),
      'DetailDownlinePage',
    ),
    entries: [downlineEntries],
  },
];
