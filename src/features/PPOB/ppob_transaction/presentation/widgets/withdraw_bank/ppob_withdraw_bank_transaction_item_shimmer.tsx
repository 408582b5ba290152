import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from '../favorite/ppob_search_list.module.css';

/** A bank row while the bank list loads. */
export function PpobWithdrawBankTransactionItemShimmer() {
  return (
    <div className={styles.shimmerRow} aria-hidden>
      <div className={styles.shimmerTexts}>
        <ShimmerBox width={150} height={12} radius={6} highlightColor="#ffffff" />
        <ShimmerBox width={80} height={10} radius={6} highlightColor="#ffffff" />
      </div>
      <ShimmerBox circle width={12} height={12} highlightColor="#ffffff" />
    </div>
  );
}
