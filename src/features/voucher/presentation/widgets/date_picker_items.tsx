import { useId } from 'react';
import { format, parse } from 'date-fns';
import IconCalendar from '~icons/material-symbols/calendar-month-outline-rounded';
import styles from './date_picker_items.module.css';
import formItem from '@/core/utils/form_item.module.css';

/** The text of a day as the batch form writes it. */
export const formatExpiryDate = (date: Date) => format(date, 'dd/MM/yyyy');

/** The first day that can be picked: the moment 24 hours from now. */
export const firstExpiryDate = (now: Date = new Date()) => new Date(now.getTime() + 24 * 3_600_000);

const LAST_DAY = '2100-01-01';

export interface DatePickerItemsProps {
  label: string;
  /** "dd/MM/yyyy". */
  value: string;
  onChanged: (value: string) => void;
  errorText?: string | null;
}

/**
 * A read-only date field that opens the platform's date picker: from tomorrow to 1 January 2100,
 * always opening on tomorrow. Cancelling leaves the date as it was.
 */
export function DatePickerItems({ label, value, onChanged, errorText }: DatePickerItemsProps) {
  const id = useId();
  const first = () => format(firstExpiryDate(), 'yyyy-MM-dd');
  return (
    <div className={formItem.item}>
      <label htmlFor={id} className={formItem.label}>
        {label}
      </label>
      <div className={`${styles.frame} ${errorText ? styles.invalid : ''}`}>
        <span id={`${id}-value`} className={styles.value}>
          {value}
        </span>
        <IconCalendar className={styles.icon} aria-hidden />
        <input
          id={id}
          type="date"
          className={styles.picker}
          aria-describedby={`${id}-value`}
          aria-invalid={errorText ? true : undefined}
          min={first()}
          max={LAST_DAY}
          // The picker opens on tomorrow, whatever was chosen before.
          onPointerDown={(e) => (e.currentTarget.value = first())}
          onFocus={(e) => (e.currentTarget.value = first())}
          onChange={(e) => {
            const picked = e.currentTarget.value;
            if (!picked || picked < first() || picked > LAST_DAY) return;
            onChanged(formatExpiryDate(parse(picked, 'yyyy-MM-dd', new Date())));
          }}
        />
      </div>
      {errorText && <p className={styles.error}>{errorText}</p>}
    </div>
  );
}
