/*
 * Shows one service-plan invoice with the payment started for it, and offers the step that fits:
 * choose a method, open a payment link, show a QR code or print the receipt. Two loads run in
 * sequence: the invoice comes first, and a successful answer sends the request for the payment
 * record it names. Both results and the record's deadline go through statusPageView, which decides
 * on the method card, the instructions, the bottom button and the print action. A failed record
 * leaves the invoice on screen with a retry in the card's place, while a failed invoice replaces
 * the whole body with a retry.
 */
import type { PurchaseServicePlanArg, ReceiptServicePlanArg } from './service_plan_route_args';
import { useEffect, useLayoutEffect, useRef } from 'react';
import IconCopy from '~icons/material-symbols/content-copy-outline';
import IconPrint from '~icons/material-symbols/print-outline';
import IconQr from '~icons/material-symbols/qr-code-2';
import IconWallet from '~icons/material-symbols/account-balance-wallet-outline';
import { statusPageView, transferRows, type StatusPageView } from '../utils/purchase_service_plan_view';
import { InvoiceSections } from '../widgets/invoice_sections';
import { transactionStatusBadge } from '../widgets/transaction_status_badge';
import {
  PaymentMethodShimmer,
  PurchaseServicePlanPageShimmer,
} from '../widgets/loading/invoice_page_shimmer';
import { SectionServicePlanCard } from '../widgets/section_service_plan_card';
import type { PaymentMethodeServicePlanArg } from './service_plan_route_args';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { Clipboard } from '@/core/platform/clipboard';
import { LinkOpener } from '@/core/platform/link_opener';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';
import {
  DetailInvoice,
  DetailInvoiceBloc,
  DetailInvoiceFailure,
  DetailInvoiceLoading,
  DetailInvoiceSuccess,
} from '@/features/print_invoice/presentation/bloc/detail_invoice_bloc';
import {
  PaymentHistoryDetail,
  PaymentHistoryDetailBloc,
  PaymentHistoryDetailFailure,
  PaymentHistoryDetailLoading,
  PaymentHistoryDetailSuccess,
  type PaymentHistoryDetailState,
} from '@/features/print_invoice/presentation/bloc/payment_history_detail_bloc';
import { UserInfo, UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { ClipboardHelper } from '@/features/voucher/presentation/widgets/clipboard_helper';
import { PAY_LINK_FAILED } from '@/features/voucher/presentation/widgets/payment_bottom_bar';
import { usePaymentExpired } from '@/features/voucher/presentation/widgets/payment_countdown';
import { PaymentInstruction } from '@/features/voucher/presentation/widgets/payment_instruction';
import { QrPaymentBottomSheet } from '@/features/voucher/presentation/widgets/qr_payment_bottom_sheet';
import styles from './purchase_pages.module.css';

// The record this page asked for, while it is the one of the invoice shown; loading until then.
function recordStateFor(
  state: PaymentHistoryDetailState | null,
  id: string | undefined,
): PaymentHistoryDetailState {
  // The cast only opens access to paymentId. A state without that field reads as undefined, which
  // never matches because id must be defined as well.
  const forId = (state as PaymentHistoryDetailLoading | null)?.paymentId;
  // With a held record for pay-1001 and an invoice that names pay-1002, the result is a loading
  // state for pay-1002, so the old method and code are not drawn under the new invoice.
  return state && id !== undefined && forId === id ? state : new PaymentHistoryDetailLoading(id);
}

/**
 * Draws the card from the record's state: a shimmer while loading, the method once it has arrived,
 * a retry otherwise. The page passes a state already matched to the invoice, so transferRows can
 * combine the two as one payment.
 */
function PaymentMethodSection({
  invoice,
  state,
  view,
  onChange,
  onRetry,
}: {
  invoice: DetailInvoiceEntity;
  state: PaymentHistoryDetailState;
  view: StatusPageView;
  onChange: () => void;
  onRetry: () => void;
}) {
  // Read above the early returns, because hooks must run in the same order on every render while
  // the state moves from loading to success.
  const clipboard = useLocator().get(Clipboard);
  if (state instanceof PaymentHistoryDetailLoading) return <PaymentMethodShimmer />;
  // Tests for "not success" rather than for failure, so whatever passes this point carries
  // paymentHistoryDetail.
  if (!(state instanceof PaymentHistoryDetailSuccess)) {
    return (
      <div className={styles.center}>
        <RetryButton onPressed={onRetry} height={36} fontSize={12} />
      </div>
    );
  }
  const record = state.paymentHistoryDetail;
  // Payment types 6 and 10 get no transfer box even when the view asks for one; their card shows
  // the method name alone.
  const withBox = view.transferBox && record.paymentType !== 6 && record.paymentType !== 10;
  return (
    <SectionServicePlanCard title="">
      <div className={styles.methodRow} role="group" aria-label="Metode Pembayaran">
        <span className={styles.methodTile} aria-hidden>
          <IconWallet />
        </span>
        <div className={styles.methodTexts}>
          <p className={styles.caption}>METODE PEMBAYARAN</p>
          <p className={styles.methodName}>{record.paymentMethod}</p>
        </div>
        {view.change && (
          <button type="button" className={styles.change} onClick={onChange}>
            UBAH
          </button>
        )}
      </div>
      {withBox && (
        <div className={styles.transfer} role="group" aria-label="Detail Transfer">
          {transferRows(invoice, record).map((r) => (
            <InfoRowItem
              key={r.label}
              label={r.label}
              value={r.value}
              labelSize={13}
              valueSize={13}
              labelWeight={400}
              valueWeight={600}
              labelColor="#1A1D26"
              valueColor={r.highlight ? 'var(--color-primary)' : '#1A1D26'}
              trailingIcon={r.copy !== undefined ? <IconCopy className={styles.copyIcon} /> : undefined}
              onTrailing={r.copy !== undefined ? () => ClipboardHelper.copy(r.copy!, clipboard) : undefined}
              trailingLabel={`Salin ${r.label}`}
            />
          ))}
        </div>
      )}
    </SectionServicePlanCard>
  );
}

/**
 * "Detail Tagihan": one service-plan invoice and the payment started for it, with what the
 * customer must do next; the receipt once it is paid.
 */
export function PurchaseServicePlanPage({ arg }: PageProps<PurchaseServicePlanArg>) {
  // Made a string once, and the same value goes into the invoice request, the loading state and
  // the argument for the method page.
  const invoiceId = String(arg?.invoiceId ?? '');
  const kolektifId = arg?.kolektifId ?? null;
  const l = useLocator();
  const invoices = useBloc(DetailInvoiceBloc);
  const records = useBloc(PaymentHistoryDetailBloc);
  const userInfo = useBloc(UserInfoBloc);
  const reloadUser = useSharedReload(userInfo, UserInfo);
  const nav = useNavigator();
  const visible = usePageVisible();
  // openLink and print go on after an await, when the page may already be gone; both read this ref
  // before they show or push something.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's Strict Mode runs the cleanup and then the effect once
    // more in development, and the ref would otherwise stay false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both holders are app-wide: the page shows only the answers to its own requests, never the
  // invoice or record a previous page left behind.
  const recordRequest = useFormRequest(
    records,
    {
      loading: PaymentHistoryDetailLoading,
      failure: PaymentHistoryDetailFailure,
      success: PaymentHistoryDetailSuccess,
    },
    () => undefined,
    {
      successToast: false,
      // A page covered by another one raises no toast, but its card still turns into the retry.
      onFailure: (failed) => {
        if (visible) toast.error(failed.message);
      },
    },
  );
  // An undefined id means the invoice names no payment: nothing is sent, the record stays null and
  // statusPageView decides from the invoice.
  const loadRecordOf = (paymentId: string | undefined) => {
    if (paymentId !== undefined) recordRequest.send(new PaymentHistoryDetail(paymentId));
  };
  // Every answer of this invoice (the first, a retry, a pull) loads its payment record afresh.
  const invoiceLoad = useOwnLoad(
    invoices,
    { loading: DetailInvoiceLoading, failure: DetailInvoiceFailure },
    () => new DetailInvoice(invoiceId),
    (answer) => {
      // Sent from the answer and not from an effect on the payment id, since a pull often returns
      // the same id and the record would then not be asked again.
      if (answer instanceof DetailInvoiceSuccess) loadRecordOf(answer.detailInvoice.invoicePaymentId);
    },
  );
  // Before the first answer the state counts as loading; otherwise the body below would fall
  // through to the retry button.
  const invoiceState = invoiceLoad.state ?? new DetailInvoiceLoading(invoiceId);
  const invoice = invoiceState instanceof DetailInvoiceSuccess ? invoiceState.detailInvoice : null;
  const recordState = recordStateFor(recordRequest.state, invoice?.invoicePaymentId);
  // Null while the record loads and after it failed, so whatever needs its code or deadline has to
  // cope with null.
  const record = recordState instanceof PaymentHistoryDetailSuccess ? recordState.paymentHistoryDetail : null;
  const deadlinePassed = usePaymentExpired(record?.expiredPayment ?? '');
  // Null exactly when there is no invoice. It is worked out on each render, so a deadline that has
  // passed changes the card and the bottom button together.
  const view = invoice ? statusPageView(invoice, record, deadlinePassed) : null;

  const load = invoiceLoad.reload;
  // Asks for the record alone; the invoice on screen is kept.
  const loadRecord = () => loadRecordOf(invoice?.invoicePaymentId);

  useLayoutEffect(() => {
    reloadUser();
  }, [reloadUser]);

  // Serves both "UBAH" and the "choose" bottom button. The method page replaces this one, so going
  // back from it does not return to a status page for the earlier choice.
  const change = () => {
    const next: PaymentMethodeServicePlanArg = { invoiceId, kolektifId, paymentType: null };
    void nav.pushReplacement('/payment-method-service-plan', next);
  };
  const openLink = async () => {
    const link = record?.paymentCode ?? '';
    // An opener that rejects counts as not opened, so a refusal and an error end in the same
    // toast.
    const opened = await l
      .get(LinkOpener)
      .open(link)
      .catch(() => false);
    if (!opened && mounted.current) toast.error(PAY_LINK_FAILED);
  };
  const print = async () => {
    if (!invoice) return;
    // The invoice was captured at the tap, so a reload during this wait does not change what the
    // receipt shows.
    const merchantName = await l.get(UserSession).merchantName();
    // Without this check a customer who left during the wait would get the receipt pushed over
    // another page.
    if (!mounted.current) return;
    const receipt: ReceiptServicePlanArg = { invoices: [invoice], merchantName };
    void nav.push('/payment-receipt-service-plan', receipt);
  };

  let body;
  if (invoiceState instanceof DetailInvoiceLoading) {
    body = (
      <div className={styles.column} aria-busy="true">
        <PurchaseServicePlanPageShimmer />
      </div>
    );
  } else if (invoice && view) {
    // A pull reloads the invoice, and its answer then reloads the record, so one gesture refreshes
    // both.
    body = (
      <PullToRefresh onRefresh={load} label="Status pembayaran tagihan">
        <div className={styles.column}>
          <InvoiceSections
            invoice={invoice}
            badge={transactionStatusBadge(invoice.status)}
            billingId={invoice.orderId}
          />
          {view.methodCard && (
            <PaymentMethodSection
              invoice={invoice}
              state={recordState}
              view={view}
              onChange={change}
              onRetry={loadRecord}
            />
          )}
          {view.instructions && <PaymentInstruction />}
        </div>
      </PullToRefresh>
    );
  } else {
    body = (
      <div className={styles.center}>
        <RetryButton onPressed={load} height={36} fontSize={12} />
      </div>
    );
  }

  let bottom;
  // The bottom stays undefined when the view names none of these cases. The QR case also needs the
  // record for the code and the invoice for the total.
  if (view?.bottom === 'choose') bottom = <AppButton label="Bayar Tagihan" onPressed={change} />;
  else if (view?.bottom === 'link')
    bottom = <AppButton label="Bayar Tagihan" onPressed={() => void openLink()} />;
  else if (view?.bottom === 'qr' && record && invoice)
    bottom = (
      <button
        type="button"
        className={styles.qrButton}
        onClick={() => QrPaymentBottomSheet.show(record.paymentCode, invoice.totalAmount)}
      >
        <IconQr aria-hidden />
        Tampilkan QR
      </button>
    );

  // While the invoice shows, the body is wrapped in PullToRefresh and the scaffold's own scrolling
  // is off; the shimmer and the retry keep it on.
  return (
    <PageScaffold
      title="Detail Tagihan"
      scrollBody={!(invoice && view)}
      bottom={bottom}
      actions={
        view?.print && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Cetak Bukti"
            onClick={() => void print()}
          >
            <IconPrint aria-hidden />
          </button>
        )
      }
    >
      {body}
    </PageScaffold>
  );
}
