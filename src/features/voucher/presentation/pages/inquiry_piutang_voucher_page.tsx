import { useEffect } from 'react';
import {
  InquiryPiutangVoucher,
  InquiryPiutangVoucherBloc,
  InquiryPiutangVoucherFailure,
  InquiryPiutangVoucherLoading,
  InquiryPiutangVoucherSuccess,
} from '../bloc/inquiry_piutang_voucher_bloc';
import { InquiryVoucherPageShimmer } from '../widgets/inquiry_voucher_page_shimmer';
import { OrderItemSection, PaymentBreakdownSection } from '../widgets/inquiry_sections';
import { useClosePaymentFlow } from '../widgets/payment_flow';
import { useBloc } from '@/core/bloc/react';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { RetryButton } from '@/core/utils/retry_button';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from './inquiry_voucher_page.module.css';

/** Route argument of "/inquiry-piutang-voucher". */
export interface InquiryPiutangVoucherArgs {
  transaction_id: string;
  paket_name: string;
}

/**
 * "/inquiry-piutang-voucher": a batch charged to the reseller's credit, shown only. Back closes it
 * with the batch form beneath, landing on the plan list.
 */
export function InquiryPiutangVoucherPage({ arg }: PageProps<InquiryPiutangVoucherArgs>) {
  const bloc = useBloc(InquiryPiutangVoucherBloc);
  const close = useClosePaymentFlow();
  const transactionId = arg.transaction_id;
  const inquiry = useFormRequest(
    bloc,
    {
      loading: InquiryPiutangVoucherLoading,
      failure: InquiryPiutangVoucherFailure,
      success: InquiryPiutangVoucherSuccess,
    },
    () => undefined,
    { successToast: false },
  );

  useEffect(() => {
    inquiry.send(new InquiryPiutangVoucher(transactionId));
    // Asked once when the page opens; "Coba Lagi" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = inquiry.state;
  let body;
  if (state instanceof InquiryPiutangVoucherSuccess) {
    const q = state.inquiry;
    body = (
      <div className={styles.list}>
        <OrderItemSection items={q.orderItem} paketName={arg.paket_name} />
        <PaymentBreakdownSection
          rows={[
            { label: 'Metode Bayar', value: 'Piutang' },
            { label: 'Nominal Bayar', value: q.amount },
            { label: 'PPN', value: q.ppn },
            { label: 'Admin', value: q.feeAdmin, divider: true },
            { label: 'Total Bayar', value: q.totalAmount },
          ]}
        />
      </div>
    );
  } else if (state instanceof InquiryPiutangVoucherFailure) {
    body = (
      <div className={styles.retry}>
        <RetryButton
          onPressed={() => inquiry.send(new InquiryPiutangVoucher(transactionId))}
          height={36}
          fontSize={12}
        />
      </div>
    );
  } else {
    body = <InquiryVoucherPageShimmer />;
  }

  return (
    <PageScaffold title="Periksa Pembelian" onBack={close}>
      {body}
    </PageScaffold>
  );
}
