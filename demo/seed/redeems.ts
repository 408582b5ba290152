/*
 * Builds a fixed set of six reward redeems, all owned by the demo agent. The rows are written
 * first as bare answer bodies, and the last step wraps each one with its owner. Dates are counted
 * back from a constant instant, so the data does not shift with the clock. Reward texts and prices
 * are copied into each row and not looked up in the catalogue, so a redeem can outlive its reward.
 */
import { DEMO_AGENT_ID } from '../agent_ids';
import { before } from './ids';

/** One reward redeem as GET /user/rewards/history lists it, with its owner. */
export interface RedeemRecord {
  /**
   * Kept beside json, not inside it, so the body can be answered without the owner.
   */
  agentId: string;
  json: {
    status: number;
    created_at: string;
    /**
     * Optional in the type although each seeded row has one, so readers have to cope with its
     * absence.
     */
    reward?: {
      title: string;
      description: string;
      url_images: string;
      poin: number;
      /**
       * Absent, null and 0 differ: 0 is a real promotional price, as in the row that claims 0
       * points for a 300-point reward. A truthiness test would miss it.
       */
      poin_promo?: number | null;
    };
    /**
     * Points really taken: the promotional price where the row has one (650, not 800), otherwise
     * poin. Nothing computes it, so change it together with the prices.
     */
    point_claimed: number;
    keterangan: string;
  };
}

const NOW = '2025-02-09T05:00:00.000Z';

/** The demo agent's redeems: every status, a promotional price, and one of a reward no longer offered. */
export function seedRedeems(): RedeemRecord[] {
  // Typed as the json part alone, which lets the compiler check each body before an owner is
  // attached.
  const rows: RedeemRecord['json'][] = [
    {
      status: 0,
      created_at: before(NOW, 1),
      reward: {
        title: 'Voucher Internet 1 Hari',
        description: ' Voucher Harian ',
        url_images: '',
        poin: 100,
      },
      point_claimed: 100,
      keterangan: 'Penukaran sedang menunggu persetujuan',
    },
    {
      status: 1,
      created_at: before(NOW, 4),
      reward: {
        title: 'Upgrade Kecepatan 1 Bulan',
        description: 'Upgrade Bandwidth',
        url_images: '',
        poin: 800,
        poin_promo: 650,
      },
      point_claimed: 650,
      keterangan: 'Penukaran sedang diproses oleh admin',
    },
    {
      status: 2,
      created_at: before(NOW, 12),
      reward: { title: 'Kaos Mitra Belvana', description: 'Merchandise', url_images: '', poin: 400 },
      point_claimed: 400,
      keterangan: 'Hadiah sudah dikirim ke alamat mitra',
    },
    {
      status: 3,
      created_at: before(NOW, 20),
      reward: {
        title: 'Router Wi-Fi Dual Band',
        description: 'Perangkat Router',
        url_images: '',
        poin: 2500,
      },
      point_claimed: 2500,
      keterangan: 'Stok habis, poin dikembalikan',
    },
    {
      status: 4,
      created_at: before(NOW, 25),
      reward: {
        title: 'Saldo PPOB Rp 25.000',
        description: 'Saldo PPOB',
        url_images: '',
        poin: 300,
        poin_promo: 0,
      },
      point_claimed: 0,
      keterangan: '',
    },
    {
      status: 2,
      created_at: before(NOW, 40),
      // A reward since taken out of the catalogue: the redeem still names what was redeemed.
      reward: {
        title: 'Topi Mitra Belvana',
        description: 'Merchandise (sudah tidak tersedia)',
        url_images: '',
        poin: 150,
      },
      point_claimed: 150,
      keterangan: 'Hadiah lama yang sudah dihapus dari katalog',
    },
  ];
  return rows.map((json) => ({ agentId: DEMO_AGENT_ID, json }));
}
