import {
  CollectiveAccumulationLoading,
  type CollectiveAccumulationState,
  CollectiveAccumulationSuccess,
} from '../bloc/collective_accumulation_bloc';
import { CardLines } from '@/core/utils/card_lines';
import { Helper } from '@/core/utils/helper';
import { RetryButton } from '@/core/utils/retry_button';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './collective_header.module.css';

const WHITE = { baseColor: 'rgb(255 255 255 / 25%)', highlightColor: 'rgb(255 255 255 / 45%)' };

interface CollectiveHeaderProps {
  /** The state of the page's own request for the total: none before it is sent. */
  state: CollectiveAccumulationState | undefined;
  onRetry: () => void;
}

/** The total still unpaid to the upline, on the primary card; a retry in its place when it failed. */
export function CollectiveHeader({ state, onRetry }: CollectiveHeaderProps) {
  if (state === undefined || state instanceof CollectiveAccumulationLoading) {
    return (
      <div className={styles.card} aria-busy="true" data-testid="collective-accumulation-shimmer">
        <ShimmerBox width={180} height={12} {...WHITE} />
        <ShimmerBox width={150} height={26} {...WHITE} />
      </div>
    );
  }
  if (state instanceof CollectiveAccumulationSuccess) {
    return (
      <section className={styles.card} aria-label="Estimasi kolektif belum terbayar">
        <CardLines width={358} height={97} className={styles.paint} />
        <span className={styles.caption}>Estimasi kolektif belum terbayar</span>
        <span className={styles.total}>{Helper.formatRupiah(state.total)}</span>
      </section>
    );
  }
  return (
    <div className={styles.retry}>
      <RetryButton onPressed={onRetry} />
    </div>
  );
}
