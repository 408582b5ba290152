/*
 * Renders one built-in slide as a single button, with the banner's texts laid over two flavor
 * images.
 */
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import type { PromoBanner } from './promo_banner';
import { FlavorConfig } from '@/flavor/flavor_config';
import styles from './promo.module.css';

/** A built-in promotion slide; a tap opens the customer web site. */
export function PromoItem({ banner, onTap }: { banner: PromoBanner; onTap: () => void }) {
  // The pictures come from the flavor and not from the banner, so the slides differ only in their
  // texts.
  const assets = FlavorConfig.instance.assets;
  // What looks like a button inside is a span, because buttons must not be nested; the outer one
  // takes the tap.
  return (
    <button type="button" className={styles.promo} onClick={onTap}>
      <img className={styles.promoBackground} src={assets.homePromoBackground} alt="" />
      <img className={styles.promoImage} src={assets.homePromo} alt="" />
      <span className={styles.promoText}>
        <span className={styles.promoTitle}>{banner.title}</span>
        <span className={styles.promoSubtitle}>{banner.subtitle}</span>
        <span className={styles.promoButton}>
          {banner.buttonText}
          <IconChevron aria-hidden />
        </span>
      </span>
    </button>
  );
}
