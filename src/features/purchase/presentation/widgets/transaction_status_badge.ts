import { TransactionStatus, TransactionStatusMapper } from '../../domain/entities/transaction_status';
import { PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';

export interface StatusBadge {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

// Waiting for confirmation takes the flavor's colours; every other status has fixed ones.
const BADGES: Record<TransactionStatus, StatusBadge> = {
  [TransactionStatus.unpaid]: { text: 'Belum Dibayar', color: PILL_ORANGE, background: '#FEF4EC' },
  [TransactionStatus.paid]: { text: 'Sudah Dibayar', color: PILL_GREEN, background: '#ECFDF5' },
  [TransactionStatus.expired]: { text: 'Kedaluwarsa', color: PILL_RED, background: '#FDEDEE' },
  [TransactionStatus.waitingConfirmation]: {
    text: 'Menunggu Konfirmasi',
    color: 'var(--color-primary)',
    background: 'var(--color-primary-light)',
  },
  [TransactionStatus.waitingPayment]: {
    text: 'Menunggu Pembayaran',
    color: PILL_ORANGE,
    background: '#FEF4EC',
  },
  [TransactionStatus.cancelled]: { text: 'Tagihan Dibatalkan', color: '#94A3B8', background: '#F1F5F9' },
};

/** The text and colours of an invoice's status (0 to 5; anything else reads as unpaid). */
export function transactionStatusBadge(status: number | TransactionStatus): StatusBadge {
  const value = typeof status === 'number' ? TransactionStatusMapper.toTransactionStatus(status) : status;
  return BADGES[value];
}

// The plan's own payment status has two readings: paid, or not yet.
const PLAN_PAID: StatusBadge = { text: 'Sudah Dibayar', color: PILL_GREEN, background: '#ECFDF5' };
const PLAN_UNPAID: StatusBadge = {
  text: 'Belum Dibayar',
  color: PILL_ORANGE,
  background: 'rgba(255, 152, 0, 0.12)',
};

/** The pill of a bought plan's `payment_status`: paid exactly for "paid", unpaid for any other text. */
export function planPaymentStatusBadge(paymentStatus: string): StatusBadge {
  return paymentStatus === 'paid' ? PLAN_PAID : PLAN_UNPAID;
}
