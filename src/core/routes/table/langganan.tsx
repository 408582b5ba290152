import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { langgananEntries } from '@/core/dependency/entry_groups';

/** Service plans, the modem and its Wi-Fi, and the speed test. */
export const langgananRoutes: RouteDef[] = [
  {
    path: '/service-plan',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/service_plan_page'),
      'ServicePlanPage',
    ),
    entries: [langgananEntries],
  },
  {
    path: '/detail-service-plan',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/detail_service_plan_page'),
      'DetailServicePlanPage',
    ),
    entries: [langgananEntries],
  },
  {
    path: '/detail-modem',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/detail_modem_page'),
      'DetailModemPage',
    ),
    entries: [langgananEntries],
  },
  {
    path: '/connected-device',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/connected_devices_page'),
      'ConnectedDevicesPage',
    ),
    entries: [langgananEntries],
  },
  {
    path: '/speed-test',
    page: lazyPage(() => import('@/features/langganan/presentation/pages/speed_test_page'), 'SpeedTestPage'),
    entries: [langgananEntries],
  },
];
