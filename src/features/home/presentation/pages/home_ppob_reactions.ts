import { useBloc } from '@/core/bloc/react';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import { usePpobMemberReactions } from '@/features/profile/presentation/widgets/use_ppob_reactions';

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
  const history = useBloc(PpobListHistoryTransactionBloc);
  usePpobMemberReactions(ppobShown, () => void history.add(new PpobListHistoryTransaction(1)));
}
