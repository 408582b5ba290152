/*
 * Ends the payment road in one of two ways, depending on which part of the response is filled. A
 * purchase leads to the payment instructions with its amounts; without one, the message is shown
 * as a completed payment. Both screens share one close handler, built from the list of the road's
 * paths, so that leaving does not step back through pages of a payment already made.
 */
import IconCheck from '~icons/material-symbols/check-rounded';
import type { PurchaseReceivableResponseEntity } from '../../domain/entities/receivable_entity';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { useClosePaymentFlow } from '@/features/voucher/presentation/widgets/payment_flow';
import { PaymentStatusScreen } from '@/features/voucher/presentation/widgets/payment_status_screen';
import styles from './purchase_receivable_page.module.css';

/** The pages of the receivable payment road, from the form to the status page. */
export const RECEIVABLE_FLOW_PATHS: readonly string[] = [
  '/pay-receivable',
  '/payment-method-receivable',
  '/inquiry-receivable',
  '/purchase-receivable',
];

/**
 * "/purchase-receivable": how to complete a receivable payment, or that it is complete. Back, the
 * app bar's back and "Kembali" close the road and land on the receivable history.
 */
export function PurchaseReceivablePage({ arg }: PageProps<PurchaseReceivableResponseEntity | undefined>) {
  // Called ahead of the branch below, because a hook has to run on each render in the same order.
  const close = useClosePaymentFlow(RECEIVABLE_FLOW_PATHS);
  const data = arg?.purchase;
  const message = arg?.message;

  // The purchase wins over the message when both are there. A purchase without a deadline gets an
  // empty string for it, which the status screen shows as "-" without a countdown.
  if (data) {
    return (
      <PaymentStatusScreen
        title="Rincian Pembayaran"
        payment={{ ...data, expiredAt: data.expiredAt ?? '' }}
        onBack={close}
        rows={
          <>
            <InfoRowItem label="ID Piutang" value={data.piutangId} />
            <InfoRowItem label="ID Pesanan" value={data.orderId} />
            <InfoRowItem label="Total Pembelian" value={Helper.formatRupiah(data.amount)} />
            <InfoRowItem label="Admin" value={Helper.formatRupiah(data.admin)} divider />
          </>
        }
      />
    );
  }
  // The test is against undefined, so an empty message still counts as complete. With no argument
  // at all only the title and the app bar's back remain.
  return (
    <PageScaffold
      title="Status Pembayaran"
      onBack={close}
      bottom={message !== undefined ? <AppButton label="Kembali" onPressed={close} /> : undefined}
    >
      {message !== undefined && (
        <div className={styles.done}>
          <span className={styles.disc} aria-hidden>
            <IconCheck />
          </span>
          <h2 className={styles.doneTitle}>Pembayaran Selesai</h2>
          <p className={styles.doneMessage}>{message}</p>
        </div>
      )}
    </PageScaffold>
  );
}
