import { colorBaseShimmer } from '@/core/theme/app_color';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './detail_ticket_support_page_shimmer.module.css';

const shimmer = { baseColor: colorBaseShimmer, highlightColor: '#FFFFFF' } as const;

/** The skeleton of the ticket chat: header strip, eight bubbles, input bar. */
export function DetailTicketSupportPageShimmer() {
  return (
    <div className={styles.shimmer} role="status" aria-label="Memuat tiket">
      <div className={styles.box}>
        <ShimmerBox height={60} radius={16} {...shimmer} />
      </div>
      <div className={styles.bubbles}>
        {Array.from({ length: 8 }, (_, i) => {
          const right = i % 2 === 0;
          return (
            <div key={i} className={right ? styles.right : styles.left}>
              <span
                className={styles.bubble}
                style={{
                  width: right ? '55vw' : '65vw',
                  borderRadius: right ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
                }}
              >
                <ShimmerBox height={50} radius={0} {...shimmer} />
              </span>
            </div>
          );
        })}
      </div>
      <div className={styles.box}>
        <ShimmerBox height={52} radius={24} {...shimmer} />
      </div>
    </div>
  );
}
