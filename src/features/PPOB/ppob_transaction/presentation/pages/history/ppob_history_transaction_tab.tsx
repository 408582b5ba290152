/*
 * Draws the transactions tab of the PPOB history by joining the transaction list's bloc to the
 * shared HistoryTab. The bloc's state passes through tabState to decide between placeholders, rows
 * and retry, and paging goes back to the bloc as events.
 */
import { memo } from 'react';
import {
  LoadMorePpobListHistoryTransaction,
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionLoading,
  PpobListHistoryTransactionSuccess,
} from '../../bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import { PpobTransactionHistoryItem } from '../../widgets/ppob_history_item';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { HistoryTab, tabState, type ListTabProps } from './ppob_history_tab';

export const TransactionTab = memo(function TransactionTab({ active, before }: ListTabProps) {
  const nav = useNavigator();
  const bloc = useBloc(PpobListHistoryTransactionBloc);
  const state = useBlocState(bloc);
  const pull = usePagedListPull(bloc);
  // Stays null outside success, which tabState turns into retry unless the list is loading or
  // still in the state it had when the page opened.
  const transactions = state instanceof PpobListHistoryTransactionSuccess ? state : null;
  return (
    <HistoryTab
      label="Transaksi"
      active={active}
      state={tabState(
        state,
        before,
        PpobListHistoryTransactionLoading,
        transactions && {
          rows: transactions.ppobListHistoryTransaction,
          hasReachedMax: transactions.hasReachedMax,
        },
      )}
      onFirstPage={() => void bloc.add(new PpobListHistoryTransaction(1))}
      onPull={pull}
      onNextPage={() => void bloc.add(new LoadMorePpobListHistoryTransaction())}
      row={(i) => {
        // HistoryTab asks for rows only in its rows state, so the success object exists here and
        // the index lies within its list.
        const t = transactions!.ppobListHistoryTransaction[i];
        // Only the id goes to the detail route, which fetches the receipt itself.
        return (
          <PpobTransactionHistoryItem
            transaction={t}
            onTap={() => void nav.push('/ppob-detail-history-transaction', t.id)}
          />
        );
      }}
    />
  );
});
