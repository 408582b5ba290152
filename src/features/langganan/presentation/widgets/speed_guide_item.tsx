import styles from './speed_test_widgets.module.css';

export interface SpeedGuideItemProps {
  color: string;
  label: string;
  range: string;
  description: string;
}

/** One row of the speed guide: a glowing dot, the band's name and range, and what it is good for. */
export function SpeedGuideItem({ color, label, range, description }: SpeedGuideItemProps) {
  return (
    <li className={styles.guide}>
      <span
        className={styles.guideDot}
        style={{ background: color, boxShadow: `0 0 8px color-mix(in srgb, ${color} 45%, transparent)` }}
        aria-hidden
      />
      <span className={styles.guideText}>
        <span>
          <span className={styles.guideLabel}>{label}</span>
          <span className={styles.guideRange}>{` (${range})`}</span>
        </span>
        <span className={styles.guideDescription}>{description}</span>
      </span>
    </li>
  );
}
