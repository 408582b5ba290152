/*
 * Draws grey boxes in the arrangement of the loaded plan card, so the page keeps its shape while
 * plans load.
 */
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './service_plan_item_shimmer.module.css';

/** The loading placeholder of `ServicePlanItem`. */
export function ServicePlanItemShimmer() {
  // Follows the card from top to bottom: pill and status, title, end date, then the upload and
  // download tiles. The two tiles come from a fixed list, so the index is a stable key.
  return (
    <div className={styles.card} aria-hidden data-testid="service-plan-shimmer">
      <div className={styles.top}>
        <ShimmerBox width={110} height={20} radius={10} />
        <ShimmerBox width={70} height={12} />
      </div>
      <ShimmerBox width="60%" height={22} radius={6} />
      <ShimmerBox width="45%" height={12} />
      <div className={styles.quota}>
        {[0, 1].map((i) => (
          <div key={i} className={styles.tile}>
            <ShimmerBox width={32} height={32} radius={10} />
            <div className={styles.tileText}>
              <ShimmerBox width={48} height={10} />
              <ShimmerBox width={64} height={16} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
