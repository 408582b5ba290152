import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './loading.module.css';

/**
 * The second box passes no width, so its width is left to ShimmerBox's own default.
 */
function LabelOverValue() {
  return (
    <div className={styles.stack}>
      <ShimmerBox width={120} height={11} />
      <ShimmerBox height={14} />
    </div>
  );
}

/** The modem page's placeholder: the modem card, the hardware card and the Wi-Fi card. */
export function DetailModemShimmer() {
  // The hardware card repeats the pair for indexes 0 to 10, and index keys suit rows that never
  // move. The last card's two groups copy TabViewItem's shape, a label and save control above a
  // field.
  return (
    <div className={styles.column} aria-busy="true" data-testid="detail-modem-shimmer">
      <div className={styles.card}>
        <div className={styles.row}>
          <div className={styles.stack}>
            <ShimmerBox width={70} height={11} />
            <ShimmerBox width={160} height={20} />
          </div>
          <ShimmerBox width={64} height={24} radius={12} />
        </div>
        <div className={styles.row}>
          <div style={{ flex: 1 }}>
            <LabelOverValue />
          </div>
          <div style={{ flex: 1 }}>
            <LabelOverValue />
          </div>
        </div>
        <LabelOverValue />
        <ShimmerBox height={48} radius={16} />
      </div>
      <ShimmerBox width={150} height={16} />
      <div className={styles.card}>
        {Array.from({ length: 11 }, (_, i) => (
          <LabelOverValue key={i} />
        ))}
      </div>
      <ShimmerBox width={130} height={16} />
      <div className={styles.card}>
        <ShimmerBox height={48} radius={12} />
        {[0, 1].map((i) => (
          <div key={i} className={styles.stack}>
            <div className={styles.row}>
              <ShimmerBox width={90} height={12} />
              <ShimmerBox width={40} height={12} />
            </div>
            <ShimmerBox height={48} radius={16} />
          </div>
        ))}
      </div>
    </div>
  );
}
