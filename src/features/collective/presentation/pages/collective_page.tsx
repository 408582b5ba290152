import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import IconHelp from '~icons/material-symbols/help-outline-rounded';
import IconPrint from '~icons/material-symbols/print-outline';
import {
  CollectiveAccumulation,
  CollectiveAccumulationBloc,
  CollectiveAccumulationLoading,
} from '../bloc/collective_accumulation_bloc';
import {
  ListCollectiveAll,
  ListCollectiveAllBloc,
  ListCollectiveAllLoading,
  ListCollectiveAllSuccess,
  LoadMoreCollectiveAll,
  MarkCollectiveAsPaidFromAll,
} from '../bloc/list_collective_all_bloc';
import {
  ListCollectivePaid,
  ListCollectivePaidBloc,
  ListCollectivePaidLoading,
  ListCollectivePaidSuccess,
  LoadMoreCollectivePaid,
} from '../bloc/list_collective_paid_bloc';
import {
  ListCollectivePending,
  ListCollectivePendingBloc,
  ListCollectivePendingLoading,
  ListCollectivePendingSuccess,
  LoadMoreCollectivePending,
  MarkCollectiveAsPaidFromPending,
} from '../bloc/list_collective_pending_bloc';
import {
  UpdateCollectiveBilled,
  UpdateCollectiveBilledBloc,
  UpdateCollectiveBilledFailure,
  UpdateCollectiveBilledLoading,
  UpdateCollectiveBilledSuccess,
} from '../bloc/update_collective_billed_bloc';
import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import { CollectiveHeader } from '../widgets/collective_header';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { AppBar } from '@/core/utils/app_bar';
import { AppDialog, showAppDialog } from '@/core/utils/app_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { Spinner } from '@/core/utils/spinner';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { CustomTabBar, CustomTabItem } from '@/features/reward/presentation/widgets/custom_tab_bar';
import {
  ListDetailInvoice,
  ListDetailInvoiceBloc,
  ListDetailInvoiceFailure,
  ListDetailInvoiceLoading,
  ListDetailInvoiceSuccess,
} from '@/features/print_invoice/presentation/bloc/list_detail_invoice_bloc';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import styles from './collective_page.module.css';
import { CollectiveRecordList } from './collective_record_list';
import { CollectiveSelectRow } from './collective_select_row';
import { LAST_VISIT, view } from './collective_tab_view';

const TABS = [new CustomTabItem('Semua'), new CustomTabItem('Terbayar'), new CustomTabItem('Pending')];
/** How close to the end of the list, in pixels, the next page is asked for. */
const LOAD_MORE_EXTENT = 200;

/** A payment receipt exists only for an invoice that is paid: to the upline, or to the back-end. */
export function isReceiptReady(record: CollectiveEntity): boolean {
  return record.isBilled || record.invoiceId.status === 1;
}

