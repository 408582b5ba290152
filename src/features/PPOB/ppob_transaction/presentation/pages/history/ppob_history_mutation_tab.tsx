/*
 * Draws the balance-mutation tab of the PPOB history by joining the mutation list's bloc to the
 * shared HistoryTab. Each bloc state is reduced by tabState to loading, rows or retry, and
 * requests for a first or next page go back to the same bloc as events. Tapping a row passes the
 * loaded entity itself to the receipt route.
 */
import { memo } from 'react';
import { PpobHistoryType } from '../../../domain/entities/ppob_history_type';
import {
  LoadMorePpobListHistoryMutation,
  PpobListHistoryMutation,
  PpobListHistoryMutationBloc,
  PpobListHistoryMutationLoading,
  PpobListHistoryMutationSuccess,
} from '../../bloc/history/ppob_list_history_mutation/ppob_list_history_mutation_bloc';
import { PpobHistoryItem } from '../../widgets/ppob_history_item';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { Helper } from '@/core/utils/helper';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { HistoryTab, tabState, type ListTabProps } from './ppob_history_tab';

export const MutationTab = memo(function MutationTab({ active, before }: ListTabProps) {
  const nav = useNavigator();
  const bloc = useBloc(PpobListHistoryMutationBloc);
  const state = useBlocState(bloc);
  const pull = usePagedListPull(bloc);
  // Null for every state but success. tabState checks for loading first, so a null left after that
  // check, as on a failure, becomes the retry button.
  const mutations = state instanceof PpobListHistoryMutationSuccess ? state : null;
  return (
    <HistoryTab
      label="Mutasi"
      active={active}
      state={tabState(
        state,
        before,
        PpobListHistoryMutationLoading,
        mutations && { rows: mutations.ppobListSendTransfer, hasReachedMax: mutations.hasReachedMax },
      )}
      onFirstPage={() => void bloc.add(new PpobListHistoryMutation(1))}
      onPull={pull}
      onNextPage={() => void bloc.add(new LoadMorePpobListHistoryMutation())}
      row={(i) => {
        // The assertion holds because HistoryTab calls row only in its rows state, which tabState
        // returns only when the success object was given.
        const m = mutations!.ppobListSendTransfer[i];
        return (
          <PpobHistoryItem
            title={m.keterangan}
            amount={Helper.formatRupiah(m.jumlah)}
            date={Helper.formatDateTime(m.createdAt)}
            type={PpobHistoryType.mutation}
            typeCode={m.type}
            onTap={() =>
              void nav.push('/ppob-purchase-transfer', {
                ppobSendTransferEntity: m,
                ppobInquiryTransferEntity: null,
              })
            }
          />
        );
      }}
    />
  );
});
