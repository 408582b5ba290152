/*
 * Shows a downline's card above its invoices and opens an invoice for payment by the signed-in
 * agent. On mount, and when the downline changes, it sends the open event to the bloc; the
 * resulting state selects placeholders, the list or a retry button. Scrolling near the end asks
 * for more rows, and pulling down reloads them. Tapping an invoice first looks up the agent's own
 * customer id and then navigates.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  ListDownlineInvoiceHistory,
  ListDownlineInvoiceHistoryBloc,
  ListDownlineInvoiceHistoryFailure,
  ListDownlineInvoiceHistoryLoading,
  ListDownlineInvoiceHistorySuccess,
  LoadMoreDownlineInvoiceHistory,
} from '../bloc/list_downline_invoice_history_bloc';
import { DownlineItem } from '../widgets/downline_item';
import type { DownlineEntity } from '../../domain/entities/downline_entity';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { PurchaseHistoryItemShimmer } from '@/features/purchase/presentation/widgets/loading/purchase_history_item_shimmer';
import { PurchaseHistoryItem } from '@/features/purchase/presentation/widgets/purchase_history_item';
import { nearEndByFraction } from './downline_scroll';
import styles from './downline_pages.module.css';

/** "/detail-downline": one downline's card and its invoices; an invoice opens to be paid by this agent. */
export function DetailDownlinePage({ arg: downline }: PageProps<DownlineEntity>) {
  const l = useLocator();
  const nav = useNavigator();
  const visible = usePageVisible();
  const bloc = useBloc(ListDownlineInvoiceHistoryBloc);
  const state = useBlocState(bloc);
  // A ref rather than state: it changes at once, so a second tap sees it even before another
  // render.
  const opening = useRef(false);
  // Used by the retry button, to ask for page 1 of this downline again.
  const load = () => void bloc.add(new ListDownlineInvoiceHistory(downline.id));
  const pull = usePagedListPull(bloc);

  // Before the first paint: the shared holder may still hold another downline's invoices.
  useLayoutEffect(() => {
    // The event is written out instead of calling load, which is a new function on every render
    // and as a dependency would restart the effect each time.
    void bloc.add(new ListDownlineInvoiceHistory(downline.id));
  }, [bloc, downline.id]);

  useBlocListener(bloc, (s) => {
    // The bloc can change state while another page is in front; the visible check keeps its error
    // from popping up there.
    if (s instanceof ListDownlineInvoiceHistoryFailure && visible) toast.error(s.message);
  });

  // The upline pays a downline's invoice as its collective payer.
  const openInvoice = async (invoiceId: string) => {
    // Drops further taps while the customer id is still being looked up, so a double tap pushes
    // the payment page once.
    if (opening.current) return;
    opening.current = true;
    try {
      // This is the signed-in agent's customer id, not the downline's; it goes along as the payer,
      // while invoiceId says what is paid.
      const kolektifId = await l.get(UserSession).customerId();
      // The push is not awaited, so the flag below clears once navigation has been started and not
      // when the payment page closes.
      void nav.push('/purchase-service-plan', { invoiceId, kolektifId });
    } finally {
      // Runs even if the lookup fails; otherwise no invoice could be opened again until the page
      // is remounted.
      opening.current = false;
    }
  };

  // Shared by the loading and list branches, so card and title stay in place when the rows arrive.
  // The card's tap does nothing, as its detail page is already open.
  const header = (
    <>
      <DownlineItem
        name={downline.name}
        email={downline.email}
        phone={downline.mobilePhone}
        onTap={() => undefined}
      />
      <h2 className={styles.sectionTitle}>Riwayat Tagihan Downline</h2>
    </>
  );

  // Loading and success have their own branches; the initial and failure states both end in the
  // last one, with the retry button.
  let body;
  if (state instanceof ListDownlineInvoiceHistoryLoading) {
    body = (
      <div className={styles.list} aria-busy="true">
        {header}
        {Array.from({ length: 10 }, (_, i) => (
          <PurchaseHistoryItemShimmer key={i} />
        ))}
      </div>
    );
  } else if (state instanceof ListDownlineInvoiceHistorySuccess) {
    // An empty list is still a success: it shows the "Tidak ada data" notice and, because of the
    // length check, no placeholder row.
    const rows = state.downlineInvoiceHistories;
    body = (
      <PullToRefresh
        onRefresh={pull}
        className={styles.list}
        label="Riwayat Tagihan Downline"
        onScroll={(el) => {
          // Only the wish for more is sent; which page comes next is up to the bloc.
          if (nearEndByFraction(el)) void bloc.add(new LoadMoreDownlineInvoiceHistory());
        }}
      >
        {header}
        {rows.length === 0 && <DataEmpty title="Tidak ada data" subtitle=" " />}
        {rows.map((inv) => (
          <PurchaseHistoryItem
            key={inv.id}
            title={inv.profileId.name}
            amount={Helper.formatRupiah(inv.totalAmount)}
            date={Helper.formatDateTime(inv.expiredAt)}
            status={inv.status}
            onTap={() => void openInvoice(inv.id)}
          />
        ))}
        {!state.hasReachedMax && rows.length > 0 && <PurchaseHistoryItemShimmer />}
      </PullToRefresh>
    );
  } else {
    // The card is repeated here without the section title, since there is no invoice list to head.
    // The downline came in as the page's argument, so it can be shown even when the request
    // failed.
    body = (
      <div className={styles.list}>
        <DownlineItem
          name={downline.name}
          email={downline.email}
          phone={downline.mobilePhone}
          onTap={() => undefined}
        />
        <div className={styles.center}>
          <RetryButton onPressed={load} />
        </div>
      </div>
    );
  }

  return (
    <PageScaffold title="Detail Downline" scrollBody={false}>
      {body}
    </PageScaffold>
  );
}
