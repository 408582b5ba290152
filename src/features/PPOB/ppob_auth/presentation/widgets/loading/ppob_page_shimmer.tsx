import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_page_shimmer.module.css';

const white = { baseColor: '#ffffff', highlightColor: 'var(--color-shimmer-light)' } as const;

function PpobHeaderShimmer() {
  return (
    <div className={styles.header}>
      <div className={styles.bars}>
        <ShimmerBox width={90} height={22} {...white} />
        <ShimmerBox width={170} height={12} {...white} />
      </div>
      <ShimmerBox width={72} height={72} radius={16} {...white} />
    </div>
  );
}

function actionShimmer() {
  return (
    <span className={styles.action}>
      <ShimmerBox width={36} height={36} radius={10} />
      <ShimmerBox width={40} height={10} />
    </span>
  );
}

/** The balance card while the member record loads. */
export function PpobBalanceShimmer() {
  return (
    <div className={`${styles.card} ${styles.balance}`} data-testid="ppob-balance-shimmer">
      <div className={styles.bars}>
        <ShimmerBox width={90} height={12} />
        <ShimmerBox width={150} height={22} />
      </div>
      <div className={styles.actions}>
        {actionShimmer()}
        {actionShimmer()}
      </div>
    </div>
  );
}

/** The quick menu while it loads: twelve cells. */
export function PpobMenuGridShimmer() {
  return (
    <div className={styles.card} data-testid="ppob-menu-shimmer">
      <div className={styles.titleRow}>
        <ShimmerBox width={90} height={14} />
        <ShimmerBox width={60} height={14} />
      </div>
      <div className={styles.grid}>
        {Array.from({ length: 12 }, (_, i) => (
          <span key={i} className={styles.cell}>
            <ShimmerBox width={52} height={52} radius={14} />
            <ShimmerBox width={44} height={8} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** One news row while the news loads. */
export function PpobInfoItemShimmer() {
  return (
    <div className={styles.infoRow}>
      <ShimmerBox width={64} height={64} radius={12} />
      <div className={styles.bars} style={{ flex: 1 }}>
        <ShimmerBox width="100%" height={12} radius={6} />
        <ShimmerBox width="70%" height={12} radius={6} />
        <ShimmerBox width="90%" height={10} radius={6} />
        <ShimmerBox width="50%" height={10} radius={6} />
      </div>
    </div>
  );
}

function PpobInfoSectionShimmer() {
  return (
    <div className={styles.card}>
      <ShimmerBox width={110} height={14} />
      {Array.from({ length: 3 }, (_, i) => (
        <PpobInfoItemShimmer key={i} />
      ))}
    </div>
  );
}

/** The whole PPOB home while the entry checks run; it does not scroll. */
export function PpobPageShimmer() {
  return (
    <div className={styles.page} role="status" aria-label="Memuat PPOB">
      <PpobHeaderShimmer />
      <PpobBalanceShimmer />
      <PpobMenuGridShimmer />
      <PpobInfoSectionShimmer />
      <div className={styles.end} />
    </div>
  );
}
