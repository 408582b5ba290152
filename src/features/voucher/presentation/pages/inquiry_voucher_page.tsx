import { useEffect } from 'react';
import {
  InquiryVoucher,
  InquiryVoucherBloc,
  InquiryVoucherFailure,
  InquiryVoucherLoading,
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
import { ListVoucherBloc } from '../bloc/list_voucher_bloc';
import { voucherRoad } from '../widgets/payment_flow';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { RetryButton } from '@/core/utils/retry_button';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from './inquiry_voucher_page.module.css';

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
  const voucherList = useBloc(ListVoucherBloc);
  const transactionId = arg.transaction_id;
  const channel = arg.channel ?? null;
  const vaname = arg.vaname ?? null;
  const inquiryEvent = () => new InquiryVoucher(transactionId, arg.method, channel, vaname);

  const inquiry = useFormRequest(
    inquiryBloc,
    { loading: InquiryVoucherLoading, failure: InquiryVoucherFailure, success: InquiryVoucherSuccess },
    () => undefined,
    { successToast: false },
  );
  const purchase = useFormRequest(
    purchaseBloc,
    { loading: PurchaseVoucherLoading, failure: PurchaseVoucherFailure, success: PurchaseVoucherSuccess },
    (next) => void nav.push('/purchase-voucher', next.purchase),
    { successToast: false, road: voucherRoad(nav, voucherList) },
  );

  useEffect(() => {
    inquiry.send(inquiryEvent());
    // The checkout is asked once when the page opens; "Coba Lagi" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inquiryState = inquiry.state;
  const pay =
    inquiryState instanceof InquiryVoucherSuccess
      ? () =>
          purchase.send(
            new PurchaseVoucher(
              transactionId,
              arg.method,
              channel,
              vaname,
              inquiryState.inquiry.paymentId ?? null,
            ),
          )
      : undefined;

  let body;
  if (inquiryState instanceof InquiryVoucherSuccess) {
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
  } else if (inquiryState instanceof InquiryVoucherFailure) {
    body = (
      <div className={styles.retry}>
        <RetryButton onPressed={() => inquiry.send(inquiryEvent())} height={36} fontSize={12} />
      </div>
    );
  } else {
    body = <InquiryVoucherPageShimmer />;
  }

  return (
    <PageScaffold
      title="Periksa Pembelian"
      bottom={<AppButton label="Bayar Tagihan" onPressed={pay} loading={purchase.busy} />}
    >
      {body}
    </PageScaffold>
  );
}
