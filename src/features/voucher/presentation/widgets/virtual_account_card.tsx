/*
 * Shows a payment number on one line with a copy button, shrinking the font until the number fits.
 * The size is measured on the real element before the browser paints, then stored in state so
 * later renders keep it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import IconVerified from '~icons/material-symbols/verified-outline-rounded';
import { useCopy } from './clipboard_helper';
import { AppDecoration } from '@/core/utils/app_decoration';
import styles from './virtual_account_card.module.css';

const MAX_SIZE = 26;
const MIN_SIZE = 12;

/** "Virtual Account Number": the number to transfer to, copied unchanged by its button. */
export function VirtualAccountCard({ paymentCode }: { paymentCode: string }) {
  const copy = useCopy();
  const code = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(MAX_SIZE);
  // The number shrinks until it fits its one line.
  useLayoutEffect(() => {
    const el = code.current;
    if (!el) return;
    // Restarting from the maximum lets a shorter number grow back after a long one.
    let next = MAX_SIZE;
    el.style.fontSize = `${next}px`;
    // The font size is written straight to the element because a state change would not be visible
    // to the next width reading. The loop takes at most 14 steps, from 26 down to 12, and stops
    // there even if the text is still too wide.
    while (next > MIN_SIZE && el.scrollWidth > el.clientWidth) {
      next -= 1;
      el.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [paymentCode]);
  return (
    <section
      className={styles.card}
      style={AppDecoration.card({ radius: 16 })}
      aria-label="Virtual Account Number"
    >
      <p className={styles.caption}>Virtual Account Number</p>
      <div className={styles.row}>
        <span ref={code} className={styles.code} style={{ fontSize: size }}>
          {paymentCode}
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Salin nomor virtual account"
          onClick={() => copy(paymentCode)}
        >
          <IconCopy aria-hidden />
        </button>
      </div>
      <span className={styles.badge}>
        <IconVerified aria-hidden /> Verified Payment Method
      </span>
    </section>
  );
}
