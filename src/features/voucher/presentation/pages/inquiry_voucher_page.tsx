import { useEffect } from 'react';
import {
  InquiryVoucher,
  InquiryVoucherBloc,
  InquiryVoucherFailure,
  InquiryVoucherInitial,
  InquiryVoucherSuccess,
} from '../bloc/inquiry_voucher_bloc';
import {
  PurchaseVoucher,
  PurchaseVoucherBloc,
  PurchaseVoucherFailure,
  PurchaseVoucherLoading,
  PurchaseVoucherSuccess,
} from '../bloc/purchase_voucher_bloc';
import { InquiryVoucherPageShimmer } from '../widgets/inquiry_voucher_page_shimmer';
import { OrderItemSection, PaymentBreakdownSection } from '../widgets/inquiry_sections';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import styles from './inquiry_voucher_page.module.css';

/** Why a tap on "Bayar Tagihan" sent nothing: the holder is still paying another voucher. */
export const OTHER_PAYMENT_PENDING_MESSAGE =
  'Pembayaran voucher lain masih diproses. Tunggu hingga selesai, lalu bayar tagihan ini.';
/** Route argument of "/inquiry-voucher". */
export interface InquiryVoucherArgs {
  transaction_id: string;
  /** Payment type code of the chosen method. */
  method: number;
  channel?: string | null;
  vaname?: string | null;
  /** The plan's name, shown on every bought voucher. */
  paket_name: string;
}

/**
 * "/inquiry-voucher": the checkout of a voucher transaction with the chosen method, and "Bayar
 * Tagihan", which sends the payment request once per tap and opens its status page.
 */
export function InquiryVoucherPage({ arg }: PageProps<InquiryVoucherArgs>) {
  const nav = useNavigator();
  const inquiryBloc = useBloc(InquiryVoucherBloc);
  const purchaseBloc = useBloc(PurchaseVoucherBloc);
  const transactionId = arg.transaction_id;
  const channel = arg.channel ?? null;
  const vaname = arg.vaname ?? null;
  const inquiryEvent = () => new InquiryVoucher(transactionId, arg.method, channel, vaname);

  useEffect(() => {
    void inquiryBloc.add(inquiryEvent());
    // The checkout is asked once when the page opens; "Coba Lagi" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inquiryState = useBlocState(inquiryBloc);
  const purchaseState = useBlocState(purchaseBloc);
  // The holders serve the whole app: states of another transaction are not this page's.
  const own = inquiryState.transactionId === transactionId;
  const paying =
    purchaseState instanceof PurchaseVoucherLoading && purchaseState.transactionId === transactionId;

  useBlocListener(inquiryBloc, (next) => {
    if (next instanceof InquiryVoucherFailure && next.transactionId === transactionId)
      toast.error(next.message);
  });
  useBlocListener(purchaseBloc, (next) => {
    if (next.transactionId !== transactionId) return;
    if (next instanceof PurchaseVoucherFailure) toast.error(next.message);
    if (next instanceof PurchaseVoucherSuccess) void nav.push('/purchase-voucher', next.purchase);
  });

  const pay =
    own && inquiryState instanceof InquiryVoucherSuccess
      ? () => {
          if (purchaseBloc.isBusy) {
            // Another voucher's payment is still out: this one is not sent, and the agent is told so
            // (this page's own payment already shows its button busy).
            if (!paying) toast.error(OTHER_PAYMENT_PENDING_MESSAGE);
            return;
          }
          void purchaseBloc.add(
            new PurchaseVoucher(
              transactionId,
              arg.method,
              channel,
              vaname,
              inquiryState.inquiry.paymentId ?? null,
            ),
          );
        }
      : undefined;

  let body;
  if (own && inquiryState instanceof InquiryVoucherSuccess) {
    const q = inquiryState.inquiry;
    body = (
      <div className={styles.list}>
        <OrderItemSection items={q.orderItems} paketName={arg.paket_name} />
        <PaymentBreakdownSection
          rows={[
            { label: 'Total Pembelian', value: q.invoiceAmount },
            { label: 'PPN', value: q.ppn },
            { label: 'Subtotal', value: q.invoiceTotal },
            { label: 'Biaya Admin', value: q.paymentFee, divider: true },
            { label: 'Total Bayar', value: q.total },
          ]}
        />
      </div>
    );
  } else if (
    own &&
    (inquiryState instanceof InquiryVoucherFailure || inquiryState instanceof InquiryVoucherInitial)
  ) {
    body = (
      <div className={styles.retry}>
        <RetryButton onPressed={() => void inquiryBloc.add(inquiryEvent())} height={36} fontSize={12} />
      </div>
    );
  } else {
    body = <InquiryVoucherPageShimmer />;
  }

  return (
    <PageScaffold
      title="Periksa Pembelian"
      bottom={<AppButton label="Bayar Tagihan" onPressed={pay} loading={paying} />}
    >
      {body}
    </PageScaffold>
  );
}
