import { colorBaseShimmer } from '@/core/theme/app_color';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_favorite_strip.module.css';

export interface PpobWithdrawRecommendationReceiverItemShimmerProps {
  baseColor?: string;
  highlightColor?: string;
}

/** Six chip shapes while the favourites load. */
export function PpobWithdrawRecommendationReceiverItemShimmer({
  baseColor = colorBaseShimmer,
  highlightColor = '#ffffff',
}: PpobWithdrawRecommendationReceiverItemShimmerProps) {
  return (
    <div className={styles.strip} aria-busy="true" aria-label="Memuat favorit">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.shimmerChip}>
          <ShimmerBox circle width={48} height={48} baseColor={baseColor} highlightColor={highlightColor} />
          <ShimmerBox width={44} height={10} baseColor={baseColor} highlightColor={highlightColor} />
        </div>
      ))}
    </div>
  );
}
