import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_denom_item.module.css';

const LEFT_TOP = [150, 120, 170, 135, 160, 140];
const LEFT_BOTTOM = [100, 130, 90, 115, 95, 120];
const RIGHT = [72, 62, 80, 66, 76, 70];

/** Twelve placeholder tiles while the denominations load. */
export function PpobDenomItemShimmer() {
  return (
    <div className={styles.shimmerList} aria-busy="true" aria-label="Memuat nominal">
      {Array.from({ length: 12 }, (_, i) => (
        <div key={i} className={styles.shimmerItem}>
          <div className={styles.shimmerLeft}>
            <ShimmerBox width={LEFT_TOP[i % 6]} height={13} />
            <ShimmerBox width={LEFT_BOTTOM[i % 6]} height={11} />
          </div>
          <ShimmerBox width={RIGHT[i % 6]} height={11} />
        </div>
      ))}
    </div>
  );
}
