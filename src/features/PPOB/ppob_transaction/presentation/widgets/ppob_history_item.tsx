import IconReceipt from '~icons/material-symbols/receipt-long-outline-rounded';
import type { PpobHistoryTransactionEntity } from '../../domain/entities/ppob_history_transaction_entity';
import { PpobHistoryType } from '../../domain/entities/ppob_history_type';
import { Helper } from '@/core/utils/helper';
import { AppDecoration } from '@/core/utils/app_decoration';
import { HistoryRowTexts } from '@/core/utils/history_row_texts';
import styles from './ppob_history_item.module.css';
import { PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';

/** A status label with its text and background colours. */
export interface HistoryBadge {
  readonly label: string;
  readonly color: string;
  readonly background: string;
}

const primary = (label: string): HistoryBadge => ({
  label,
  color: 'var(--color-primary)',
  background: 'var(--color-primary-light)',
});
const grey = (label: string): HistoryBadge => ({ label, color: '#94A3B8', background: '#F1F5F9' });
const green = (label: string): HistoryBadge => ({ label, color: PILL_GREEN, background: '#ECFDF5' });
const red = (label: string): HistoryBadge => ({ label, color: PILL_RED, background: '#FDEDEE' });
const orange = (label: string): HistoryBadge => ({ label, color: PILL_ORANGE, background: '#FEF4EC' });

/** A product transaction's badge by its status. */
export function transactionBadge(status: number): HistoryBadge {
  switch (status) {
    case 0:
      return grey('Belum Diproses');
    case 1:
      return primary('Diproses');
    case 2:
    case 5:
      return green('Berhasil');
    case 3:
      return red('Gagal');
    case 4:
      return orange('Belum Dibayar');
    case 6:
      return red('Expired');
    default:
      return grey('-');
  }
}

/** A top-up's badge by its status. */
export function depositBadge(status: number): HistoryBadge {
  switch (status) {
    case 0:
      return orange('Pending');
    case 1:
      return green('Berhasil');
    case 2:
      return red('Expired');
    case 3:
      return grey('Dibatalkan');
    default:
      return grey('-');
  }
}

const mutationBadges: Readonly<Record<string, HistoryBadge>> = {
  T: primary('Transaksi'),
  D: green('Deposit'),
  KS: primary('Transfer Saldo'),
  P: orange('Potong Saldo'),
  C: green('Cashback'),
  G: red('Transaksi Gagal'),
  M: primary('Mutasi Manual'),
  PP: primary('Penukaran Poin'),
  PAYMENT: green('Payment'),
};

/** A balance mutation's badge by its type code, compared exactly. */
export function mutationBadge(type: string): HistoryBadge {
  return Object.hasOwn(mutationBadges, type) ? mutationBadges[type] : grey('-');
}

export interface PpobHistoryItemProps {
  title: string;
  amount: string;
  date: string;
  type: PpobHistoryType;
  /** Transaction and top-up rows. */
  status?: number;
  /** Mutation rows. */
  typeCode?: string;
  onTap: () => void;
}

/** One row of the PPOB histories: title with its badge, date and amount. */
export function PpobHistoryItem({
  title,
  amount,
  date,
  type,
  status,
  typeCode,
  onTap,
}: PpobHistoryItemProps) {
  const badge =
    type === PpobHistoryType.mutation
      ? mutationBadge(typeCode ?? '')
      : type === PpobHistoryType.deposit
        ? depositBadge(status ?? 0)
        : transactionBadge(status ?? 0);
  return (
    <button type="button" className={styles.item} style={AppDecoration.card()} onClick={onTap}>
      <span className={styles.tile} aria-hidden>
        <IconReceipt />
      </span>
      <span className={styles.texts}>
        <HistoryRowTexts
          title={title}
          badge={badge}
          date={date}
          amount={amount}
          amountClassName={styles.amount}
        />
      </span>
    </button>
  );
}

/** A product transaction's row: its product, selling price, time and status. */
export function PpobTransactionHistoryItem({
  transaction: t,
  onTap,
}: {
  transaction: PpobHistoryTransactionEntity;
  onTap: () => void;
}) {
  return (
    <PpobHistoryItem
      title={t.produkId.nama}
      amount={Helper.formatRupiah(t.hargaJual)}
      date={Helper.formatDateTime(t.createdAt)}
      type={PpobHistoryType.transaction}
      status={t.status}
      onTap={onTap}
    />
  );
}
