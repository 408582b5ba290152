import { DEMO_AGENT_ID } from '../agent_ids';
import { PAYMENT_ASSETS, qrisPayload } from './payment';
import { seedId } from './ids';

/** One top-up of the PPOB deposit, as GET /deposit/list answers it, with its owner. */
export interface PpobDepositRecord {
  agentId: string;
  json: Record<string, unknown> & { _id: string; created_at: string };
}

/** One balance mutation, as GET /mutasi/list answers it, with its owner. */
export interface PpobMutationRecord {
  agentId: string;
  json: {
    created_at: string;
    _id: string;
    user_id: string;
    ref_id: string | null;
    keterangan: string;
    type: string;
    jumlah: number;
    saldo_awal: number;
    saldo_akhir: number;
    kode_merchant: string;
  };
}

const MERCHANT = 'PPOB-MERCHANT-01';
const admin = (nominal: number, satuan = 'rupiah') => ({ satuan, nominal });

/** The top-up methods of GET /deposit/methode, in the back-end's own order (not the page's). */
export function seedDepositMethods(): Record<string, unknown>[] {
  const method = (n: number, fields: Record<string, unknown>) => ({
    order_number: n,
    created_at: '2024-05-01T03:00:00.000Z',
    updated_at: '2024-11-20T03:00:00.000Z',
    _id: seedId('67d0', n),
    active: true,
    kode_merchant: MERCHANT,
    channel: null,
    ...fields,
  });
  const withoutDates = method(7, {
    title: 'Indomaret',
    description: 'Bayar di kasir Indomaret terdekat',
    type: 6,
    icon: `${PAYMENT_ASSETS}/indomaret.svg`,
    admin: admin(3500),
  }) as Record<string, unknown>;
  // The back-end leaves out the dates of some methods; they are still offered.
  delete withoutDates.created_at;
  delete withoutDates.updated_at;
  return [
    method(1, {
      title: 'QRIS',
      description: 'Scan dengan aplikasi e-wallet atau m-banking',
      type: 8,
      icon: `${PAYMENT_ASSETS}/qris.svg`,
      admin: admin(0.7, 'persen'),
    }),
    method(2, {
      title: 'Virtual Account',
      description: 'Transfer dari bank pilihan, dicek otomatis',
      type: 5,
      icon: `${PAYMENT_ASSETS}/va.svg`,
      admin: admin(4000),
    }),
    method(3, {
      title: 'DANA',
      description: 'Bayar lewat aplikasi DANA',
      type: 7,
      icon: `${PAYMENT_ASSETS}/dana.svg`,
      channel: 'ID_DANA',
      admin: admin(1.5, 'persen'),
    }),
    method(4, {
      title: 'OVO',
      description: 'Bayar lewat aplikasi OVO',
      type: 7,
      icon: `${PAYMENT_ASSETS}/ovo.svg`,
      channel: 'ID_OVO',
      admin: admin(1.5, 'persen'),
    }),
    method(5, {
      title: 'Alfamart',
      description: 'Bayar di kasir Alfamart / Alfamidi',
      type: 4,
      icon: `${PAYMENT_ASSETS}/alfamart.svg`,
      admin: admin(3500),
    }),
    method(6, {
      title: 'Saldo Komisi',
      description: 'Tidak tersedia untuk isi ulang',
      type: 9,
      icon: `${PAYMENT_ASSETS}/ppob.svg`,
    }),
    withoutDates,
  ];
}

/** The banks of GET /deposit/virtual-account/list. */
export function seedDepositBanks(): Record<string, unknown>[] {
  return [
    { vaname: 'BCA', vacode: 'BCA', desc: 'BCA Virtual Account', fee: 4000 },
    { vaname: 'BNI', vacode: 'BNI', desc: 'BNI Virtual Account', fee: 4000 },
    { vaname: 'BRI', vacode: 'BRI', desc: 'BRIVA', fee: 4000 },
    { vaname: 'Mandiri', vacode: 'MANDIRI', desc: 'Mandiri Virtual Account', fee: 4000 },
    { vaname: 'Permata', vacode: 'PERMATA', desc: 'Permata Virtual Account', fee: 4000 },
  ];
}

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** [type, vaname, kode_pembayaran] of the seeded top-ups, one per channel. */
const CHANNELS: [number, string, string][] = [
  [5, 'bca', '8808812345678901'],
  [8, 'QRIS', ''],
  [7, 'DANA', ''],
  [4, 'ALFAMART', 'ALFA7781234501'],
  [6, 'INDOMARET', 'IDM5521234502'],
  [5, 'mandiri', '8900812345678902'],
];