/** "/collective": the records of customers who pay their invoices to this upline. */
export function CollectivePage() {
  const nav = useNavigator();
  const session = useLocator().get(UserSession);
  const total = useBloc(CollectiveAccumulationBloc);
  const all = useBloc(ListCollectiveAllBloc);
  const paid = useBloc(ListCollectivePaidBloc);
  const pending = useBloc(ListCollectivePendingBloc);
  const update = useBloc(UpdateCollectiveBilledBloc);
  const details = useBloc(ListDetailInvoiceBloc);
  // Asked first as the page opens, before the lists.
  const totalLoad = useOwnLoad(
    total,
    { loading: CollectiveAccumulationLoading },
    () => new CollectiveAccumulation(),
  );
  // The holders outlive the page: until this visit's loads begin, they still hold the last visit's
  // answers, which are neither drawn nor thrown away in the opening task.
  const held = [useBlocState(all), useBlocState(paid), useBlocState(pending)] as const;
  const [lastVisit] = useState(held);
  const fresh = (i: number) => (held[i] === lastVisit[i] ? LAST_VISIT : held[i]);
  const tabs = [
    view(fresh(0), ListCollectiveAllLoading, (s) =>
      s instanceof ListCollectiveAllSuccess
        ? { rows: s.listCollectiveAll, hasReachedMax: s.hasReachedMax }
        : null,
    ),
    view(fresh(1), ListCollectivePaidLoading, (s) =>
      s instanceof ListCollectivePaidSuccess
        ? { rows: s.listCollectivePaid, hasReachedMax: s.hasReachedMax }
        : null,
    ),
    view(fresh(2), ListCollectivePendingLoading, (s) =>
      s instanceof ListCollectivePendingSuccess
        ? { rows: s.listCollectivePending, hasReachedMax: s.hasReachedMax }
        : null,
    ),
  ];
  const [tab, setTab] = useState(0);
  const [selectMode, setSelectMode] = useState(false);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  const offsets = useRef([0, 0, 0]);
  const shown = useRef(true);

  const firstPage = [
    () => void all.add(new ListCollectiveAll()),
    () => void paid.add(new ListCollectivePaid(1, 1)),
    () => void pending.add(new ListCollectivePending(1, 0)),
  ];
  // A pull over a tab's rows keeps them; one that fails says why, though a first page that fails shows none.
  const pulls = [usePagedListPull(all), usePagedListPull(paid), usePagedListPull(pending)];
  const nextPage = [
    () => void all.add(new LoadMoreCollectiveAll()),
    () => void paid.add(new LoadMoreCollectivePaid()),
    () => void pending.add(new LoadMoreCollectivePending()),
  ];

  // Every opening asks afresh, before the first paint, so no list flashes its retry button.
  useLayoutEffect(() => {
    void all.add(new ListCollectiveAll());
    void paid.add(new ListCollectivePaid(1, 1));
    void pending.add(new ListCollectivePending(1, 0));
  }, [all, paid, pending]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const nearEnd = () => {
    const el = scroller.current;
    if (!el) return;
    offsets.current[tab] = el.scrollTop;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EXTENT) nextPage[tab]();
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

  const markRequest = useFormRequest(
    update,
    {
      loading: UpdateCollectiveBilledLoading,
      failure: UpdateCollectiveBilledFailure,
      success: UpdateCollectiveBilledSuccess,
    },
    (next) => {
      void all.add(new MarkCollectiveAsPaidFromAll(next.id));
      void pending.add(new MarkCollectiveAsPaidFromPending(next.id));
      // The total and the paid list change with the mark: ask them again.
      totalLoad.reload();
      void paid.add(new ListCollectivePaid(1, 1));
      toast.success('Berhasil memperbarui status kolektif');
    },
    {
      successToast: false,
      // The lists as the back-end holds them now tell whether the mark went through.
      road: {
        message:
          'Status perubahan kolektif belum diketahui. Silakan cek daftar kolektif sebelum mencoba lagi.',
        label: 'Cek Daftar',
        open: () => {
          totalLoad.reload();
          firstPage.forEach((ask) => ask());
        },
      },
    },
  );

  // Only a print this page asked for opens its receipts (the invoice holder is shared); a failure
  // is told in a red toast.
  const printRequest = useFormRequest(
    details,
    {
      loading: ListDetailInvoiceLoading,
      failure: ListDetailInvoiceFailure,
      success: ListDetailInvoiceSuccess,
    },
    (next) => {
      void session.merchantName().then((merchantName) => {
        if (!shown.current) return;
        void nav.push('/payment-receipt-service-plan', { invoices: next.detailInvoices, merchantName });
      });
    },
    { successToast: false },
  );

  const print = () => {
    if (printRequest.sending()) return;
    printRequest.send(new ListDetailInvoice(selection));
  };

  const toggle = (record: CollectiveEntity) => {
    const id = record.invoiceId.id;
    if (selection.includes(id)) {
      setSelection(selection.filter((s) => s !== id));
    } else if (!isReceiptReady(record)) {
      toast.warning('Tagihan belum dibayar, bukti pembayaran belum tersedia');
    } else {
      setSelection([...selection, id]);
    }
  };

  const confirmBilled = (record: CollectiveEntity) => {
    const handle: OverlayHandle = showAppDialog(() => (
      <AppDialog
        icon={<IconHelp />}
        title="Konfirmasi perubahan"
        message="Status tagihan kolektif yang sudah diperbarui tidak dapat dikembalikan seperti semula. Pastikan customer telah melakukan pembayaran tagihan ke upline."
        confirmLabel="Konfirmasi"
        bloc={update}
        isLoading={(s) => s instanceof UpdateCollectiveBilledLoading}
        onConfirm={() => {
          markRequest.send(new UpdateCollectiveBilled(record.id));
          handle.close();
        }}
      />
    ));
  };

  // One callback of each kind for every record, reading this render's state when tapped, so the
  // records stay memoised.
  const actions = useRef({ toggle, confirmBilled });
  useLayoutEffect(() => {
    actions.current = { toggle, confirmBilled };
  });
  const onSelect = useCallback((r: CollectiveEntity) => actions.current.toggle(r), []);
  const onUpdateBilled = useCallback((r: CollectiveEntity) => actions.current.confirmBilled(r), []);

  const current = tabs[tab];
  const list = (
    <CollectiveRecordList
      current={current}
      label={TABS[tab].text}
      selectMode={selectMode}
      selection={selection}
      onSelect={onSelect}
      onUpdateBilled={onUpdateBilled}
      onRetry={firstPage[tab]}
    />
  );

  const printAction = selectMode && selection.length > 0 && (
    <button type="button" className={styles.action} aria-label="Cetak bukti pembayaran" onClick={print}>
      {printRequest.busy ? <Spinner size={20} /> : <IconPrint aria-hidden />}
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
          pulls[tab]();
        }}
      >
        <div className={styles.body}>
          <CollectiveHeader state={totalLoad.state} onRetry={totalLoad.reload} />
          {tabBar}
          <CollectiveSelectRow
            selectMode={selectMode}
            onToggle={() => {
              if (selectMode) setSelection([]);
              setSelectMode(!selectMode);
            }}
          />
          {list}
        </div>
      </PullToRefresh>
    </div>
  );
}
