import IconCard from '~icons/material-symbols/credit-card-outline';
import IconBolt from '~icons/material-symbols/bolt';
import IconCheck from '~icons/material-symbols/check-rounded';
import IconBill from '~icons/material-symbols/receipt-long-outline';
import IconSparkle from '~icons/material-symbols/auto-awesome-rounded';
import { dottedCurvePath } from '@/core/utils/line_painter';
import styles from './tagihan_header_art.module.css';

// The art has a fixed size, so the arc is a path drawn once: a canvas would cost a backing store
// at the pixel ratio, and a paint of its own, on every visit to the tab.
const ART_WIDTH = 120;
const ART_HEIGHT = 96;
const curve = dottedCurvePath(ART_WIDTH, ART_HEIGHT);

/** The decoration at the right of the bills tab's title block. */
export function TagihanHeaderArt() {
  return (
    <div className={styles.art} aria-hidden>
      <svg className={styles.curve} viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}>
        <path d={curve} fill="none" stroke="currentColor" strokeOpacity={0.35} strokeWidth={2} />
      </svg>
      <span className={styles.card}>
        <IconBill />
      </span>
      <span className={styles.bolt}>
        <IconBolt />
      </span>
      <IconCard className={styles.cardIcon} />
      <span className={styles.check}>
        <IconCheck />
      </span>
      <IconSparkle className={styles.sparkleBig} />
      <IconSparkle className={styles.sparkleSmall} />
    </div>
  );
}
