/*
 * Shows one measured rate under an icon and a coloured label. All content comes in as props, and
 * the caller does the measuring and formatting.
 */
import type { ReactNode } from 'react';
import styles from './speed_test_widgets.module.css';

export interface SpeedInfoItemProps {
  icon: ReactNode;
  color: string;
  label: string;
  /**
   * Printed exactly as given: rounding and decimals must be done before it gets here.
   */
  value: string;
  unit: string;
}

/** The download or upload tile: its rate with two decimals and the unit it was measured in. */
export function SpeedInfoItem({ icon, color, label, value, unit }: SpeedInfoItemProps) {
  // One colour serves the icon, the label and, mixed at 10%, the icon's background.
  return (
    <div className={styles.speed} role="group" aria-label={label}>
      <div className={styles.speedHead}>
        <span
          className={styles.speedIcon}
          style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}
          aria-hidden
        >
          {icon}
        </span>
        <span className={styles.speedLabel} style={{ color }}>
          {label}
        </span>
      </div>
      <span className={styles.speedFigure}>
        <span className={styles.speedValue}>{value}</span> <span className={styles.speedUnit}>{unit}</span>
      </span>
    </div>
  );
}
