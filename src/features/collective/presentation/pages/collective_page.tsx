import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import IconPrint from '~icons/material-symbols/print-outline';
import {
  CollectiveAccumulation,
  CollectiveAccumulationBloc,
  CollectiveAccumulationLoading,
} from '../bloc/collective_accumulation_bloc';
import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import { CollectiveHeader } from '../widgets/collective_header';
import { useBloc } from '@/core/bloc/react';
import { AppBar } from '@/core/utils/app_bar';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { Spinner } from '@/core/utils/spinner';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { CustomTabBar, CustomTabItem } from '@/features/reward/presentation/widgets/custom_tab_bar';
import styles from './collective_page.module.css';
import { CollectiveRecordList } from './collective_record_list';
import { CollectiveSelectRow } from './collective_select_row';
import { PAID_TAB, useCollectiveLists } from './use_collective_lists';
import { useMarkPaid } from './use_mark_paid';
import { useReceiptPrint } from './use_receipt_print';

const TABS = [new CustomTabItem('Semua'), new CustomTabItem('Terbayar'), new CustomTabItem('Pending')];
/** How close to the end of the list, in pixels, the next page is asked for. */
const LOAD_MORE_EXTENT = 200;

/** "/collective": the records of customers who pay their invoices to this upline. */
export function CollectivePage() {
  // The total is asked first as the page opens, then the three lists.
  const totalLoad = useOwnLoad(
    useBloc(CollectiveAccumulationBloc),
    { loading: CollectiveAccumulationLoading },
    () => new CollectiveAccumulation(),
  );
  const lists = useCollectiveLists();
  const receipts = useReceiptPrint();
  const confirmBilled = useMarkPaid({
    onMarked: (id) => {
      lists.markPaid(id);
      // The total and the paid list change with the mark: ask them again.
      totalLoad.reload();
      lists.firstPage[PAID_TAB]();
    },
    onCheck: () => {
      totalLoad.reload();
      lists.firstPage.forEach((ask) => ask());
    },
  });

  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const offsets = useRef([0, 0, 0]);

  const nearEnd = () => {
    const el = scroller.current;
    if (!el) return;
    offsets.current[tab] = el.scrollTop;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EXTENT) lists.nextPage[tab]();
  };

  const chooseTab = useCallback((i: number) => {
    setTab(i);
    // Each list keeps its own scroll position.
    requestAnimationFrame(() => scroller.current?.scrollTo?.({ top: offsets.current[i] }));
  }, []);
  // The tab bar renders again only when the tab changes, not for each of the page's four answers.
  const tabBar = useMemo(
    () => <CustomTabBar value={tab} onChange={chooseTab} tabs={TABS} label="Status kolektif" />,
    [tab, chooseTab],
  );

  // One callback of each kind for every record, reading this render's state when tapped, so the
  // records stay memoised.
  const actions = useRef({ toggle: receipts.toggle, confirmBilled });
  useLayoutEffect(() => {
    actions.current = { toggle: receipts.toggle, confirmBilled };
  });
  const onSelect = useCallback((r: CollectiveEntity) => actions.current.toggle(r), []);
  const onUpdateBilled = useCallback((r: CollectiveEntity) => actions.current.confirmBilled(r), []);

  const printAction = receipts.selectMode && receipts.selection.length > 0 && (
    <button
      type="button"
      className={styles.action}
      aria-label="Cetak bukti pembayaran"
      onClick={receipts.print}
    >
      {receipts.busy ? <Spinner size={20} /> : <IconPrint aria-hidden />}
    </button>
  );

  return (
    <div className={styles.page}>
      <AppBar title="Kolektif" actions={printAction || undefined} />
      <PullToRefresh
        scrollRef={scroller}
        onScroll={nearEnd}
        onRefresh={() => {
          totalLoad.reload();
          lists.pulls[tab]();
        }}
      >
        <div className={styles.body}>
          <CollectiveHeader state={totalLoad.state} onRetry={totalLoad.reload} />
          {tabBar}
          <CollectiveSelectRow selectMode={receipts.selectMode} onToggle={receipts.toggleSelectMode} />
          <CollectiveRecordList
            current={lists.views[tab]}
            label={TABS[tab].text}
            selectMode={receipts.selectMode}
            selection={receipts.selection}
            onSelect={onSelect}
            onUpdateBilled={onUpdateBilled}
            onRetry={lists.firstPage[tab]}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
