import type { ReactNode } from 'react';
import { FitText, valueLayout } from './fit_text';
import styles from './info_row_item.module.css';

export interface InfoRowItemProps {
  label: string;
  value: ReactNode;
  divider?: boolean;
  labelSize?: number;
  valueSize?: number;
  labelColor?: string;
  valueColor?: string;
  labelWeight?: number;
  valueWeight?: number;
  /** Keeps the label on one line, shrunk to its column when too long (a lone row of a sheet). */
  labelOneLine?: boolean;
  trailingIcon?: ReactNode;
  /** The trailing icon's action; `trailingLabel` names it for screen readers. */
  onTrailing?: () => void;
  trailingLabel?: string;
}

/** A label/value row of detail and receipt pages; labels share one 120-pixel column. */
export function InfoRowItem({
  label,
  value,
  divider = false,
  labelSize = 13,
  valueSize = 13,
  labelColor = 'var(--color-muted)',
  valueColor = 'var(--color-text)',
  labelWeight = 400,
  valueWeight = 600,
  labelOneLine = false,
  trailingIcon,
  onTrailing,
  trailingLabel,
}: InfoRowItemProps) {
  // A text value is laid out as values are (an amount whole, an id between its groups); a view is as given.
  const layout = typeof value === 'string' ? valueLayout(value) : { node: value, wrapAtFloor: false };
  return (
    <div className={styles.item}>
      <div className={styles.row}>
        <FitText
          as="div"
          wrap={!labelOneLine}
          className={styles.label}
          style={{ fontSize: labelSize, color: labelColor, fontWeight: labelWeight }}
        >
          {label}
        </FitText>
        <FitText
          as="div"
          wrap={!layout.wrapAtFloor}
          wrapAtFloor={layout.wrapAtFloor}
          className={styles.value}
          style={{ fontSize: valueSize, color: valueColor, fontWeight: valueWeight }}
        >
          {layout.node}
        </FitText>
        {trailingIcon &&
          (onTrailing ? (
            <button
              type="button"
              className={styles.trailing}
              aria-label={trailingLabel ?? label}
              onClick={onTrailing}
            >
              {trailingIcon}
            </button>
          ) : (
            <span className={styles.trailing} aria-hidden>
              {trailingIcon}
            </span>
          ))}
      </div>
      <div style={{ height: divider ? 20 : 16 }} />
      {divider && (
        <>
          <hr className={styles.divider} />
          <div style={{ height: 20 }} />
        </>
      )}
    </div>
  );
}
