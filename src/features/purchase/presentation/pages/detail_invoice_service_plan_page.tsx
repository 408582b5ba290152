/*
 * Shows one plan invoice, loaded by the id in the route argument, and leads on to the choice of
 * payment method. The load's state picks one of three bodies: a shimmer, the invoice sections or a
 * retry button. The same branch decides whether the bottom button gets a handler, so payment can
 * start only from a loaded invoice.
 */
import {
  DetailInvoiceServicePlan,
  DetailInvoiceServicePlanBloc,
  DetailInvoiceServicePlanFailure,
  DetailInvoiceServicePlanLoading,
  DetailInvoiceServicePlanSuccess,
} from '../bloc/detail_invoice_service_plan/detail_invoice_service_plan_bloc';
import { InvoiceSections } from '../widgets/invoice_sections';
import { planPaymentStatusBadge } from '../widgets/transaction_status_badge';
import { DetailInvoiceServicePlanPageShimmer } from '../widgets/loading/invoice_page_shimmer';
import type { PaymentMethodeServicePlanArg } from './service_plan_route_args';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { RetryButton } from '@/core/utils/retry_button';
import { useOwnLoad } from '@/core/utils/use_own_load';
import styles from './purchase_pages.module.css';

/** "Detail Tagihan" of a plan just bought: its status, service, billing and "Bayar Tagihan". */
export function DetailInvoiceServicePlanPage({ arg }: PageProps<string>) {
  // Without the ?? fallback, a missing argument would turn into the text "undefined".
  const id = String(arg ?? '');
  const bloc = useBloc(DetailInvoiceServicePlanBloc);
  const nav = useNavigator();
  // The holder is app-wide: only the answer to this page's own request fills it or opens its payment.
  const { state, reload: load } = useOwnLoad(
    bloc,
    { loading: DetailInvoiceServicePlanLoading, failure: DetailInvoiceServicePlanFailure },
    () => new DetailInvoiceServicePlan(id),
  );

  let body;
  // Stays undefined while loading and after a failure; the button is still drawn then, but has
  // nothing to call.
  let pay: (() => void) | undefined;
  // No state yet counts as loading, so the shimmer also covers the time before this page's own
  // request has published anything.
  if (!state || state instanceof DetailInvoiceServicePlanLoading) {
    body = (
      <div className={styles.column} aria-busy="true">
        <DetailInvoiceServicePlanPageShimmer />
      </div>
    );
  } else if (state instanceof DetailInvoiceServicePlanSuccess) {
    const invoice = state.detailInvoiceServicePlan;
    // Whether the invoice can still be paid is the back-end's answer to the method choice.
    pay = () => {
      // Only the invoice is settled at this point, so the payment type and kolektifId go on as
      // null.
      const next: PaymentMethodeServicePlanArg = {
        invoiceId: invoice.id,
        paymentType: null,
        kolektifId: null,
      };
      // Replaces this page instead of stacking on it, so going back from the method choice does
      // not return here. The result is not awaited.
      void nav.pushReplacement('/payment-method-service-plan', next);
    };
    body = (
      <div className={styles.column}>
        <InvoiceSections
          invoice={invoice}
          badge={planPaymentStatusBadge(invoice.servicePlan.paymentStatus)}
          billingId={invoice.id}
        />
      </div>
    );
  } else {
    // Reached by whatever is neither loading nor success. The failure's message is not shown; the
    // button sends the load again.
    body = (
      <div className={styles.center}>
        <RetryButton onPressed={load} height={36} fontSize={12} />
      </div>
    );
  }

  return (
    <PageScaffold title="Detail Tagihan" bottom={<AppButton label="Bayar Tagihan" onPressed={pay} />}>
      {body}
    </PageScaffold>
  );
}
