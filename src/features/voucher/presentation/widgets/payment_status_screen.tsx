import type { ReactNode } from 'react';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import { useCopy } from './clipboard_helper';
import { hasPaymentBottomBar, PaymentBottomBar } from './payment_bottom_bar';
import { PaymentCountdown, usePaymentExpired } from './payment_countdown';
import { PaymentInstruction } from './payment_instruction';
import { VirtualAccountCard } from './virtual_account_card';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';
import styles from './payment_status_screen.module.css';

const copyIcon = <IconCopy aria-hidden />;

/** What a payment to make shows, whatever road it came from. */
export interface PaymentToMake {
  readonly paymentMethod: string;
  readonly paymentType: number;
  /** The virtual-account number, QR payload, payment link or outlet code. */
  readonly paymentCode: string;
  readonly total: number;
  /** The deadline as the back-end wrote it; "" when there is none. */
  readonly expiredAt: string;
}

export interface PaymentStatusScreenProps {
  title: string;
  payment: PaymentToMake;
  onBack: () => void;
  /** The road's own rows, between "Metode Bayar" (and "Kode Bayar") and "Total Bayar". */
  rows: ReactNode;
}

/**
 * The screen of a payment still to make: the deadline's countdown, the virtual-account number, the
 * payment rows (the outlet code with its copy action, the total to copy), the steps, and the QR or
 * link button by payment type. Once the deadline has passed the payment can no longer be made: the
 * number, the code, the steps and the button go.
 */
export function PaymentStatusScreen({ title, payment, onBack, rows }: PaymentStatusScreenProps) {
  const copy = useCopy();
  const expired = usePaymentExpired(payment.expiredAt);
  const total = Helper.formatRupiah(payment.total);
  return (
    <PageScaffold
      title={title}
      onBack={onBack}
      bottom={
        !expired && hasPaymentBottomBar(payment.paymentType) ? (
          <PaymentBottomBar
            paymentType={payment.paymentType}
            paymentCode={payment.paymentCode}
            total={payment.total}
          />
        ) : undefined
      }
    >
      <div className={styles.body}>
        <PaymentCountdown expiredAt={payment.expiredAt} />
        {expired && <p className={styles.expired}>Batas waktu pembayaran sudah lewat</p>}
        {!expired && payment.paymentType === PaymentType.virtualAccount && (
          <VirtualAccountCard paymentCode={payment.paymentCode} />
        )}
        <section
          className={styles.card}
          style={AppDecoration.card({ radius: 16 })}
          aria-label="Detail pembayaran"
        >
          <InfoRowItem label="Metode Bayar" value={payment.paymentMethod} />
          {/* A retail payment is made at the outlet's till with this code. */}
          {!expired && payment.paymentType === PaymentType.retail && (
            <InfoRowItem
              label="Kode Bayar"
              value={payment.paymentCode}
              trailingIcon={copyIcon}
              trailingLabel="Salin kode bayar"
              onTrailing={() => copy(payment.paymentCode)}
            />
          )}
          {rows}
          <InfoRowItem
            label="Total Bayar"
            value={total}
            labelWeight={700}
            valueWeight={800}
            labelColor="var(--color-text)"
            valueColor="var(--color-primary)"
            trailingIcon={copyIcon}
            trailingLabel="Salin total bayar"
            onTrailing={() => copy(total)}
          />
        </section>
        {!expired && (
          <div className={styles.instruction}>
            <PaymentInstruction />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
