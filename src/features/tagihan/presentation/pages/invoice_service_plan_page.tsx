/*
 * Shows two invoice lists, unpaid and paid, side by side in a pager that can be swiped or switched
 * from the tab bar. Each list has its own bloc, whose state is reduced to a `TabView`;
 * `InvoiceTab` draws that view without knowing which list it has. Retries, pulls and scrolling
 * near the end travel back through the callbacks to the bloc the tab belongs to. The two lists
 * thus load, fail and grow independently, while opening an invoice is the same for both.
 */
import { TagihanHeaderArt } from '../widgets/tagihan_header_art';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppHeader } from '@/core/utils/app_header';
import tabPage from '@/core/utils/tab_page.module.css';
import { TabPageHeading } from '@/core/utils/tab_page_heading';
import { TabPanel } from '@/core/utils/tab_panel';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import type { InvoiceServicePlanEntity } from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import { PurchaseHistoryItemShimmer } from '@/features/purchase/presentation/widgets/loading/purchase_history_item_shimmer';
import { PurchaseHistoryItem } from '@/features/purchase/presentation/widgets/purchase_history_item';
import { CustomTabBar, CustomTabItem } from '@/features/reward/presentation/widgets/custom_tab_bar';
import {
  ListInvoiceServicePlanPaid,
  ListInvoiceServicePlanPaidBloc,
  ListInvoiceServicePlanPaidFailure,
  ListInvoiceServicePlanPaidLoading,
  ListInvoiceServicePlanPaidSuccess,
  LoadMoreInvoiceServicePlanPaid,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_paid/list_invoice_service_plan_paid_bloc';
import {
  ListInvoiceServicePlanUnpaid,
  ListInvoiceServicePlanUnpaidBloc,
  ListInvoiceServicePlanUnpaidFailure,
  ListInvoiceServicePlanUnpaidLoading,
  ListInvoiceServicePlanUnpaidSuccess,
  LoadMoreInvoiceServicePlanUnpaid,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';
import styles from './invoice_service_plan_page.module.css';
import { useSwipePager } from '@/core/utils/use_swipe_pager';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';

/**
 * The order counts: the pager's `index` picks an entry here and the panel at the same place in
 * `tabs`. The texts also serve as React keys of the panels, so they must differ.
 */
const TABS = [new CustomTabItem('Belum dibayar'), new CustomTabItem('Sudah dibayar')];
/** Within this many pixels of its end, a list asks for its next page. */
const LOAD_MORE_EDGE = 200;

/** What one tab shows, whichever list it is. */
type TabView =
  | { kind: 'loading' }
  | { kind: 'rows'; rows: readonly InvoiceServicePlanEntity[]; hasReachedMax: boolean }
  | { kind: 'retry' };

/**
 * What the page hands to one tab. `label` is read by the page for the panel around the tab, not by
 * `InvoiceTab`.
 */
interface InvoiceTabProps {
  label: string;
  view: TabView;
  /**
   * Loads the first page from the retry button, when there are no rows on screen to keep.
   */
  onFirst: () => void;
  onPull: () => void;
  /**
   * May be called many times for one page, since each scroll report inside the edge calls it and
   * nothing here holds repeats back.
   */
  onMore: () => void;
  onOpen: (invoice: InvoiceServicePlanEntity) => void;
}

/**
 * Chooses one of three layouts. Loading and retry return early without `PullToRefresh`, so pulling
 * and asking for more exist only once rows have been loaded, even if there are none.
 */
function InvoiceTab({ view, onFirst, onPull, onMore, onOpen }: InvoiceTabProps) {
  if (view.kind === 'loading') {
    return (
      <ul className={styles.rows} aria-busy="true" aria-label="Memuat tagihan">
        {Array.from({ length: 14 }, (_, i) => (
          <li key={i}>
            <PurchaseHistoryItemShimmer />
          </li>
        ))}
      </ul>
    );
  }
  if (view.kind === 'retry') {
    return (
      <div className={styles.center}>
        <RetryButton onPressed={onFirst} height={36} fontSize={12} />
      </div>
    );
  }
  // The empty message sits inside `PullToRefresh`, so an empty list can still be pulled. Row keys
  // join position and id, which keeps them distinct should an invoice turn up twice. The shimmer
  // at the end stays as long as more pages are expected.
  return (
    <PullToRefresh
      onRefresh={onPull}
      // A list with every page drawn has nothing to ask for: without a handler it also skips the
      // too-short check, a layout read in the frame after each render.
      onScroll={
        view.hasReachedMax
          ? undefined
          : (el) => {
              // With a content height of 2000 and a visible height of 600 the end is at 1400, so
              // the next page is asked for from 1200 on. Content of 700 gives -100, which a list
              // that has not moved already satisfies: a short list asks for more without being
              // scrolled.
              if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EDGE) onMore();
            }
      }
    >
      {view.rows.length === 0 ? (
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      ) : (
        <ul className={styles.rows}>
          {view.rows.map((invoice, i) => (
            <li key={`${i}:${invoice.id}`}>
              <PurchaseHistoryItem
                title={invoice.profileId.name}
                amount={Helper.formatRupiah(invoice.totalAmount)}
                date={Helper.formatDateTime(invoice.createdAt)}
                status={invoice.status}
                onTap={() => onOpen(invoice)}
              />
            </li>
          ))}
          {!view.hasReachedMax && (
            <li>
              <PurchaseHistoryItemShimmer />
            </li>
          )}
        </ul>
      )}
    </PullToRefresh>
  );
}

/**
 * The bills tab: the agent's unpaid and paid service-plan invoices, as the shell loaded them.
 * Opening the tab sends nothing; "Coba Lagi" loads a list's first page, and a pull loads it again
 * under the rows shown.
 */
export function InvoiceServicePlanPage(_props: PageProps<unknown>) {
  // Both blocs are read on each render, whichever tab is in front, so the hidden list is up to
  // date when the agent swipes to it.
  const unpaid = useBloc(ListInvoiceServicePlanUnpaidBloc);
  const paid = useBloc(ListInvoiceServicePlanPaidBloc);
  const unpaidState = useBlocState(unpaid);
  const paidState = useBlocState(paid);
  const nav = useNavigator();
  const visible = usePageVisible();
  const { index, pager, select, onPagerScroll } = useSwipePager();
  const pullUnpaid = usePagedListPull(unpaid);
  const pullPaid = usePagedListPull(paid);

  // The toast is held back while another page covers this one. The failure still changes the
  // state, so the view follows it even when no message was shown.
  useBlocListener(unpaid, (next) => {
    if (next instanceof ListInvoiceServicePlanUnpaidFailure && visible) toast.error(next.message);
  });
  useBlocListener(paid, (next) => {
    if (next instanceof ListInvoiceServicePlanPaidFailure && visible) toast.error(next.message);
  });

  // Whatever is neither loading nor success ends in the retry view, failure included. A new state
  // class on the bloc would land there too unless it gets a case of its own.
  const unpaidView: TabView =
    unpaidState instanceof ListInvoiceServicePlanUnpaidLoading
      ? { kind: 'loading' }
      : unpaidState instanceof ListInvoiceServicePlanUnpaidSuccess
        ? {
            kind: 'rows',
            rows: unpaidState.listInvoiceServicePlanUnpaid,
            hasReachedMax: unpaidState.hasReachedMax,
          }
        : { kind: 'retry' };
  // The same mapping for the paid list. It is written out because the two blocs have separate
  // state classes and name their row fields differently.
  const paidView: TabView =
    paidState instanceof ListInvoiceServicePlanPaidLoading
      ? { kind: 'loading' }
      : paidState instanceof ListInvoiceServicePlanPaidSuccess
        ? { kind: 'rows', rows: paidState.listInvoiceServicePlanPaid, hasReachedMax: paidState.hasReachedMax }
        : { kind: 'retry' };

  // Paid and unpaid rows lead to the same page, which is given the invoice's id and not the row's
  // data. `kolektifId` is passed as an explicit null.
  const open = (invoice: InvoiceServicePlanEntity) =>
    void nav.push('/purchase-service-plan', { invoiceId: invoice.id, kolektifId: null });

  // Rebuilt on each render so that the views are current. Must keep the order of `TABS`, or a
  // tab's heading would stand over the other list.
  const tabs: InvoiceTabProps[] = [
    {
      label: TABS[0].text,
      view: unpaidView,
      onFirst: () => void unpaid.add(new ListInvoiceServicePlanUnpaid()),
      onPull: pullUnpaid,
      // A separate event from the one in `onFirst`: this one asks for the page after those already
      // loaded, that one for the first.
      onMore: () => void unpaid.add(new LoadMoreInvoiceServicePlanUnpaid()),
      onOpen: open,
    },
    {
      label: TABS[1].text,
      view: paidView,
      onFirst: () => void paid.add(new ListInvoiceServicePlanPaid()),
      onPull: pullPaid,
      onMore: () => void paid.add(new LoadMoreInvoiceServicePlanPaid()),
      onOpen: open,
    },
  ];

  // A tap on the bar goes through `select` and a swipe through `onPagerScroll`. Both belong to the
  // one pager hook, whose `index` marks the bar's entry and the active panel alike.
  return (
    <div className={tabPage.page}>
      <AppHeader background="#FFFFFF" titleColor="#000000" iconColor="#000000" statusBar />
      <TabPageHeading
        title="Tagihan"
        subtitle="Lihat seluruh tagihan Anda dan lakukan pembayaran kapan saja."
        art={<TagihanHeaderArt />}
      />
      <div className={styles.tabBar}>
        <CustomTabBar value={index} onChange={select} tabs={TABS} label="Status tagihan" />
      </div>
      <div ref={pager} className={tabPage.pager} onScroll={onPagerScroll}>
        {tabs.map((tab, i) => (
          <TabPanel
            key={tab.label}
            active={i === index}
            inPager
            aria-label={tab.label}
            className={tabPage.panel}
          >
            <InvoiceTab {...tab} />
          </TabPanel>
        ))}
      </div>
    </div>
  );
}
