/*
 * Builds the support tickets of two agents, each with its chat, as one flat list. Five
 * hand-written demo tickets cover the four statuses, a loop adds older closed ones, and two
 * tickets of another agent and merchant follow. All of them pass through one helper that fills in
 * the id, the owner and the last update. Dates derive from a fixed instant, so the data is the
 * same on each run.
 */
import { DEMO_AGENT_ID, OTHER_AGENT_ID } from '../agent_ids';
import { before, seedId } from './ids';

/** One chat message as the back-end keeps it. */
export interface TicketMessageRecord {
  /**
   * The sender is told by which id is present: customer_id for the agent, user_id for the
   * operator. The seeded messages set exactly one of them.
   */
  message: string;
  customer_id?: string;
  user_id?: string;
  date_at: string;
  /** An operator's demo answer stays hidden until this time (ms since the epoch). */
  visibleAt?: number;
}

export interface TicketRecord {
  agentId: string;
  _id: string;
  /** 0 open, 1 closed, 2 rejected, 3 in progress. */
  status: number;
  /** Urgency 1 low, 2 medium, 3 high. */
  type: number;
  category: 'billing' | 'support';
  subject: string;
  description: string;
  created_at: string;
  updated_at: string;
  customer_id: string;
  kode_merchant: string;
  /**
   * Oldest message first; the ticket helper reads the last entry as the latest activity. It may be
   * empty.
   */
  activity: TicketMessageRecord[];
}

/**
 * Exported so that other code can write answers under the same operator as the seeded ones.
 */
export const OPERATOR_ID = '64f0c0ffee0000000000a001';
const NOW = '2025-02-10T03:00:00.000Z';
const DEMO_MERCHANT = '64f19a0b1c2d3e4f50607081';
const OTHER_MERCHANT = '64f19a0b1c2d3e4f50607082';

/**
 * The Omit type stops callers from passing the fields derived here, while updated_at stays
 * possible as an override.
 */
function ticket(
  agentId: string,
  merchant: string,
  n: number,
  t: Omit<TicketRecord, 'agentId' | '_id' | 'customer_id' | 'kode_merchant' | 'updated_at'> & {
    updated_at?: string;
  },
): TicketRecord {
  // The spread comes before updated_at so that the resolved value wins. That value is the one
  // given, else the date of the last message, else created_at: ticket 1 takes the date of its
  // third message, and ticket 102, with no messages, falls back to its creation date.
  return {
    agentId,
    _id: seedId('65b7', n),
    customer_id: agentId,
    kode_merchant: merchant,
    ...t,
    updated_at: t.updated_at ?? t.activity.at(-1)?.date_at ?? t.created_at,
  };
}

/**
 * Tied to the demo agent; a message of the other agent has to be written out, as ticket 101 does.
 */
const me = (message: string, date_at: string): TicketMessageRecord => ({
  message,
  customer_id: DEMO_AGENT_ID,
  date_at,
});
/**
 * Sets no visibleAt, so a seeded answer carries no delay.
 */
const cs = (message: string, date_at: string): TicketMessageRecord => ({
  message,
  user_id: OPERATOR_ID,
  date_at,
});

/**
 * Reused in turn by the loop below, which takes the index modulo the length, so subjects can be
 * added or removed freely.
 */
const OLDER_SUBJECTS = [
  'Pelanggan tidak bisa login hotspot',
  'Permintaan ganti paket pelanggan',
  'Koneksi lambat di jam sibuk',
  'Modem pelanggan sering restart',
  'Tagihan pelanggan terhitung dua kali',
  'Voucher tidak bisa dipakai',
  'Permintaan pindah alamat pemasangan',
];

