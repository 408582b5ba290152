import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './detail_profile_page_shimmer.module.css';

/** The PPOB section or account card while it loads. */
export function PpobShimmer() {
  return (
    <div className={styles.card} data-testid="ppob-shimmer" aria-busy="true">
      <ShimmerBox width={90} height={14} />
      <div className={styles.row}>
        <div className={styles.cell}>
          <ShimmerBox height={58} radius={14} />
        </div>
        <div className={styles.cell}>
          <ShimmerBox height={58} radius={14} />
        </div>
      </div>
      <ShimmerBox height={12} />
      <ShimmerBox height={12} />
      <ShimmerBox height={12} />
      <div className={styles.row}>
        <div className={styles.cell}>
          <ShimmerBox height={44} radius={16} />
        </div>
        <div className={styles.cell}>
          <ShimmerBox height={44} radius={16} />
        </div>
      </div>
    </div>
  );
}

/** The detail page while the record loads: profile, account, location and PPOB placeholders. */
export function DetailProfilePageShimmer() {
  return (
    <div className={styles.page} data-testid="detail-profile-shimmer" aria-busy="true">
      <div className={`${styles.card} ${styles.profile}`}>
        <ShimmerBox circle width={52} height={52} />
        <div className={styles.lines}>
          <ShimmerBox width={130} height={14} />
          <ShimmerBox width={160} height={11} />
        </div>
        <ShimmerBox width={70} height={30} radius={16} />
      </div>
      <div className={styles.card}>
        <ShimmerBox width={50} height={14} />
        <ShimmerBox height={12} />
        <ShimmerBox height={12} />
        <ShimmerBox height={12} />
      </div>
      <div className={styles.card}>
        <ShimmerBox width={110} height={14} />
        <div className={styles.row}>
          <div className={styles.cell}>
            <ShimmerBox height={48} radius={12} />
          </div>
          <div className={styles.cell}>
            <ShimmerBox height={48} radius={12} />
          </div>
        </div>
        <ShimmerBox height={48} radius={12} />
      </div>
      <PpobShimmer />
    </div>
  );
}