/**
 * The demo agent's top-ups, newest first: every status (0 pending with a deadline ahead of `now`,
 * 1 paid, 2 expired, 3 cancelled) and every channel, over two pages; one row carries a deadline
 * the back-end garbled.
 */
export function seedDeposits(now: number): PpobDepositRecord[] {
  const out: PpobDepositRecord[] = [];
  for (let n = 1; n <= 30; n++) {
    const [type, vaname, code] = CHANNELS[(n - 1) % CHANNELS.length];
    const status = n <= 3 ? 0 : [1, 1, 2, 3][n % 4];
    const created = now - n * 7 * HOUR;
    const expired = status === 0 ? now + (24 - n) * HOUR : created + 24 * HOUR;
    const nominal = [100000, 50000, 250000, 25000, 500000, 150000][n % 6];
    const admin = type === 8 ? Math.round(nominal * 0.007) : type === 7 ? Math.round(nominal * 0.015) : 4000;
    out.push({
      agentId: DEMO_AGENT_ID,
      json: {
        _id: seedId('67d1', n),
        nominal,
        admin,
        status,
        type,
        // A QRIS top-up's code asks what the agent pays: the top-up and its fee.
        kode_pembayaran: type === 8 ? qrisPayload(nominal + admin) : code,
        nama_customer: 'Budi Santoso',
        vaname,
        keterangan: `Isi ulang saldo PPOB ${n}`,
        user_id: DEMO_AGENT_ID,
        kode_merchant: MERCHANT,
        created_at: iso(created),
        updated_at: iso(created),
        expired_at: n === 12 ? 'bukan-tanggal' : iso(expired),
        tutorials: [],
        url_payment: type === 7 ? `https://pay.example.co.id/dana/${seedId('67d1', n)}` : null,
      },
    });
  }
  return out;
}

const MUTATION_TYPES: [type: string, keterangan: string, credit: boolean][] = [
  ['T', 'Pembelian Telkomsel 10.000', false],
  ['D', 'Isi ulang saldo via BCA VA', true],
  ['KS', 'Transfer saldo ke Sari Wulandari', false],
  ['P', 'Potong saldo biaya layanan', false],
  ['C', 'Cashback transaksi Token PLN', true],
  ['G', 'Pengembalian transaksi gagal', true],
  ['M', 'Koreksi saldo oleh admin', true],
  ['PP', 'Penukaran 100 poin', true],
  ['PAYMENT', 'Pembayaran tagihan internet', false],
  ['X', 'Mutasi lain', false],
];

/** The demo agent's mutations, newest first: every type code and one unknown, over two pages. */
export function seedMutations(now: number, balance: number): PpobMutationRecord[] {
  const out: PpobMutationRecord[] = [];
  let after = balance;
  for (let n = 1; n <= 30; n++) {
    const [type, keterangan, credit] = MUTATION_TYPES[(n - 1) % MUTATION_TYPES.length];
    const jumlah = [11500, 100000, 25000, 2500, 1000, 22500, 5000, 10000, 150000, 3000][(n - 1) % 10];
    const awal = credit ? after - jumlah : after + jumlah;
    out.push({
      agentId: DEMO_AGENT_ID,
      json: {
        created_at: iso(now - n * 5 * HOUR),
        _id: seedId('67d2', n),
        user_id: DEMO_AGENT_ID,
        ref_id: n % 4 === 0 ? null : `REF-${1000 + n}`,
        keterangan,
        type,
        jumlah,
        saldo_awal: awal,
        saldo_akhir: after,
        kode_merchant: MERCHANT,
      },
    });
    after = awal;
  }
  return out;
}
