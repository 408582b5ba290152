import { seedId } from './ids';

export interface BannerRecord {
  _id: string;
  title: string;
  /** A path under the demo back-end; the route answers it as an absolute URL. */
  cover: string;
  url: string;
  kode_merchant: string;
}

const DEMO_MERCHANT = '64f19a0b1c2d3e4f50607081';

/** Banners of the demo agent's merchant; the other merchant has none (the app shows its own slides). */
export function seedBanners(): BannerRecord[] {
  return [1, 2, 3].map((n) => ({
    _id: seedId('65b1', n),
    title: ['Promo Ramadan', 'Gratis Pasang', 'Upgrade Kecepatan'][n - 1],
    cover: `/banners/${n}.svg`,
    url: 'https://belvana.example/promo',
    kode_merchant: DEMO_MERCHANT,
  }));
}
