import { PILL_GREEN, PILL_RED } from '@/core/theme/status_colors';

/** How a voucher's status word shows on its badge. */
export interface VoucherStatusStyle {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

const RED = { color: PILL_RED, background: '#FDEDEE' } as const;

const KNOWN: Record<string, VoucherStatusStyle> = {
  available: { text: 'Aktif', color: PILL_GREEN, background: '#ECFDF5' },
  used: { text: 'Terpakai', color: '#94A3B8', background: '#F1F5F9' },
  expired: { text: 'Kadaluarsa', ...RED },
  'used & expired': { text: 'Terpakai & Kadaluarsa', ...RED },
};

/** The badge of a status word, matched in lower case; an unknown word shows as received, in red. */
export function voucherStatusStyle(accountStatus: string): VoucherStatusStyle {
  return KNOWN[accountStatus.toLowerCase()] ?? { text: accountStatus, ...RED };
}
