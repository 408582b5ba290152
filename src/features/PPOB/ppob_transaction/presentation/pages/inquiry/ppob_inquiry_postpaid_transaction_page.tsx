/*
 * Shows a postpaid inquiry for confirmation and passes it on to a PIN page. The same screen serves
 * bills and withdrawals, and the bank entity in the argument decides which PIN route the pay
 * button opens. Nothing is paid here: the inquiry travels on unchanged in the next route's
 * argument.
 */
import IconPerson from '~icons/material-symbols/person-outline-rounded';
import {
  receiverParams,
  type PpobInquiryPostpaidArg,
  type PpobVerifyPinPostpaidArg,
  type PpobVerifyPinWithdrawArg,
} from '../ppob_sale_routes';
import { EmphasisedRow, PlainRow } from './ppob_inquiry_rows';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppBar } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import scaffold from '@/core/utils/app_bar.module.css';
import styles from './ppob_inquiry_page.module.css';

/** A bill or a withdrawal to confirm: who receives it and what it costs. */
export function PpobInquiryPostpaidTransactionPage({ arg }: PageProps<PpobInquiryPostpaidArg>) {
  const nav = useNavigator();
  const inquiry = arg.ppobInquiryPostpaidTransactionEntity;
  const bank = arg.ppobWithdrawBankTransactionEntity;

  // Runs on the pay button. The argument is built separately in each branch because the two PIN
  // pages take different types; annotating next lets the compiler check each one before it is
  // pushed.
  const pay = () => {
    if (bank) {
      // The account number goes along because the inquiry's params may not hold it, as when they
      // list only the bank.
      const next: PpobVerifyPinWithdrawArg = {
        ppobInquiryPostpaidTransactionEntity: inquiry,
        ppobWithdrawBankTransactionEntity: bank,
        accountNumber: arg.accountNumber,
      };
      void nav.push('/ppob-verify-pin-withdraw-bank-transaction', next);
    } else {
      // kodeProduk can be null in this page's argument, so the fallback makes sure the next page
      // gets a string.
      const next: PpobVerifyPinPostpaidArg = {
        ppobInquiryPostpaidTransactionEntity: inquiry,
        kodeProduk: arg.kodeProduk ?? '',
      };
      void nav.push('/ppob-verify-pin-postpaid-transaction', next);
    }
  };

  // The receiver rows are keyed by position, so two params with the same label do not clash. The
  // costs are printed as the inquiry gives them; nothing is added up on this page, so the final
  // balance is the server's figure or whatever the caller passed.
  return (
    <div className={scaffold.page}>
      <AppBar title="Konfirmasi pembayaran" />
      <main className={`${scaffold.body} ${styles.body}`}>
        <section className={styles.card} style={AppDecoration.card()} aria-label="Penerima">
          <div className={styles.receiver}>
            <span className={styles.avatar} aria-hidden>
              <IconPerson />
            </span>
            <div>
              <p className={styles.name}>{inquiry.nama}</p>
              <p className={styles.caption}>Penerima Transfer</p>
            </div>
          </div>
          {receiverParams(inquiry.params).map((p, i) => (
            <PlainRow key={i} label={p.label} value={p.value} />
          ))}
        </section>
        <h2 className={styles.heading}>RINCIAN PEMBAYARAN</h2>
        <section className={styles.card} style={AppDecoration.card()}>
          <PlainRow label="Tagihan" value={Helper.formatRupiah(inquiry.tagihan)} />
          <PlainRow label="Biaya Admin" value={Helper.formatRupiah(inquiry.admin)} />
          <PlainRow label="Fee" value={Helper.formatRupiah(inquiry.fee)} />
          <PlainRow label="Saldo Awal" value={Helper.formatRupiah(inquiry.saldoAwal)} />
          <PlainRow label="Biaya Terpotong" value={Helper.formatRupiah(inquiry.saldoTerpotong)} divider />
          <EmphasisedRow label="Saldo Akhir" value={Helper.formatRupiah(inquiry.saldoAkhir)} />
        </section>
      </main>
      <footer className={scaffold.bottom}>
        <AppButton label="Bayar Tagihan" onPressed={pay} />
      </footer>
    </div>
  );
}
