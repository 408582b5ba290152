/*
 * Draws placeholder boxes in the layout of a history row, a square tile beside two lines, using
 * the same stylesheet as the real item, so a change to the shared texts or line classes moves
 * both.
 */
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from '../purchase_history_item.module.css';

/** The placeholder of a `PurchaseHistoryItem` while its list loads. */
export function PurchaseHistoryItemShimmer() {
  // The boxes carry no content, so aria-hidden keeps them away from assistive technology.
  return (
    <div className={styles.shimmer} aria-hidden>
      <ShimmerBox width={44} height={44} radius={12} />
      <span className={styles.texts}>
        <span className={styles.line}>
          <ShimmerBox width="50%" height={14} />
          <ShimmerBox width={70} height={16} radius={999} className={styles.shimmerEnd} />
        </span>
        <span className={styles.line}>
          <ShimmerBox width={14} height={14} />
          <ShimmerBox width="35%" height={12} />
          <ShimmerBox width={72} height={14} className={styles.shimmerEnd} />
        </span>
      </span>
    </div>
  );
}
