import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './payment_method_shimmer.module.css';

/** The loading placeholder of one payment option. */
export function PaymentMethodItemShimmer() {
  return (
    <div className={styles.item} aria-hidden>
      <ShimmerBox width={48} height={48} radius={12} />
      <div className={styles.bars}>
        <ShimmerBox height={14} />
        <ShimmerBox width={160} height={10} />
      </div>
      <ShimmerBox width={48} height={12} />
    </div>
  );
}
