import IconCheck from '~icons/material-symbols/check-rounded';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import type {
  PurchaseVoucherDataEntity,
  PurchaseVoucherEntity,
} from '../../domain/entities/purchase_voucher_entity';
import { useCopy } from '../widgets/clipboard_helper';
import { PaymentBottomBar, hasPaymentBottomBar } from '../widgets/payment_bottom_bar';
import { PaymentCountdown } from '../widgets/payment_countdown';
import { useClosePaymentFlow } from '../widgets/payment_flow';
import { PaymentInstruction } from '../widgets/payment_instruction';
import { VirtualAccountCard } from '../widgets/virtual_account_card';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';
import styles from './purchase_voucher_page.module.css';

const copyIcon = <IconCopy aria-hidden />;

function PaymentDetailSection({ data }: { data: PurchaseVoucherDataEntity }) {
  const copy = useCopy();
  const total = Helper.formatRupiah(data.total);
  return (
    <section
      className={styles.card}
      style={AppDecoration.card({ radius: 16 })}
      aria-label="Detail pembayaran"
    >
      <InfoRowItem label="Metode Bayar" value={data.paymentMethod} />
      {data.paymentType === PaymentType.retail && (
        <InfoRowItem
          label="Kode Bayar"
          value={data.paymentCode}
          trailingIcon={copyIcon}
          trailingLabel="Salin kode bayar"
          onTrailing={() => copy(data.paymentCode)}
        />
      )}
      <InfoRowItem label="ID Transaksi" value={data.transactionId} />
      <InfoRowItem label="ID Pesanan" value={data.orderId} />
      <InfoRowItem label="Total Pembelian" value={Helper.formatRupiah(data.amount)} />
      <InfoRowItem label="PPN" value={Helper.formatRupiah(data.ppn)} />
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

/** The screen of a finished payment: the back-end's message under "Pembayaran Berhasil". */
function PaymentDoneSection({ message }: { message: string }) {
  return (
    <div className={styles.done}>
      <span className={styles.halo} aria-hidden>
        <span className={styles.disc}>
          <IconCheck />
        </span>
      </span>
      <h2 className={styles.doneTitle}>Pembayaran Berhasil</h2>
      <p className={styles.doneMessage}>{message}</p>
    </div>
  );
}

/**
 * "/purchase-voucher": the answer of a voucher payment, as the route hands it over. Back, the app
 * bar's back and "Kembali" close the pages of the road and land on the page it started from.
 */
export function PurchaseVoucherPage({ arg }: PageProps<PurchaseVoucherEntity | undefined>) {
  const close = useClosePaymentFlow();
  const data = arg?.data;
  const message = arg?.message;

  if (data) {
    return (
      <PageScaffold
        title="Detail Isi Ulang"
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
          <PaymentCountdown expiredAt={data.expiredAt} />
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
      {message !== undefined && <PaymentDoneSection message={message} />}
    </PageScaffold>
  );
}
