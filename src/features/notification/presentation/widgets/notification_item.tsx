import IconInfo from '~icons/material-symbols/info-outline-rounded';
import { cleanNotificationMessage } from './clean_notification_message';
import { Helper } from '@/core/utils/helper';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import styles from './notification_item.module.css';

// A long list draws a row again each time it scrolls back into view: its texts are worked out once.
const rowTexts = new WeakMap<NotificationEntity, { message: string; time: string }>();

function textsOf(n: NotificationEntity): { message: string; time: string } {
  let texts = rowTexts.get(n);
  if (!texts) {
    texts = { message: cleanNotificationMessage(n.pesan), time: Helper.formatDateTime(n.createdAt) };
    rowTexts.set(n, texts);
  }
  return texts;
}

/** One notification as a tappable card: title, the cleaned message and the time. */
export function NotificationItem({
  notification,
  onTap,
}: {
  notification: NotificationEntity;
  onTap: () => void;
}) {
  const { message, time } = textsOf(notification);
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <IconInfo className={styles.icon} aria-hidden />
      <span className={styles.texts}>
        <span className={styles.title}>{notification.title ?? 'Notifikasi'}</span>
        <span className={styles.message}>{message}</span>
        <span className={styles.time}>{time}</span>
      </span>
    </button>
  );
}

/** A notification row while it loads. */
export function NotificationItemShimmer() {
  return (
    <div className={`${styles.item} ${styles.shimmer}`} data-testid="notification-item-shimmer" aria-hidden>
      <ShimmerBox circle width={22} height={22} />
      <span className={styles.texts}>
        <ShimmerBox width="55%" height={13} />
        <ShimmerBox height={10} />
        <ShimmerBox width="35%" height={9} />
      </span>
    </div>
  );
}
