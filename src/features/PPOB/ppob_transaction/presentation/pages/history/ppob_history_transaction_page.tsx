import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PpobListHistoryDeposit,
  PpobListHistoryDepositBloc,
  PpobListHistoryDepositFailure,
  PpobListHistoryDepositLoading,
} from '../../bloc/history/ppob_list_history_deposit/ppob_list_history_deposit_bloc';
import {
  PpobListHistoryMutation,
  PpobListHistoryMutationBloc,
  PpobListHistoryMutationFailure,
  PpobListHistoryMutationLoading,
} from '../../bloc/history/ppob_list_history_mutation/ppob_list_history_mutation_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionFailure,
  PpobListHistoryTransactionLoading,
} from '../../bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import { useBloc } from '@/core/bloc/react';
import { usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppBar } from '@/core/utils/app_bar';
import { toast } from '@/core/utils/toast';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { CustomTabBar, CustomTabItem } from '@/features/reward/presentation/widgets/custom_tab_bar';
import styles from './ppob_history_transaction_page.module.css';
import { DepositTab } from './ppob_history_deposit_tab';
import { TransactionTab } from './ppob_history_transaction_tab';
import { MutationTab } from './ppob_history_mutation_tab';

const TABS = [new CustomTabItem('Isi Ulang'), new CustomTabItem('Transaksi'), new CustomTabItem('Mutasi')];

/**
 * "/ppob-history-transaction": the top-ups, transactions and balance mutations in three tabs. The
 * argument is the tab to open first; every opening asks all three lists for their first page.
 */
export function PpobHistoryTransactionPage({ arg }: PageProps<number | undefined>) {
  const visible = usePageVisible();
  const [openingTab] = useState(() => (arg === 1 || arg === 2 ? arg : 0));
  const [tab, setTab] = useState(openingTab);
  const deposit = useBloc(PpobListHistoryDepositBloc);
  const transaction = useBloc(PpobListHistoryTransactionBloc);
  const mutation = useBloc(PpobListHistoryMutationBloc);

  // The holders outlive the page: what they hold as it opens is an earlier answer, which this
  // opening's first pages replace at once. Drawn, those rows would be built and torn down again in
  // the tap's task; a tab shows its placeholders until its holder moves on.
  const [before] = useState(() => [deposit.state, transaction.state, mutation.state] as const);

  // The first page of the tab on screen is asked in the commit that draws the page, not in its
  // effects after the first frame: the answer then arrives while that frame is drawn. The other two
  // lists are asked once that answer is on screen (or as soon as the agent opens their tab): sent
  // with it, their requests and answers would take the main thread while the agent waits for it.
  // The failure toast listens from before the requests, so an answer that comes before the page's
  // effects still shows its message.
  const visibleNow = useRef(visible);
  const askTab = useRef<(index: number) => void>(() => {});
  useLayoutEffect(() => {
    visibleNow.current = visible;
  });
  useLayoutEffect(() => {
    const failed = (s: object) => {
      if (!visibleNow.current) return;
      if (
        s instanceof PpobListHistoryDepositFailure ||
        s instanceof PpobListHistoryTransactionFailure ||
        s instanceof PpobListHistoryMutationFailure
      )
        toast.error(s.message, 3000);
    };
    const offs = [deposit.subscribe(failed), transaction.subscribe(failed), mutation.subscribe(failed)];
    const asks = [
      () => void deposit.add(new PpobListHistoryDeposit(1)),
      () => void transaction.add(new PpobListHistoryTransaction(1)),
      () => void mutation.add(new PpobListHistoryMutation(1)),
    ];
    const asked = asks.map(() => false);
    const ask = (index: number) => {
      if (asked[index]) return;
      asked[index] = true;
      asks[index]();
    };
    let cancelRest = () => {};
    const askRest = () => asks.forEach((_, i) => ask(i));
    const opening = [deposit, transaction, mutation][openingTab];
    const openingLoading = [
      PpobListHistoryDepositLoading,
      PpobListHistoryTransactionLoading,
      PpobListHistoryMutationLoading,
    ][openingTab];
    const offOpening = opening.subscribe((s) => {
      if (s instanceof openingLoading) return;
      offOpening();
      cancelRest = afterNextFrame(askRest);
    });
    offs.push(offOpening);
    askTab.current = ask;
    ask(openingTab);
    return () => {
      askTab.current = () => {};
      cancelRest();
      offs.forEach((off) => off());
    };
  }, [deposit, transaction, mutation, openingTab]);
  useEffect(() => askTab.current(tab), [tab]);

  // The bar renders again only when the tab changes, not with each answer the page draws.
  const tabBar = useMemo(
    () => <CustomTabBar value={tab} onChange={setTab} tabs={TABS} label="Riwayat" />,
    [tab],
  );

  return (
    <div className={styles.page}>
      <AppBar title="Riwayat Transaksi Ppob" />
      <div className={styles.tabs}>{tabBar}</div>
      <div className={styles.views}>
        <DepositTab active={tab === 0} before={before[0]} />
        <TransactionTab active={tab === 1} before={before[1]} />
        <MutationTab active={tab === 2} before={before[2]} />
      </div>
    </div>
  );
}
