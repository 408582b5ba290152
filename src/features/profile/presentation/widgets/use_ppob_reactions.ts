import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobMemberCheckSuccess,
  PpobMemberTokenExpired,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoInitial,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';

/**
 * While `active`, follows the PPOB member check: a member whose token is now stored counts as
 * signed in to PPOB and has the member record fetched (then `onMember` runs, for what a page
 * loads besides); an expired token ends the PPOB sign-in.
 */
export function usePpobMemberReactions(active: boolean, onMember?: () => void): void {
  const merchant = useBloc(PpobMerchantCheckBloc);
  const ppobUser = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(ppobUser, PpobUserInfo);
  const ppobAuth = useLocator().get(PpobAuthNotifier);
  const on = useRef(active);
  const react = (state: unknown) => {
    if (state instanceof PpobMemberCheckSuccess) {
      ppobAuth.ppobSetAuthenticated();
      reloadMember();
      onMember?.();
    } else if (state instanceof PpobMemberTokenExpired) {
      ppobAuth.ppobSetUnauthenticated();
    }
  };
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });
  useEffect(() => {
    on.current = active;
    // A check that already ended before this page opened (the shell starts it) still counts,
    // as long as nobody has fetched the member record since.
    if (active && ppobUser.state instanceof PpobUserInfoInitial) reactRef.current(merchant.state);
  }, [active, merchant, ppobUser]);

  useBlocListener(merchant, (next) => {
    if (on.current) react(next);
  });
}
