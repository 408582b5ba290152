import { PILL_BLUE, PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';

/** The processing status of a reward redeem (not the invoice or ticket enums of the same name). */
export enum TransactionStatus {
  pending = 'pending',
  process = 'process',
  success = 'success',
  rejected = 'rejected',
}

/** 1 process, 2 success, 3 rejected; every other value is pending. */
export function transactionStatusOf(status: number): TransactionStatus {
  switch (status) {
    case 1:
      return TransactionStatus.process;
    case 2:
      return TransactionStatus.success;
    case 3:
      return TransactionStatus.rejected;
    default:
      return TransactionStatus.pending;
  }
}

export interface TransactionStatusLook {
  readonly label: string;
  /** Icon and text. */
  readonly strong: string;
  /** Background. */
  readonly pale: string;
}

export const transactionStatusLook: Readonly<Record<TransactionStatus, TransactionStatusLook>> = {
  [TransactionStatus.pending]: { label: 'Menunggu', strong: PILL_ORANGE, pale: '#FEF4EC' },
  [TransactionStatus.process]: { label: 'Diproses', strong: PILL_BLUE, pale: 'rgb(33 150 243 / 10%)' },
  [TransactionStatus.success]: { label: 'Berhasil', strong: PILL_GREEN, pale: '#ECFDF5' },
  [TransactionStatus.rejected]: { label: 'Ditolak', strong: PILL_RED, pale: '#FDEDEE' },
};
