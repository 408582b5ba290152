/*
 * Draws the top-up tab of the history as a paged list. The bloc's state is reduced to rows plus an
 * end-of-list flag, which the shared tab component renders; that component calls back to load the
 * first page, refresh or fetch the next page. Tapping a row opens the detail page with the row's
 * record itself, so no id is looked up again.
 */
import { memo } from 'react';
import { PpobHistoryType } from '../../../domain/entities/ppob_history_type';
import {
  LoadMorePpobListHistoryDeposit,
  PpobListHistoryDeposit,
  PpobListHistoryDepositBloc,
  PpobListHistoryDepositLoading,
  PpobListHistoryDepositSuccess,
} from '../../bloc/history/ppob_list_history_deposit/ppob_list_history_deposit_bloc';
import { PpobHistoryItem } from '../../widgets/ppob_history_item';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { Helper } from '@/core/utils/helper';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { PpobDepositMethodExtension } from '@/features/PPOB/ppob_deposit/domain/entities/ppob_deposit_payment_method';
import { HistoryTab, tabState, type ListTabProps } from './ppob_history_tab';

/**
 * With memo, a parent render that leaves both props unchanged is skipped; new bloc states still
 * redraw the tab through useBlocState.
 */
export const DepositTab = memo(function DepositTab({ active, before }: ListTabProps) {
  const nav = useNavigator();
  const bloc = useBloc(PpobListHistoryDepositBloc);
  const state = useBlocState(bloc);
  const pull = usePagedListPull(bloc);
  // Null for every state but success, and then tabState gets null in place of rows.
  const deposits = state instanceof PpobListHistoryDepositSuccess ? state : null;
  return (
    <HistoryTab
      label="Isi Ulang"
      active={active}
      state={tabState(
        state,
        before,
        PpobListHistoryDepositLoading,
        deposits && { rows: deposits.ppobListHistoryDeposit, hasReachedMax: deposits.hasReachedMax },
      )}
      onFirstPage={() => void bloc.add(new PpobListHistoryDeposit(1))}
      onPull={pull}
      onNextPage={() => void bloc.add(new LoadMorePpobListHistoryDeposit())}
      row={(i) => {
        // The non-null assertion relies on rows being requested only while a success state
        // supplies them.
        const d = deposits!.ppobListHistoryDeposit[i];
        return (
          <PpobHistoryItem
            title={PpobDepositMethodExtension.paymentMethodName(d)}
            amount={Helper.formatRupiah(d.nominal)}
            date={Helper.formatDateTime(d.createdAt)}
            type={PpobHistoryType.deposit}
            status={d.status}
            onTap={() => void nav.push('/ppob-detail-history-deposit', d)}
          />
        );
      }}
    />
  );
});
