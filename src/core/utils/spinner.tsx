import styles from './spinner.module.css';

/** A small circular progress indicator; `color` defaults to the current text colour. */
export function Spinner({
  size = 22,
  color,
  label = 'Memuat',
}: {
  size?: number;
  color?: string;
  label?: string;
}) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      style={{ width: size, height: size, color }}
    />
  );
}
