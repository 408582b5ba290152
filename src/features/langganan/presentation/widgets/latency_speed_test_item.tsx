import styles from './speed_test_widgets.module.css';

export interface LatencySpeedTestItemProps {
  label: string;
  /** Milliseconds; null shows "—". */
  value: number | null;
  color: string;
  unit: string;
}

/** The ping or jitter tile: a whole number of milliseconds, or "—" while unknown. */
export function LatencySpeedTestItem({ label, value, color, unit }: LatencySpeedTestItemProps) {
  const text = value === null ? '—' : String(Math.round(value));
  return (
    <div className={styles.latency} role="group" aria-label={label}>
      <span className={styles.latencyFigure}>
        <span className={styles.latencyValue} style={{ color }}>
          {text}
        </span>
        <span className={styles.latencyUnit} style={{ color }}>
          {unit}
        </span>
      </span>
      <span className={styles.latencyLabel}>{label}</span>
    </div>
  );
}
