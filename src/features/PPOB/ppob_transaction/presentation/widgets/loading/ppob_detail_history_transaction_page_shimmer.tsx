import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_detail_history_transaction_page_shimmer.module.css';

const Pair = () => (
  <div className={styles.pair}>
    <ShimmerBox width={80} height={12} />
    <ShimmerBox width={110} height={12} />
  </div>
);

/** The receipt's shape while it loads. */
export function PpobDetailHistoryTransactionPageShimmer() {
  return (
    <div className={styles.page} role="status" aria-label="Memuat detail transaksi">
      <div className={styles.card}>
        <div className={styles.top}>
          <div className={styles.brand}>
            <ShimmerBox width={32} height={32} radius={8} />
            <ShimmerBox width={140} height={16} />
          </div>
          <ShimmerBox width={100} height={10} />
          <ShimmerBox width={160} height={24} />
          <ShimmerBox width={150} height={24} radius={999} />
          <ShimmerBox width={180} height={10} />
        </div>
        <div className={styles.cut}>
          <span className={styles.notchLeft} />
          <span className={styles.dash} />
          <span className={styles.notchRight} />
        </div>
        <div className={styles.rows}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <Pair key={i} />
          ))}
          <ShimmerBox height={36} radius={8} />
          <Pair />
          <Pair />
          <ShimmerBox height={36} radius={8} />
          <Pair />
        </div>
      </div>
      <div className={styles.buttons}>
        <ShimmerBox height={44} radius={16} />
        <ShimmerBox height={44} radius={16} />
      </div>
      <ShimmerBox height={48} radius={16} />
    </div>
  );
}
