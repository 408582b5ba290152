import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import {
  PpobMemberCheckSuccess,
  PpobMemberTokenExpired,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';

/**
 * While `active`, follows the PPOB member check: a member whose token is now stored counts as
 * signed in to PPOB and has the member record fetched; an expired token ends the PPOB sign-in.
 */
export function usePpobMemberReactions(active: boolean): void {
  const merchant = useBloc(PpobMerchantCheckBloc);
  const ppobUser = useBloc(PpobUserInfoBloc);
  const ppobAuth = useLocator().get(PpobAuthNotifier);
  const on = useRef(active);
  useEffect(() => {
    on.current = active;
  }, [active]);

  useBlocListener(merchant, (next) => {
    if (!on.current) return;
    if (next instanceof PpobMemberCheckSuccess) {
      ppobAuth.ppobSetAuthenticated();
      void ppobUser.add(new PpobUserInfo());
    } else if (next instanceof PpobMemberTokenExpired) {
      ppobAuth.ppobSetUnauthenticated();
    }
  });
}
