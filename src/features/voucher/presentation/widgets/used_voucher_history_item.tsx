/*
 * Supplies the rows of a used-voucher report and the placeholder shown while that report loads.
 * Both take their classes from the same stylesheet, and the placeholder rows reuse the real row's
 * container class, so a change to that class affects the two together.
 */
import IconTicket from '~icons/material-symbols/confirmation-number-outline';
import { Helper } from '@/core/utils/helper';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './report_voucher.module.css';

/** A used voucher and the profit it made. */
export function UsedVoucherHistoryItem({ username, profit }: { username: string; profit: number }) {
  // The listitem role needs an ancestor with the list role, which the caller has to provide. The
  // row is named by the username, and the badge is hidden from assistive technology as decoration.
  return (
    <div className={styles.history} role="listitem" aria-label={username}>
      <span className={styles.badge} aria-hidden>
        <IconTicket />
      </span>
      <span className={styles.historyText}>
        <span className={styles.historyTop}>
          <span className={styles.historyLabel}>Username</span>
          <span className={styles.profit}>{Helper.formatRupiah(profit)}</span>
        </span>
        <span className={styles.username}>{username}</span>
      </span>
    </div>
  );
}

/** The loading placeholder of the whole report. */
export function ReportVoucherShimmer() {
  // Stands in for a summary block, a heading and nine rows. The rows are fixed and hold no state,
  // so the index is good enough as a key.
  return (
    <div className={styles.list} aria-busy="true" data-testid="report-voucher-shimmer">
      <div className={styles.summaryShimmer}>
        <div className={styles.summaryHead}>
          <ShimmerBox width={40} height={40} radius={12} />
          <span className={styles.shimmerLines}>
            <ShimmerBox width={180} height={14} />
            <ShimmerBox width={220} height={10} />
          </span>
        </div>
        <ShimmerBox width={160} height={26} />
        <ShimmerBox height={1} />
        <ShimmerBox height={56} radius={14} />
      </div>
      <ShimmerBox width={140} height={16} />
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} className={styles.history}>
          <ShimmerBox width={40} height={40} circle />
          <span className={styles.shimmerLines}>
            <span className={styles.historyTop}>
              <ShimmerBox width={70} height={10} />
              <ShimmerBox width={60} height={10} />
            </span>
            <ShimmerBox height={12} />
          </span>
        </div>
      ))}
    </div>
  );
}
