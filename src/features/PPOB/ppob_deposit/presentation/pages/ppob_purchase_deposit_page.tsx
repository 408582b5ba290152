import {
  PpobDepositPaymentKind,
  type PpobPurchaseDepositEntity,
} from '../../domain/entities/ppob_deposit_payment_method_entity';
import {
  PayLinkButton,
  PaymentAmountRows,
  PaymentCodeRow,
  ShowQrButton,
  VirtualAccountNumberCard,
} from '../widgets/payment_detail_views';
import { PaymentTimerSection, useDeadlinePassed } from '../widgets/payment_timer';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppDecoration } from '@/core/utils/app_decoration';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { PaymentInstruction } from '@/features/voucher/presentation/widgets/payment_instruction';
import styles from './ppob_purchase_deposit_page.module.css';

/**
 * The payment's bottom action by its kind; none for the kinds paid by number or code. Called as a
 * function, not rendered as a component: a component that renders nothing would still be an
 * element, and the page would show an empty bottom bar for it.
 */
function paymentAction(payment: PpobPurchaseDepositEntity) {
  if (payment.paymentMethod === PpobDepositPaymentKind.paymentLink) {
    return <PayLinkButton url={payment.urlPayment} />;
  }
  if (payment.paymentMethod === PpobDepositPaymentKind.qris) {
    return <ShowQrButton content={payment.va ?? ''} total={payment.totalBayar} />;
  }
  return null;
}

/**
 * "/ppob-purchase-deposit": a top-up payment just created, to be paid outside the app. Once its
 * deadline has passed it no longer offers a way to pay: no number, code, QR, link or steps.
 */
export function PpobPurchaseDepositPage({ arg: payment }: PageProps<PpobPurchaseDepositEntity>) {
  const expired = useDeadlinePassed(payment.expired);
  const action = expired ? null : paymentAction(payment);
  return (
    <PageScaffold title="Detail Isi Ulang" bottom={action ?? undefined}>
      <div className={styles.body}>
        <PaymentTimerSection deadline={payment.expired} />
        {expired && <p className={styles.expired}>Batas waktu pembayaran sudah lewat</p>}
        {!expired && payment.paymentMethod === PpobDepositPaymentKind.virtualAccount && (
          <VirtualAccountNumberCard number={payment.va ?? ''} />
        )}
        <section className={styles.card} style={AppDecoration.card()} aria-label="Detail pembayaran">
          <InfoRowItem label="Nama" value={payment.displayName} />
          <InfoRowItem label="Metode Bayar" value={payment.method} />
          {!expired && payment.kodePembayaran !== null && <PaymentCodeRow code={payment.kodePembayaran} />}
          <PaymentAmountRows nominal={payment.nominal} admin={payment.fee} total={payment.totalBayar} />
        </section>
        {!expired && <PaymentInstruction />}
      </div>
    </PageScaffold>
  );
}
