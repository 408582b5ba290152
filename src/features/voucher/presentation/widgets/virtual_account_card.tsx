import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import IconVerified from '~icons/material-symbols/verified-outline-rounded';
import { useCopy } from './clipboard_helper';
import { AppDecoration } from '@/core/utils/app_decoration';
import styles from './virtual_account_card.module.css';

/** "Virtual Account Number": the number to transfer to, copied unchanged by its button. */
export function VirtualAccountCard({ paymentCode }: { paymentCode: string }) {
  const copy = useCopy();
  // Long numbers shrink to stay on one line.
  const size = Math.max(16, Math.min(26, Math.floor(420 / Math.max(paymentCode.length, 1))));
  return (
    <section
      className={styles.card}
      style={AppDecoration.card({ radius: 16 })}
      aria-label="Virtual Account Number"
    >
      <p className={styles.caption}>Virtual Account Number</p>
      <div className={styles.row}>
        <span className={styles.code} style={{ fontSize: size }}>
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
