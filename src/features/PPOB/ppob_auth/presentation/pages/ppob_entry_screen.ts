import {
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMemberNotRegistered,
  PpobMemberTokenExpired,
  PpobMerchantCheckLoading,
  PpobMerchantCheckSuccess,
  type PpobMerchantCheckState,
} from '../bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { PpobAuthStatus } from '@/core/routes/auth_status';

export type PpobEntryScreen = 'shimmer' | 'unavailable' | 'register' | 'retry' | 'revalidate' | 'home';

/**
 * What the PPOB tab shows, from the last state of the entry checks, whether the merchant answer is
 * still kept (it is needed for the registration's upline code) and the PPOB sign-in status. The
 * first matching rule wins: a fresh check outranks the sign-in status, which outranks a success.
 */
export function ppobEntryScreen(
  state: PpobMerchantCheckState,
  keepsMerchant: boolean,
  ppobStatus: PpobAuthStatus,
): PpobEntryScreen {
  if (state instanceof PpobMerchantCheckLoading || state instanceof PpobMemberCheckLoading) return 'shimmer';
  if (state instanceof PpobMerchantCheckSuccess && !state.ppobMerchantCheckEntity.isSync)
    return 'unavailable';
  if (state instanceof PpobMemberNotRegistered) return keepsMerchant ? 'register' : 'retry';
  if (state instanceof PpobMemberTokenExpired) return 'revalidate';
  if (ppobStatus === PpobAuthStatus.unauthenticated) return 'revalidate';
  if (state instanceof PpobMemberCheckSuccess) return 'home';
  return 'retry';
}
