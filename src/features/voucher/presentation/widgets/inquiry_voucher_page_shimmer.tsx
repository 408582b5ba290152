import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './inquiry_voucher_page_shimmer.module.css';

/** A ticket-shaped placeholder of one bought voucher. */
function VoucherCardShimmer() {
  return (
    <div className={styles.ticket}>
      <div className={styles.main}>
        <ShimmerBox width={72} height={18} radius={9} />
        <ShimmerBox width="70%" height={14} />
        <ShimmerBox width="50%" height={12} />
        <ShimmerBox width={28} height={28} circle />
      </div>
      <span className={styles.perforation} />
      <div className={styles.stub}>
        <ShimmerBox width={30} height={30} circle />
        <ShimmerBox width={36} height={10} />
      </div>
    </div>
  );
}

/** The loading placeholder of both voucher inquiry pages. */
export function InquiryVoucherPageShimmer() {
  return (
    <div className={styles.page} aria-busy="true" data-testid="inquiry-voucher-shimmer">
      <ShimmerBox width={130} height={12} />
      <VoucherCardShimmer />
      <ShimmerBox width={150} height={12} />
      <div className={styles.card}>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} className={styles.row}>
            <ShimmerBox width={90} height={12} />
            <ShimmerBox width={70} height={12} />
          </div>
        ))}
      </div>
    </div>
  );
}
