import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';

/** The PPOB account: its one-time code, PIN change and reset, KYC and support. */
export const ppobAccountRoutes: RouteDef[] = [
  { path: '/ppob-validate-otp', page: placeholder('PpobOtpPage') },
  { path: '/ppob-update-pin', page: placeholder('PpobUpdatePinPage') },
  { path: '/ppob-reset-pin', page: placeholder('PpobResetPinPage') },
  { path: '/ppob-verification-kyc', page: placeholder('PpobVerificationKycPage') },
  { path: '/ppob-customer-support', page: placeholder('PpobCustomerSupportPage') },
];
