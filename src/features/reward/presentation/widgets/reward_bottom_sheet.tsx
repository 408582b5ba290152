/*
 * Draws the content of the redeem sheet: a points card with a painted wave and two stars, two
 * tiles for stock and type, and the button. It keeps no state and works from its props alone,
 * which arrive as ready text except the promotional price. Opening the sheet, asking for
 * confirmation and sending the request are left to the caller.
 */
import IconBox from '~icons/material-symbols/inventory-2-outline-rounded';
import IconRedeem from '~icons/material-symbols/redeem-rounded';
import IconStar from '~icons/material-symbols/kid-star-rounded';
import IconWifi from '~icons/material-symbols/wifi-rounded';
import { AppButton } from '@/core/utils/app_button';
import { CustomPaint, type Painter } from '@/core/utils/custom_paint';
import { FlavorConfig } from '@/flavor/flavor_config';
import styles from './reward_bottom_sheet.module.css';

/** The faint wave over the points card. */
export class CloudPainter implements Painter {
  /**
   * Every point is a fraction of `w` and `h`, so the wave stretches with the card.
   */
  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    // Drops the path of an earlier paint; without it a repaint would fill the old shape again.
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, 0.78 * h);
    // Each control point lies above both ends of its curve, so the edge rises in four humps. With
    // `h` = 100 this one starts and ends at 78 and peaks near 66, since a quadratic curve goes
    // only halfway to its control point.
    ctx.quadraticCurveTo(0.08 * w, 0.55 * h, 0.18 * w, 0.78 * h);
    ctx.quadraticCurveTo(0.28 * w, 0.42 * h, 0.4 * w, 0.72 * h);
    ctx.quadraticCurveTo(0.52 * w, 0.48 * h, 0.65 * w, 0.76 * h);
    ctx.quadraticCurveTo(0.78 * w, 0.58 * h, w, 0.75 * h);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = 'rgb(255 255 255 / 8%)';
    ctx.fill();
  }
}

/**
 * One painter serves every sheet: it holds no state, and its identity stays the same from render
 * to render.
 */
const cloud = new CloudPainter();

/** A rounded sparkle in warm yellow. */
export function Star({ size }: { size: number }) {
  return <IconStar style={{ width: size, height: size, color: 'rgb(255 214 90)' }} aria-hidden />;
}

export interface RewardBottomSheetProps {
  /** The reward's description. */
  type: string;
  stock: string;
  /** The normal price. */
  points: string;
  /** The promotional price; presence, not value, makes it a promotion. */
  promoPoints?: number;
  /**
   * Goes straight to the button; the caller decides whether a press counts.
   */
  onRedeem: () => void;
}

/** "Tukar Poin": what a reward costs, its stock and type, and the redeem button. */
export function RewardBottomSheet({ type, stock, points, promoPoints, onRedeem }: RewardBottomSheetProps) {
  // A promotional price of 0 still counts: with `points` "500" the card strikes out 500 and shows
  // 0. A truthiness test would hide that promotion.
  const promo = promoPoints !== undefined;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>Tukar Poin</h2>
      <p className={styles.subtitle}>Tukar Poin Anda dengan berbagai hadiah menarik</p>
      <div className={styles.card}>
        <CustomPaint painter={cloud} className={styles.cloud} />
        <span className={styles.star1}>
          <Star size={12} />
        </span>
        <span className={styles.star2}>
          <Star size={10} />
        </span>
        <img className={styles.image} src={FlavorConfig.instance.assets.rewardImage} alt="" />
        <div className={styles.cardText}>
          <p className={styles.label}>
            POIN DIBUTUHKAN{promo && <span className={styles.promo}>PROMO</span>}
          </p>
          <p className={styles.points}>
            {promo && <s className={styles.struck}>{points}</s>}
            <span className={styles.big} data-testid="reward-price">
              {promo ? String(promoPoints) : points}
            </span>
            <span className={styles.unit}>Poin</span>
          </p>
          <p className={styles.note}>{'Poin akan otomatis terpotong\nsetelah penukaran berhasil'}</p>
        </div>
      </div>
      <div className={styles.tiles}>
        <div className={styles.tile} style={{ flex: 2 }}>
          <IconBox className={styles.tileIcon} aria-hidden />
          <span className={styles.tileLabel}>STOK TERSEDIA</span>
          <span className={styles.tileValue}>{stock}</span>
        </div>
        <div className={styles.tile} style={{ flex: 3 }}>
          <IconWifi className={styles.tileIcon} aria-hidden />
          <span className={styles.tileLabel}>TIPE</span>
          <span className={`${styles.tileValue} ${styles.twoLines}`}>{type}</span>
        </div>
      </div>
      <AppButton label="Tukar Hadiah" icon={<IconRedeem />} onPressed={onRedeem} />
    </div>
  );
}
