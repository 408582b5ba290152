/*
 * Draws the service plan detail page's outline in ShimmerBox pieces while the real content is
 * awaited. The boxes share one colour pair through `bar`, and each adds its own size. It has no
 * props and no state.
 */
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './loading.module.css';

/**
 * Spread first into each box, so a prop written after it would win over the same key here. It
 * holds colours only, leaving sizes to each box.
 */
const bar = { baseColor: '#EEEEEE', highlightColor: '#FFFFFF' };

/** The detail page's placeholder: status card, title, information card with 17 rows, two button boxes. */
export function DetailServicePlanShimmer() {
  // Indexes 0 to 16 give the 17 rows, each a 40% label opposite a 120-wide value.
  return (
    <div className={styles.column} aria-busy="true" data-testid="detail-service-plan-shimmer">
      <div className={`${styles.card} ${styles.row}`}>
        <div className={styles.stack}>
          <ShimmerBox {...bar} width={120} height={12} />
          <ShimmerBox {...bar} width={90} height={22} radius={11} />
        </div>
        <ShimmerBox {...bar} width={48} height={48} radius={14} />
      </div>
      <ShimmerBox {...bar} width={150} height={16} />
      <div className={styles.card}>
        <div className={styles.row}>
          <ShimmerBox {...bar} width={44} height={44} radius={14} />
          <div className={styles.stack} style={{ flex: 1 }}>
            <ShimmerBox {...bar} width={90} height={11} />
            <ShimmerBox {...bar} width="60%" height={16} />
          </div>
        </div>
        <div className={styles.divider} />
        {Array.from({ length: 17 }, (_, i) => (
          <div key={i} className={`${styles.row} ${styles.line}`}>
            <ShimmerBox {...bar} width="40%" height={12} />
            <ShimmerBox {...bar} width={120} height={12} />
          </div>
        ))}
      </div>
      <ShimmerBox {...bar} height={52} radius={16} />
      <ShimmerBox {...bar} height={52} radius={16} />
    </div>
  );
}
