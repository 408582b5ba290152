import { PaymentMethodItemShimmer } from './payment_method_item_shimmer';
import { AppDecoration } from '@/core/utils/app_decoration';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './payment_method_shimmer.module.css';

function SectionTitleBar() {
  return (
    <div className={styles.sectionTitle}>
      <ShimmerBox width={90} height={12} radius={8} />
    </div>
  );
}

function CardRow() {
  return (
    <div className={styles.cardRow}>
      <ShimmerBox width={40} height={40} radius={10} />
      <div className={styles.bars}>
        <ShimmerBox width={120} height={12} />
        <ShimmerBox width={160} height={10} />
      </div>
      <ShimmerBox width={50} height={12} />
    </div>
  );
}

/** The loading placeholder of a whole payment-choice page. */
export function PaymentMethodPageShimmer() {
  return (
    <div className={styles.page} role="status" aria-label="Memuat metode pembayaran">
      <SectionTitleBar />
      <div className={styles.card} style={AppDecoration.card()} aria-hidden>
        <div className={styles.cardHead}>
          <ShimmerBox width={48} height={48} radius={12} />
          <div className={styles.bars}>
            <ShimmerBox width={120} height={14} />
            <ShimmerBox width={160} height={10} />
          </div>
          <ShimmerBox width={24} height={24} circle />
        </div>
        <div className={styles.divider} />
        <CardRow />
        <CardRow />
        <CardRow />
      </div>
      <div style={{ height: 28 }} />
      <SectionTitleBar />
      {[0, 1, 2, 3].map((i) => (
        <PaymentMethodItemShimmer key={i} />
      ))}
      <div style={{ height: 28 }} />
      <SectionTitleBar />
      {[0, 1, 2].map((i) => (
        <PaymentMethodItemShimmer key={i} />
      ))}
      <div style={{ height: 30 }} />
    </div>
  );
}