/** The demo agent has enough tickets for two pages of the all-tickets tab; the other agent has two. */
export function seedTickets(): TicketRecord[] {
  // Numbers 1 to 5 are used here and the loop continues from 6, so another hand-written ticket
  // means moving the loop's start as well.
  const demo: TicketRecord[] = [
    ticket(DEMO_AGENT_ID, DEMO_MERCHANT, 1, {
      status: 3,
      type: 3,
      category: 'support',
      subject: 'Internet pelanggan mati total',
      description: 'Pelanggan a.n. Ibu Rina (BLV-20417) tidak bisa internet sejak pagi, lampu LOS merah.',
      created_at: before(NOW, 0, 180),
      activity: [
        me('Pelanggan a.n. Ibu Rina tidak bisa internet sejak pagi, lampu LOS merah.', before(NOW, 0, 180)),
        cs('Baik, kami cek jalur fiber di area Dago. Mohon ditunggu.', before(NOW, 0, 150)),
        me('Siap, terima kasih.', before(NOW, 0, 145)),
      ],
    }),
    ticket(DEMO_AGENT_ID, DEMO_MERCHANT, 2, {
      status: 0,
      type: 2,
      category: 'billing',
      subject: 'Pembayaran VA belum terkonfirmasi',
      description: 'Pelanggan sudah bayar lewat virtual account kemarin, status tagihan masih belum dibayar.',
      created_at: before(NOW, 1, 30),
      activity: [
        me('Pelanggan sudah bayar lewat VA kemarin sore, status masih belum dibayar.', before(NOW, 1, 30)),
      ],
    }),
    ticket(DEMO_AGENT_ID, DEMO_MERCHANT, 3, {
      status: 0,
      type: 1,
      category: 'support',
      subject: 'Cara reset password Wi-Fi pelanggan',
      description: 'Mohon panduan mengganti password Wi-Fi dari aplikasi.',
      created_at: before(NOW, 2),
      activity: [me('Mohon panduan mengganti password Wi-Fi dari aplikasi.', before(NOW, 2))],
    }),
    ticket(DEMO_AGENT_ID, DEMO_MERCHANT, 4, {
      status: 1,
      type: 2,
      category: 'billing',
      subject: 'Komisi bulan Januari belum masuk',
      description: 'Komisi penjualan voucher bulan Januari belum masuk ke saldo.',
      created_at: before(NOW, 5),
      activity: [
        me('Komisi penjualan voucher bulan Januari belum masuk ke saldo.', before(NOW, 5)),
        cs('Komisi sudah kami proses, silakan cek kembali riwayat komisi.', before(NOW, 4, 600)),
        me('Sudah masuk, terima kasih.', before(NOW, 4, 590)),
      ],
    }),
    ticket(DEMO_AGENT_ID, DEMO_MERCHANT, 5, {
      status: 2,
      type: 1,
      category: 'support',
      subject: 'Minta tambah kuota gratis',
      description: 'Pelanggan meminta tambahan kuota gratis.',
      created_at: before(NOW, 7),
      activity: [
        me('Pelanggan meminta tambahan kuota gratis.', before(NOW, 7)),
        cs('Mohon maaf, permintaan ini di luar ketentuan layanan.', before(NOW, 6, 900)),
      ],
    }),
  ];
  // Adds 23 tickets numbered 6 to 28, which brings the demo agent to 28. The modulo steps vary
  // them while keeping type within 1 to 3: i = 22 gives number 28, type 2, category "support" and
  // the second subject. Since each ends with an operator's answer, updated_at takes that answer's
  // date and not the creation date.
  for (let i = 0; i < 23; i++) {
    const n = 6 + i;
    // The offset grows by 2 each round, from 8 to 52, which continues the newest-first order after
    // the fifth ticket's 7.
    const created = before(NOW, 8 + i * 2);
    demo.push(
      ticket(DEMO_AGENT_ID, DEMO_MERCHANT, n, {
        status: 1,
        type: (i % 3) + 1,
        category: i % 2 === 0 ? 'support' : 'billing',
        subject: OLDER_SUBJECTS[i % OLDER_SUBJECTS.length],
        description: `${OLDER_SUBJECTS[i % OLDER_SUBJECTS.length]}.`,
        created_at: created,
        activity: [
          me(`${OLDER_SUBJECTS[i % OLDER_SUBJECTS.length]}.`, created),
          cs('Sudah kami tangani, tiket kami tutup.', before(created, -1)),
        ],
      }),
    );
  }
  // Numbers start at 101 because both agents share one id prefix; the gap leaves the demo tickets
  // room up to 100.
  const other = [
    ticket(OTHER_AGENT_ID, OTHER_MERCHANT, 101, {
      status: 0,
      type: 2,
      category: 'support',
      subject: 'Router pelanggan Sleman tidak menyala',
      description: 'Adaptor router rusak.',
      created_at: before(NOW, 1),
      activity: [{ message: 'Adaptor router rusak.', customer_id: OTHER_AGENT_ID, date_at: before(NOW, 1) }],
    }),
    ticket(OTHER_AGENT_ID, OTHER_MERCHANT, 102, {
      status: 1,
      type: 1,
      category: 'billing',
      subject: 'Salah input nominal',
      description: 'Salah input nominal pembayaran.',
      created_at: before(NOW, 3),
      activity: [],
    }),
  ];
  // Grouped by agent, not sorted by date across both, so callers pick by agentId.
  return [...demo, ...other];
}
