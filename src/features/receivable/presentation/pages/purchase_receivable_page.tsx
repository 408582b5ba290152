import IconCheck from '~icons/material-symbols/check-rounded';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import type {
  PurchaseReceivableEntity,
  PurchaseReceivableResponseEntity,
} from '../../domain/entities/receivable_entity';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';
import { useCopy } from '@/features/voucher/presentation/widgets/clipboard_helper';
import {
  hasPaymentBottomBar,
  PaymentBottomBar,
} from '@/features/voucher/presentation/widgets/payment_bottom_bar';
import { PaymentCountdown } from '@/features/voucher/presentation/widgets/payment_countdown';
import { useClosePaymentFlow } from '@/features/voucher/presentation/widgets/payment_flow';
import { PaymentInstruction } from '@/features/voucher/presentation/widgets/payment_instruction';
import { VirtualAccountCard } from '@/features/voucher/presentation/widgets/virtual_account_card';
import styles from './purchase_receivable_page.module.css';

/** The pages of the receivable payment road, from the form to the status page. */
export const RECEIVABLE_FLOW_PATHS: readonly string[] = [
  '/pay-receivable',
  '/payment-method-receivable',
  '/inquiry-receivable',
  '/purchase-receivable',
];

const copyIcon = <IconCopy aria-hidden />;

function PaymentDetailSection({ data }: { data: PurchaseReceivableEntity }) {
  const copy = useCopy();
  const total = Helper.formatRupiah(data.total);
  return (
    <section
      className={styles.card}
      style={AppDecoration.card({ radius: 16 })}
      aria-label="Detail pembayaran"
    >
      <InfoRowItem label="Metode Bayar" value={data.paymentMethod} />
      {/* A retail payment is made at the outlet's till with this code. */}
      {data.paymentType === PaymentType.retail && (
        <InfoRowItem
          label="Kode Bayar"
          value={data.paymentCode}
          trailingIcon={copyIcon}
          trailingLabel="Salin kode bayar"
          onTrailing={() => copy(data.paymentCode)}
        />
      )}
      <InfoRowItem label="ID Piutang" value={data.piutangId} />
      <InfoRowItem label="ID Pesanan" value={data.orderId} />
      <InfoRowItem label="Total Pembelian" value={Helper.formatRupiah(data.amount)} />
      <InfoRowItem label="Admin" value={Helper.formatRupiah(data.admin)} divider />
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
  );
}

/**
 * "/purchase-receivable": how to complete a receivable payment, or that it is complete. Back, the
 * app bar's back and "Kembali" close the road and land on the receivable history.
 */
export function PurchaseReceivablePage({ arg }: PageProps<PurchaseReceivableResponseEntity | undefined>) {
  const close = useClosePaymentFlow(RECEIVABLE_FLOW_PATHS);
  const data = arg?.purchase;
  const message = arg?.message;

  if (data) {
    return (
      <PageScaffold
        title="Rincian Pembayaran"
        onBack={close}
        bottom={
          hasPaymentBottomBar(data.paymentType) ? (
            <PaymentBottomBar
              paymentType={data.paymentType}
              paymentCode={data.paymentCode}
              total={data.total}
            />
          ) : undefined
        }
      >
        <div className={styles.body}>
          <PaymentCountdown expiredAt={data.expiredAt ?? ''} />
          {data.paymentType === PaymentType.virtualAccount && (
            <VirtualAccountCard paymentCode={data.paymentCode} />
          )}
          <PaymentDetailSection data={data} />
          <div className={styles.instruction}>
            <PaymentInstruction />
          </div>
        </div>
      </PageScaffold>
    );
  }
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
