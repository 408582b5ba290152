import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import styles from './otp_field.module.css';

export const OTP_LENGTH = 6;

export interface OtpFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Called as soon as the last digit is typed. */
  onComplete: (code: string) => void;
  /** Shown under the cells in small red text, with red cell borders. */
  errorText?: string | null;
  /** The id of the element naming the field. */
  labelledBy: string;
  /** The back-end refused the code: the cells turn red (the reason is in the toast). */
  refused?: boolean;
}

function Cell({ slot, error }: { slot: SlotProps; error: boolean }) {
  const cls = [styles.cell, slot.isActive ? styles.active : '', error ? styles.error : ''].join(' ');
  return (
    <div className={cls}>
      {slot.char}
      {slot.hasFakeCaret && <span className={styles.caret} aria-hidden />}
    </div>
  );
}

/** Six digit cells over one input: digits only, the number keyboard, and one-time-code autofill. */
export function OtpField({
  value,
  onChange,
  onComplete,
  errorText,
  labelledBy,
  refused = false,
}: OtpFieldProps) {
  const error = Boolean(errorText) || refused;
  return (
    <div className={styles.field}>
      <OTPInput
        value={value}
        onChange={(v) => onChange(v.replace(/\D+/g, ''))}
        onComplete={onComplete}
        maxLength={OTP_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        // The agent arrives to type the code: the number keyboard is up without a tap.
        autoFocus
        aria-labelledby={labelledBy}
        aria-invalid={error || undefined}
        aria-describedby={errorText ? `${labelledBy}-error` : undefined}
        containerClassName={styles.cells}
        render={({ slots }) => slots.map((slot, i) => <Cell key={i} slot={slot} error={error} />)}
      />
      {errorText && (
        <p id={`${labelledBy}-error`} className={styles.message}>
          {errorText}
        </p>
      )}
    </div>
  );
}
