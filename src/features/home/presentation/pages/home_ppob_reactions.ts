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
  PpobUserInfoInitial,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';

/** Whether the PPOB balance shows in figures; it starts shown each time the page is made and is not stored. */
export class BalanceVisibility {
  constructor(readonly visible = true) {}

  toggled(): BalanceVisibility {
    return new BalanceVisibility(!this.visible);
  }
}

/**
 * While PPOB is shown, follows the member check: a member signs in to PPOB and has the balance
 * and the first page of the transaction history fetched; an expired token ends the PPOB sign-in.
 */
export function usePpobHomeReactions(ppobShown: boolean): void {
  const merchant = useBloc(PpobMerchantCheckBloc);
  const ppobUser = useBloc(PpobUserInfoBloc);
  const history = useBloc(PpobListHistoryTransactionBloc);
  const ppobAuth = useLocator().get(PpobAuthNotifier);
  const shown = useRef(ppobShown);

  const react = (state: unknown) => {
    if (state instanceof PpobMemberCheckSuccess) {
      ppobAuth.ppobSetAuthenticated();
      void ppobUser.add(new PpobUserInfo());
      void history.add(new PpobListHistoryTransaction(1));
    } else if (state instanceof PpobMemberTokenExpired) {
      ppobAuth.ppobSetUnauthenticated();
    }
  };
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });

  useEffect(() => {
    shown.current = ppobShown;
    // The shell starts the check before this page may be up, and the rules may load after it
    // ended: a check that already ended counts, as long as nobody has fetched the member since.
    if (ppobShown && ppobUser.state instanceof PpobUserInfoInitial) reactRef.current(merchant.state);
  }, [ppobShown, merchant, ppobUser]);

  useBlocListener(merchant, (next) => {
    if (shown.current) react(next);
  });
}
