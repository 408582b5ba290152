import IconCheck from '~icons/material-symbols/check-rounded';
import type { PurchaseVoucherEntity } from '../../domain/entities/purchase_voucher_entity';
import { useClosePages } from '../widgets/payment_flow';
import { PaymentStatusScreen } from '../widgets/payment_status_screen';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import styles from './purchase_voucher_page.module.css';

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
 * bar's back and "Kembali" close four pages, this one included. A cash batch leaves the status
 * page, its inquiry, the method page and the bulk form, landing on the plan list; a single voucher's
 * method page closed itself, so its four are the status page, its inquiry, the form and the plan
 * list, landing on the page that opened the plan list.
 */
export function PurchaseVoucherPage({ arg }: PageProps<PurchaseVoucherEntity | undefined>) {
  const close = useClosePages(4);
  const data = arg?.data;
  const message = arg?.message;

  if (data) {
    return (
      <PaymentStatusScreen
        title="Detail Isi Ulang"
        payment={data}
        onBack={close}
        rows={
          <>
            <InfoRowItem label="ID Transaksi" value={data.transactionId} />
            <InfoRowItem label="ID Pesanan" value={data.orderId} />
            <InfoRowItem label="Total Pembelian" value={Helper.formatRupiah(data.amount)} />
            <InfoRowItem label="PPN" value={Helper.formatRupiah(data.ppn)} />
            <InfoRowItem label="Admin" value={Helper.formatRupiah(data.admin)} divider />
          </>
        }
      />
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
