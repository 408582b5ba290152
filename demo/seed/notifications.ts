/*
 * Builds the notifications the demo starts with, for two agents. A loop cycles through five
 * message templates to fill the demo agent's list, then two fixed rows are added for the other
 * agent, so a filter by agentId has something to leave out. Ids and times are derived from the
 * loop index and a fixed reference time, not from the clock.
 */
import { DEMO_AGENT_ID, OTHER_AGENT_ID } from '../agent_ids';
import { before, seedId } from './ids';

export interface NotificationRecord {
  agentId: string;
  _id: string;
  /**
   * Absent in the maintenance template and '' in the other agent's second row, so a reader must
   * handle both.
   */
  title?: string;
  pesan: string;
  tipe: string;
  created_at: string;
}

const NOW = '2025-02-10T02:00:00.000Z';

// Messages as the back-end writes them: escaped line breaks, CR LF pairs and runs of blanks included.
const TEMPLATES: Omit<NotificationRecord, 'agentId' | '_id' | 'created_at'>[] = [
  {
    title: 'Pembayaran berhasil',
    pesan: 'Pembayaran tagihan pelanggan BLV-20417 sebesar Rp 166.500 telah diterima.\\nTerima kasih.',
    tipe: 'payment',
  },
  {
    title: 'Komisi masuk',
    pesan:
      'Komisi Rp 12.500 dari penjualan voucher telah ditambahkan.\r\n\r\n\r\n\r\nCek riwayat komisi Anda.',
    tipe: 'commission',
  },
  {
    title: 'Tagihan jatuh tempo',
    pesan: 'Tagihan   pelanggan   BLV-20533 jatuh tempo besok.',
    tipe: 'invoice',
  },
  { pesan: 'Jadwal pemeliharaan jaringan area Bandung Utara pukul 01.00-03.00 WIB.', tipe: 'info' },
  { title: 'Tiket dijawab', pesan: 'Tim support telah menjawab tiket Anda.', tipe: 'ticket' },
];

/** 30 notifications for the demo agent (two pages) and `extra` older ones, two for the other agent. */
export function seedNotifications(extra = 0): NotificationRecord[] {
  const out: NotificationRecord[] = [];
  for (let i = 0; i < 30 + extra; i++) {
    // Index 7 takes template 7 % 5 = 2, the due-date reminder. Templates cannot carry an owner, id
    // or time, so spreading them last overwrites nothing set here.
    out.push({
      agentId: DEMO_AGENT_ID,
      _id: seedId('65c1', i + 1),
      created_at: before(NOW, i, i * 7),
      ...TEMPLATES[i % TEMPLATES.length],
    });
  }
  // These ids start at 101, clear of the loop's numbers as long as `extra` is at most 70.
  out.push(
    {
      agentId: OTHER_AGENT_ID,
      _id: seedId('65c1', 101),
      title: 'Selamat datang',
      pesan: 'Akun mitra Anda aktif.',
      tipe: 'info',
      created_at: before(NOW, 1),
    },
    {
      agentId: OTHER_AGENT_ID,
      _id: seedId('65c1', 102),
      title: '',
      pesan: 'Voucher baru tersedia.',
      tipe: 'info',
      created_at: before(NOW, 2),
    },
  );
  return out;
}
