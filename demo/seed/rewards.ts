/*
 * Builds the five rewards of the catalogue anew on each call, with ids numbered 1 to 5 under one
 * prefix. The rows cover a reward out of stock and a promotional price that is set, zero, null or
 * absent.
 */
import { seedId } from './ids';

export interface RewardRecord {
  stock: number;
  _id: string;
  title: string;
  description: string;
  url_images: string;
  poin: number;
  /**
   * Null or absent means no promotion, while 0 is a price of its own: the matching seeded redeem
   * claims 0 points instead of 300.
   */
  poin_promo?: number | null;
}

/** The reward catalogue (the same for every agent). */
export function seedRewards(): RewardRecord[] {
  return [
    {
      stock: 12,
      _id: seedId('65f7', 1),
      title: 'Voucher Internet 1 Hari',
      description: 'Voucher Harian',
      url_images: '',
      poin: 100,
      poin_promo: null,
    },
    {
      stock: 5,
      _id: seedId('65f7', 2),
      title: 'Upgrade Kecepatan 1 Bulan',
      description: 'Upgrade Bandwidth',
      url_images: '',
      poin: 800,
      poin_promo: 650,
    },
    {
      stock: 0,
      _id: seedId('65f7', 3),
      title: 'Router Wi-Fi Dual Band',
      description: 'Perangkat Router',
      url_images: '',
      poin: 2500,
    },
    {
      stock: 30,
      _id: seedId('65f7', 4),
      title: 'Saldo PPOB Rp 25.000',
      description: 'Saldo PPOB',
      url_images: '',
      poin: 300,
      poin_promo: 0,
    },
    {
      stock: 8,
      _id: seedId('65f7', 5),
      title: 'Kaos Mitra Belvana',
      description: 'Merchandise',
      url_images: '',
      poin: 400,
    },
  ];
}
