import IconCalendar from '~icons/material-symbols/calendar-today-outline-rounded';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import { ticketStatusStyle } from './ticket_status_style';
import { colorBaseShimmerLight } from '@/core/theme/app_color';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ticket_support_item.module.css';

export interface TicketSupportItemProps {
  subject: string;
  date: string;
  status: number;
  onTap: () => void;
}

/** One ticket of a list: status tile, subject and date, status badge. */
export function TicketSupportItem({ subject, date, status, onTap }: TicketSupportItemProps) {
  const look = ticketStatusStyle(status);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.tile} style={{ background: look.background, color: look.color }} aria-hidden>
        <look.Icon />
      </span>
      <span className={styles.body}>
        <span className={styles.subject}>{subject}</span>
        <span className={styles.dateRow}>
          <IconCalendar className={styles.calendar} aria-hidden />
          <span className={styles.date}>{date}</span>
        </span>
      </span>
      <span className={styles.badge} style={{ background: look.background, color: look.color }}>
        {look.label}
      </span>
      <IconChevron className={styles.chevron} aria-hidden />
    </button>
  );
}

const shimmer = { baseColor: colorBaseShimmerLight, highlightColor: '#FFFFFF' } as const;

/** The skeleton of one ticket row. */
export function TicketSupportItemShimmer() {
  return (
    <div className={`${styles.card} ${styles.skeleton}`} aria-hidden data-testid="ticket-shimmer">
      <ShimmerBox width={40} height={40} radius={12} {...shimmer} />
      <span className={styles.body}>
        <ShimmerBox width={140} height={12} radius={8} {...shimmer} />
        <span className={styles.dateRow}>
          <ShimmerBox width={12} height={12} radius={4} {...shimmer} />
          <ShimmerBox height={10} radius={100} {...shimmer} className={styles.grow} />
        </span>
      </span>
      <span className={styles.pillSkeleton}>
        <ShimmerBox width={70} height={20} radius={20} {...shimmer} />
      </span>
      <IconChevron className={styles.chevronSkeleton} aria-hidden />
    </div>
  );
}
