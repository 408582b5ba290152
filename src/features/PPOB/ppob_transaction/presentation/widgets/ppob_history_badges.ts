/** A status label with its text and background colours. */
export interface HistoryBadge {
  readonly label: string;
  readonly color: string;
  readonly background: string;
}

const primary = { color: 'var(--color-primary)', background: 'var(--color-primary-light)' };
const grey = { color: '#94A3B8', background: '#F1F5F9' };
const green = { color: '#10B981', background: '#ECFDF5' };
const red = { color: '#F51C20', background: '#FDEDEE' };
const orange = { color: '#FD9D07', background: '#FEF4EC' };

const badge = (label: string, colors: { color: string; background: string }): HistoryBadge => ({
  label,
  ...colors,
});

const NONE = badge('-', grey);

const TRANSACTION: Record<number, HistoryBadge> = {
  0: badge('Belum Diproses', grey),
  1: badge('Diproses', primary),
  2: badge('Berhasil', green),
  3: badge('Gagal', red),
  4: badge('Belum Dibayar', orange),
  5: badge('Berhasil', green),
  6: badge('Expired', red),
};

const DEPOSIT: Record<number, HistoryBadge> = {
  0: badge('Pending', orange),
  1: badge('Berhasil', green),
  2: badge('Expired', red),
  3: badge('Dibatalkan', grey),
};

const MUTATION: Record<string, HistoryBadge> = {
  T: badge('Transaksi', primary),
  D: badge('Deposit', green),
  KS: badge('Transfer Saldo', primary),
  P: badge('Potong Saldo', orange),
  C: badge('Cashback', green),
  G: badge('Transaksi Gagal', red),
  M: badge('Mutasi Manual', primary),
  PP: badge('Penukaran Poin', primary),
  PAYMENT: badge('Payment', green),
};

/** A product transaction's status. */
export function transactionBadge(status: number): HistoryBadge {
  return TRANSACTION[status] ?? NONE;
}

/** A top-up's status: 0 pending, 1 paid, 2 expired, 3 cancelled. */
export function depositBadge(status: number): HistoryBadge {
  return DEPOSIT[status] ?? NONE;
}

/** A balance mutation's type code, compared exactly. */
export function mutationBadge(type: string): HistoryBadge {
  return Object.hasOwn(MUTATION, type) ? MUTATION[type] : NONE;
}
