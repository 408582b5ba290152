/*
 * Shows one unpaid invoice on the dashboard, or a placeholder, a retry button or nothing,
 * depending on the state of the shared unpaid-invoice bloc. Tapping the invoice opens the purchase
 * route with its id, and the retry button sends the bloc a new request.
 */
import IconBill from '~icons/material-symbols/receipt-long-rounded';
import { InvoiceServicePlanShimmer } from '../widgets/home_widgets';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { Helper } from '@/core/utils/helper';
import {
  ListInvoiceServicePlanUnpaid,
  ListInvoiceServicePlanUnpaidBloc,
  ListInvoiceServicePlanUnpaidLoading,
  ListInvoiceServicePlanUnpaidSuccess,
} from '@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';
import styles from './home_page.module.css';
import { CentredRetry, SectionTitle } from './home_section_parts';

/**
 * Shared with the home page's pull-to-refresh, so that a refresh and the retry button below send
 * the same request.
 */
export const UNPAID = 0;

export function LatestInvoiceSection() {
  const nav = useNavigator();
  const bloc = useBloc(ListInvoiceServicePlanUnpaidBloc);
  const state = useBlocState(bloc);
  if (state instanceof ListInvoiceServicePlanUnpaidLoading) return <InvoiceServicePlanShimmer />;
  if (state instanceof ListInvoiceServicePlanUnpaidSuccess) {
    // Takes the first entry in the order the bloc holds them; nothing is sorted here. With three
    // unpaid invoices the other two are reached through the section title's link. An empty list
    // gives undefined, and the whole section then disappears, title included.
    const invoice = state.listInvoiceServicePlanUnpaid[0];
    if (!invoice) return null;
    return (
      <section className={styles.invoiceCard} aria-label="Tagihan Terbaru">
        <SectionTitle title="Tagihan Terbaru" onAll={() => nav.go('/tagihan')} />
        <button
          type="button"
          className={styles.invoiceRow}
          onClick={() => void nav.push('/purchase-service-plan', { invoiceId: invoice.id, kolektifId: null })}
        >
          <span className={styles.billMark} aria-hidden>
            <IconBill />
          </span>
          <span className={styles.invoiceText}>
            <span className={styles.invoiceTitle}>{invoice.profileId.name}</span>
            <span className={styles.invoiceDate}>{Helper.formatDateTime(invoice.expiredAt)}</span>
          </span>
          <span className={styles.invoiceRight}>
            <span className={styles.invoiceAmount}>{Helper.formatRupiah(invoice.totalAmount)}</span>
            <span className={styles.pay}>Bayar</span>
          </span>
        </button>
      </section>
    );
  }
  // Reached in any state that is neither loading nor success, so a failure lands here and so would
  // a state from before the first request. The error text itself is not drawn here; the home
  // page's listener puts it in a toast.
  return <CentredRetry onPressed={() => void bloc.add(new ListInvoiceServicePlanUnpaid(1, UNPAID))} />;
}
