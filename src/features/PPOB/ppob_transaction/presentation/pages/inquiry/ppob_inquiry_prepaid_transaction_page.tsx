/*
 * Shows a prepaid product, its destination and its price for confirmation, then opens the PIN
 * page. The inquiry comes in through the route argument and goes out through the next one, so this
 * page fetches nothing and keeps no state.
 */
import type { PpobInquiryPrepaidArg } from '../ppob_sale_routes';
import { EmphasisedRow, PlainRow } from './ppob_inquiry_rows';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppBar } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import scaffold from '@/core/utils/app_bar.module.css';
import styles from './ppob_inquiry_page.module.css';

/** What a prepaid sale will buy, before the PIN. */
export function PpobInquiryPrepaidTransactionPage({ arg }: PageProps<PpobInquiryPrepaidArg>) {
  const nav = useNavigator();
  // This same object is displayed and pushed to the PIN page, so what the user confirms is what
  // the next step works with.
  const inquiry = arg.ppobInquiryPrepaidTransactionEntity;
  // The price row shows hargaJual as it stands; discount and cashback are listed but not
  // subtracted here. On the push, satisfies checks the argument's shape at compile time without
  // changing its type.
  return (
    <div className={scaffold.page}>
      <AppBar title="Konfirmasi pembelian" />
      <main className={`${scaffold.body} ${styles.body}`}>
        <h2 className={styles.heading}>DETAIL TRANSAKSI</h2>
        <section className={styles.card} style={AppDecoration.card()}>
          <PlainRow label="Kode Produk" value={inquiry.kodeProduk} />
          <PlainRow label="Produk" value={inquiry.nama} />
          <PlainRow label="Deskripsi" value={inquiry.description} />
          <PlainRow label="Tujuan" value={inquiry.tujuan} />
          <PlainRow label="Potongan" value={Helper.formatRupiah(inquiry.discount)} />
          <PlainRow label="Fee" value={Helper.formatRupiah(inquiry.cashback)} />
          <EmphasisedRow label="Harga" value={Helper.formatRupiah(inquiry.hargaJual)} />
        </section>
      </main>
      <footer className={scaffold.bottom}>
        <AppButton
          label="Bayar Tagihan"
          onPressed={() =>
            void nav.push('/ppob-verify-pin-prepaid-transaction', {
              ppobInquiryPrepaidTransactionEntity: inquiry,
            } satisfies PpobInquiryPrepaidArg)
          }
        />
      </footer>
    </div>
  );
}
