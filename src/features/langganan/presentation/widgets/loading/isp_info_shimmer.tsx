/*
 * Outlines the provider card in ShimmerBox pieces, borrowing the speed test widgets' stylesheet
 * instead of the loading one, so a change to that card's styles reaches this placeholder too.
 */
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from '../speed_test_widgets.module.css';

/** The provider card's placeholder. */
export function IspInfoShimmer() {
  // The last row wraps its value and its 16-pixel icon box in one span, so the row still has two
  // children, like the row above it.
  return (
    <div className={styles.card} aria-busy="true" data-testid="isp-info-shimmer">
      <ShimmerBox width={170} height={16} />
      <div className={styles.cardDivider} />
      <div className={styles.ispRow}>
        <ShimmerBox width={42} height={42} radius={12} />
        <div style={{ flex: 1 }}>
          <ShimmerBox height={16} />
        </div>
        <ShimmerBox width={42} height={24} radius={8} />
      </div>
      <div className={styles.shimmerRow}>
        <ShimmerBox width={90} height={14} />
        <ShimmerBox width={120} height={14} />
      </div>
      <div className={styles.shimmerRow}>
        <ShimmerBox width={90} height={14} />
        <span className={styles.shimmerEnd}>
          <ShimmerBox width={120} height={14} />
          <ShimmerBox width={16} height={16} />
        </span>
      </div>
    </div>
  );
}
