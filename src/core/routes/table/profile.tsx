import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { kitEntries, notificationEntries, profileEditEntries } from '@/core/dependency/entry_groups';

/** The profile pages and the notification list. */
export const profileRoutes: RouteDef[] = [
  {
    path: '/detail-Profile',
    page: lazyPage(
      () => import('@/features/profile/presentation/pages/detail_profile_page'),
      'DetailProfilePage',
    ),
    entries: [kitEntries],
  },
  {
    path: '/update-password',
    page: lazyPage(
      () => import('@/features/profile/presentation/pages/update_password_page'),
      'UpdatePasswordPage',
    ),
    entries: [profileEditEntries],
  },
  {
    path: '/update-profile',
    page: lazyPage(
      () => import('@/features/profile/presentation/pages/update_profile_page'),
      'UpdateProfilePage',
    ),
    entries: [profileEditEntries],
  },
  {
    path: '/notification',
    page: lazyPage(
      () => import('@/features/notification/presentation/pages/notification_page'),
      'NotificationPage',
    ),
    entries: [notificationEntries],
  },
];
