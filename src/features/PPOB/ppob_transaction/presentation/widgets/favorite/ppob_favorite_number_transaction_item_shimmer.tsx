import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_search_list.module.css';

/** A favourites-page row while the list loads. */
export function PpobFavoriteNumberTransactionItemShimmer() {
  return (
    <div className={styles.shimmerRow} aria-hidden>
      <ShimmerBox circle width={40} height={40} highlightColor="#ffffff" />
      <div className={styles.shimmerTexts}>
        <ShimmerBox width={140} height={12} highlightColor="#ffffff" />
        <ShimmerBox width={100} height={10} highlightColor="#ffffff" />
      </div>
    </div>
  );
}
