import type { PpobHistoryDepositEntity } from '../../../domain/entities/ppob_history_deposit_entity';
import { depositBadge } from '../../widgets/ppob_history_item';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppDecoration } from '@/core/utils/app_decoration';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { PpobDepositMethodExtension } from '@/features/PPOB/ppob_deposit/domain/entities/ppob_deposit_payment_method';
import {
  PayLinkButton,
  PaymentAmountRows,
  PaymentCodeRow,
  ShowQrButton,
  VirtualAccountNumberCard,
} from '@/features/PPOB/ppob_deposit/presentation/widgets/payment_detail_views';
import {
  PaymentTimerSection,
  useDeadlinePassed,
} from '@/features/PPOB/ppob_deposit/presentation/widgets/payment_timer';
import { PaymentInstruction } from '@/features/voucher/presentation/widgets/payment_instruction';
import styles from './ppob_detail_history_deposit_page.module.css';

const PENDING = 0;

/** The payment details of a top-up, its retail payment code among them whatever its status. */
export function paymentDetailSection(deposit: PpobHistoryDepositEntity) {
  const badge = depositBadge(deposit.status);
  return (
    <section className={styles.card} style={AppDecoration.card()} aria-label="Detail pembayaran">
      <InfoRowItem label="Nama" value={deposit.namaCustomer} />
      <InfoRowItem label="Status" value={badge.label} valueColor={badge.color} />
      <InfoRowItem label="Metode Bayar" value={PpobDepositMethodExtension.paymentMethodName(deposit)} />
      <InfoRowItem label="Keterangan" value={deposit.keterangan} />
      {(deposit.type === 4 || deposit.type === 6) && <PaymentCodeRow code={deposit.kodePembayaran} />}
      <PaymentAmountRows
        nominal={deposit.nominal}
        admin={deposit.admin}
        total={deposit.nominal + deposit.admin}
      />
    </section>
  );
}

/**
 * "/ppob-detail-history-deposit": one top-up of the history, from the list's own record. Its
 * virtual-account number or payment code is part of that record and always shows (a paid top-up
 * keeps it); only a pending top-up whose deadline is still ahead offers instructions and a way to
 * pay, and a paid, expired or cancelled one, or one past its deadline, offers none.
 */
export function PpobDetailHistoryDepositPage({ arg: deposit }: PageProps<PpobHistoryDepositEntity>) {
  const passed = useDeadlinePassed(deposit.expiredAt);
  const canPay = deposit.status === PENDING && !passed;
  let action = null;
  if (canPay && deposit.type === 8) {
    action = <ShowQrButton content={deposit.kodePembayaran} total={deposit.nominal + deposit.admin} />;
  } else if (canPay && deposit.type === 7) {
    action = <PayLinkButton url={deposit.urlPayment} />;
  }
  return (
    <PageScaffold title="Detail Isi Ulang" bottom={action ?? undefined}>
      <div className={styles.body}>
        <PaymentTimerSection deadline={deposit.expiredAt} />
        {deposit.type === 5 && <VirtualAccountNumberCard number={deposit.kodePembayaran} />}
        {paymentDetailSection(deposit)}
        {canPay && <PaymentInstruction />}
      </div>
    </PageScaffold>
  );
}
