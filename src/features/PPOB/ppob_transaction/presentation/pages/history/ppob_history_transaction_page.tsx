import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PpobHistoryType } from '../../../domain/entities/ppob_history_type';
import {
  LoadMorePpobListHistoryDeposit,
  PpobListHistoryDeposit,
  PpobListHistoryDepositBloc,
  PpobListHistoryDepositFailure,
  PpobListHistoryDepositLoading,
  PpobListHistoryDepositSuccess,
} from '../../bloc/history/ppob_list_history_deposit/ppob_list_history_deposit_bloc';
import {
  LoadMorePpobListHistoryMutation,
  PpobListHistoryMutation,
  PpobListHistoryMutationBloc,
  PpobListHistoryMutationFailure,
  PpobListHistoryMutationLoading,
  PpobListHistoryMutationSuccess,
} from '../../bloc/history/ppob_list_history_mutation/ppob_list_history_mutation_bloc';
import {
  LoadMorePpobListHistoryTransaction,
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionFailure,
  PpobListHistoryTransactionLoading,
  PpobListHistoryTransactionSuccess,
} from '../../bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import { PpobHistoryItem, PpobTransactionHistoryItem } from '../../widgets/ppob_history_item';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppBar } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { screenHeight } from '@/core/utils/screen_height';
import { TabPanel } from '@/core/utils/tab_panel';
import { PurchaseHistoryItemShimmer } from '@/features/purchase/presentation/widgets/loading/purchase_history_item_shimmer';
import { CustomTabBar, CustomTabItem } from '@/features/reward/presentation/widgets/custom_tab_bar';
import { PpobDepositMethodExtension } from '@/features/PPOB/ppob_deposit/domain/entities/ppob_deposit_payment_method';
import styles from './ppob_history_transaction_page.module.css';

/** How close to the end of a list, in pixels, its next page is asked for. */
export const LOAD_MORE_EXTENT = 200;
/** The least height of a row with its gap, in pixels: a screen's height over it is a screenful. */
const ROW_EXTENT = 72;
const TABS = [new CustomTabItem('Isi Ulang'), new CustomTabItem('Transaksi'), new CustomTabItem('Mutasi')];

type TabState =
  { kind: 'loading' } | { kind: 'rows'; count: number; hasReachedMax: boolean } | { kind: 'retry' };

interface HistoryTabProps {
  label: string;
  active: boolean;
  state: TabState;
  row: (index: number) => ReactNode;
  onFirstPage: () => void;
  onPull: () => void;
  onNextPage: () => void;
}

/** One tab's list: placeholders, the empty notice, the rows with a placeholder while more may come, or "Coba Lagi". */
function HistoryTab({ label, active, state, row, onFirstPage, onPull, onNextPage }: HistoryTabProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A tab draws its list from the first time it is shown: the page opens drawing one list, not three.
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  // A first page draws a screenful of rows in the answer's task and the rest in a task after the
  // next frame, so the screen fills with rows without laying out a whole page of them first.
  const count = state.kind === 'rows' ? state.count : 0;
  const screenful = Math.max(1, Math.ceil(screenHeight() / ROW_EXTENT));
  const [all, setAll] = useState(false);
  if (state.kind !== 'rows' && all) setAll(false);
  if (state.kind === 'rows' && !all && count <= screenful) setAll(true);
  const drawn = all ? count : Math.min(count, screenful);
  useEffect(() => {
    if (all || !shown || state.kind !== 'rows') return;
    return afterNextFrame(() => setAll(true));
  }, [all, shown, state.kind]);
  const nearEnd = () => {
    const el = scroller.current;
    if (!el || !active || state.kind !== 'rows' || state.hasReachedMax) return;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EXTENT) onNextPage();
  };
  let content: ReactNode;
  if (!shown) {
    content = null;
  } else if (state.kind === 'loading') {
    content = (
      <ul className={styles.list} aria-busy="true">
        {/* A screenful: the shimmer repaints every placeholder in every frame until the answer. */}
        {Array.from({ length: screenful }, (_, i) => (
          <li key={i}>
            <PurchaseHistoryItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state.kind === 'rows' && state.count === 0) {
    content = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (state.kind === 'rows') {
    content = (
      <ul className={styles.list}>
        {Array.from({ length: drawn }, (_, i) => (
          <li key={i}>{row(i)}</li>
        ))}
        {!state.hasReachedMax && (
          <li data-testid="history-more">
            <PurchaseHistoryItemShimmer />
          </li>
        )}
      </ul>
    );
  } else {
    content = (
      <div className={styles.retry}>
        <RetryButton onPressed={onFirstPage} />
      </div>
    );
  }
  return (
    <TabPanel className={styles.tab} aria-label={label} active={active}>
      <PullToRefresh scrollRef={scroller} onScroll={nearEnd} onRefresh={onPull}>
        {content}
      </PullToRefresh>
    </TabPanel>
  );
}

function tabState(
  s: object,
  before: object,
  loading: abstract new (...a: never[]) => object,
  success: { rows: readonly unknown[]; hasReachedMax: boolean } | null,
): TabState {
  if (s === before || s instanceof loading) return { kind: 'loading' };
  if (success) return { kind: 'rows', count: success.rows.length, hasReachedMax: success.hasReachedMax };
  return { kind: 'retry' };
}

interface ListTabProps {
  active: boolean;
  /** What the tab's holder held as the page opened (see the page). */
  before: object;
}

// Each tab follows its own holder: an answer of one list draws that tab alone, not the page and
// its other two lists.

const DepositTab = memo(function DepositTab({ active, before }: ListTabProps) {
  const nav = useNavigator();
  const bloc = useBloc(PpobListHistoryDepositBloc);
  const state = useBlocState(bloc);
  const pull = usePagedListPull(bloc);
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

const TransactionTab = memo(function TransactionTab({ active, before }: ListTabProps) {
  const nav = useNavigator();
  const bloc = useBloc(PpobListHistoryTransactionBloc);
  const state = useBlocState(bloc);
  const pull = usePagedListPull(bloc);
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
        const t = transactions!.ppobListHistoryTransaction[i];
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

const MutationTab = memo(function MutationTab({ active, before }: ListTabProps) {
  const nav = useNavigator();
  const bloc = useBloc(PpobListHistoryMutationBloc);
  const state = useBlocState(bloc);
  const pull = usePagedListPull(bloc);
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
