import IconCard from '~icons/material-symbols/credit-card-outline';
import IconBolt from '~icons/material-symbols/bolt';
import IconCheck from '~icons/material-symbols/check-rounded';
import IconBill from '~icons/material-symbols/receipt-long-outline';
import IconSparkle from '~icons/material-symbols/auto-awesome-rounded';
import { CustomPaint } from '@/core/utils/custom_paint';
import { DottedCurvePainter } from '@/core/utils/line_painter';
import styles from './tagihan_header_art.module.css';

const curve = new DottedCurvePainter();

/** The decoration at the right of the bills tab's title block. */
export function TagihanHeaderArt() {
  return (
    <div className={styles.art} aria-hidden>
      <CustomPaint painter={curve} className={styles.curve} />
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
