import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';

/** Rewards, the agent hub, commissions and downlines. */
export const homeRoutes: RouteDef[] = [
  { path: '/reward', page: placeholder('RewardPage') },
  { path: '/agent', page: placeholder('AgentPage') },
  { path: '/commission', page: placeholder('CommissionPage') },
  { path: '/redeem-commission', page: placeholder('RedeemCommissionPage') },
  { path: '/downline', page: placeholder('DownlinePage') },
  { path: '/detail-downline', page: placeholder('DetailDownlinePage') },
];
