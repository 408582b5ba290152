import IconBackspace from '~icons/material-symbols/backspace-outline-rounded';
import styles from './ppob_pin.module.css';

export interface PpobPinKeyboardItemProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onForgot: () => void;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** One key of the pad: a digit, or the delete key. */
export function KeyboardButton({
  digit,
  isDelete,
  onDigit,
  onDelete,
}: {
  digit?: string;
  isDelete?: boolean;
  onDigit: (digit: string) => void;
  onDelete: () => void;
}) {
  if (isDelete) {
    return (
      <button type="button" className={styles.delete} aria-label="Hapus" onClick={onDelete}>
        <IconBackspace aria-hidden />
      </button>
    );
  }
  return (
    <button type="button" className={styles.key} onClick={() => onDigit(digit!)}>
      {digit}
    </button>
  );
}

/** The pad's own keypad: no text field, so no keyboard app, autofill or screen recorder sees the PIN. */
export function PpobPinKeyboardItem({ onDigit, onDelete, onForgot }: PpobPinKeyboardItemProps) {
  return (
    <div className={styles.keypad} role="group" aria-label="Papan PIN">
      {ROWS.map((row) => (
        <div key={row[0]} className={styles.row}>
          {row.map((d) => (
            <KeyboardButton key={d} digit={d} onDigit={onDigit} onDelete={onDelete} />
          ))}
        </div>
      ))}
      <div className={styles.row}>
        <button type="button" className={styles.forgot} onClick={onForgot}>
          Lupa PIN
        </button>
        <KeyboardButton digit="0" onDigit={onDigit} onDelete={onDelete} />
        <KeyboardButton isDelete onDigit={onDigit} onDelete={onDelete} />
      </div>
    </div>
  );
}
