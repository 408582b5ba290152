import IconClock from '~icons/material-symbols/schedule-outline';
import type { IconComponent } from './profile_icon';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './list_profile_item.module.css';

export interface ListProfileItemProps {
  /** Shown upper-cased. */
  badge: string;
  title: string;
  price: string;
  validity: string;
  icon: IconComponent;
  /** None: the card is only shown (the account form's chosen plan). */
  onTap?: () => void;
}

/** A plan as a ticket: badge, price, name and validity, and a stub with the service type's icon. */
export function ListProfileItem({ badge, title, price, validity, icon: Icon, onTap }: ListProfileItemProps) {
  const content = (
    <>
      <span className={styles.main}>
        <span className={styles.top}>
          <span className={styles.badge}>{badge.toUpperCase()}</span>
          <span className={styles.price}>{price}</span>
        </span>
        <span className={styles.title}>{title}</span>
        <span className={styles.validity}>
          <IconClock aria-hidden />
          {validity}
        </span>
      </span>
      <span className={styles.dash} aria-hidden />
      <span className={styles.stub}>
        <Icon aria-hidden />
        PAKAI
      </span>
      <span className={`${styles.notch} ${styles.notchTop}`} aria-hidden />
      <span className={`${styles.notch} ${styles.notchBottom}`} aria-hidden />
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.card} role="group" aria-label={title}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {content}
    </button>
  );
}

/** The placeholder of a plan card. */
export function ProfileItemShimmer() {
  const light = { baseColor: 'var(--color-shimmer)', highlightColor: '#ffffff' };
  return (
    <div className={styles.card} aria-hidden>
      <span className={styles.main}>
        <span className={styles.top}>
          <ShimmerBox width={70} height={18} radius={999} {...light} />
          <ShimmerBox width={80} height={16} {...light} />
        </span>
        <ShimmerBox width="60%" height={16} {...light} />
        <ShimmerBox width="45%" height={12} {...light} />
      </span>
      <span className={styles.dash} />
      <span className={styles.stub} style={{ background: '#ffffff' }}>
        <ShimmerBox width={26} height={26} {...light} />
        <ShimmerBox width={36} height={10} {...light} />
      </span>
    </div>
  );
}
