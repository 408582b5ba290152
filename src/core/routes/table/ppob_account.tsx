import { lazyPage } from '../lazy_page';
import type { RouteDef } from '../route_types';
import { kitEntries, ppobAccountEntries, ppobCustomerSupportEntries } from '@/core/dependency/entry_groups';

/** The PPOB account: its one-time code, PIN change and reset, KYC and support. */
export const ppobAccountRoutes: RouteDef[] = [
  {
    path: '/ppob-validate-otp',
    page: lazyPage(() => import('@/features/PPOB/ppob_auth/presentation/pages/ppob_otp_page'), 'PpobOtpPage'),
    entries: [ppobAccountEntries],
  },
  {
    path: '/ppob-update-pin',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_profile/presentation/pages/ppob_update_pin_page'),
      'PpobUpdatePinPage',
    ),
    entries: [ppobAccountEntries],
  },
  {
    path: '/ppob-reset-pin',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_auth/presentation/pages/ppob_reset_pin_page'),
      'PpobResetPinPage',
    ),
    entries: [ppobAccountEntries],
  },
  {
    path: '/ppob-verification-kyc',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_profile/presentation/pages/ppob_verification_kyc_page'),
      'PpobVerificationKycPage',
    ),
    entries: [ppobAccountEntries],
  },
  {
    path: '/ppob-customer-support',
    page: lazyPage(
      () => import('@/features/PPOB/ppob_customer_support/presentation/pages/ppob_customer_support_page'),
      'PpobCustomerSupportPage',
    ),
    entries: [kitEntries, ppobCustomerSupportEntries],
  },
];
