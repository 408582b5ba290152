/** A built-in promotion slide, shown when the partner has no banners. */
export class PromoBanner {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly buttonText: string,
  ) {}
}

export const PROMO_BANNERS: readonly PromoBanner[] = [
  new PromoBanner(
    'Promo Spesial Menantimu',
    'Cek promo terbaru dan nikmati\nberbagai penawaran menarik.',
    'Lihat Promo',
  ),
  new PromoBanner(
    'Internet Cepat Tanpa Batas',
    'Nikmati koneksi stabil setiap hari\ntanpa khawatir kuota habis.',
    'Selengkapnya',
  ),
  new PromoBanner(
    'Bayar Tagihan Makin Mudah',
    'Beragam metode pembayaran\ndengan biaya admin terjangkau.',
    'Bayar Sekarang',
  ),
];

/** The carousel's auto-advance period and page animation. */
export const PROMO_STEP_MS = 4000;
export const PROMO_ANIMATION_MS = 400;

/** The page after `current`: the last one is followed by the first. */
export function nextPromoPage(current: number, count: number): number {
  return count <= 0 ? 0 : (current + 1) % count;
}
