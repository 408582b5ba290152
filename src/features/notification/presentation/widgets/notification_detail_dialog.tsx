import { Dialog } from '@base-ui/react/dialog';
import IconClose from '~icons/material-symbols/close-rounded';
import IconClock from '~icons/material-symbols/schedule-outline-rounded';
import { cleanNotificationDetail } from './clean_notification_message';
import { Helper } from '@/core/utils/helper';
import { showAppDialog } from '@/core/utils/app_dialog';
import { ModalFrame } from '@/core/utils/modal_frame';
import { useOverlay } from '@/core/utils/overlay_host';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import styles from './notification_detail_dialog.module.css';

/** One notification in full, over the blurred page; a tap outside closes it. */
export function NotificationDetailDialog({ notification }: { notification: NotificationEntity }) {
  const overlay = useOverlay();
  const title = notification.title ? notification.title : 'Notifikasi';
  return (
    <ModalFrame
      overlay={overlay}
      dismissOnOutside
      backdropClassName={styles.backdrop}
      popupClassName={styles.card}
    >
      <div className={styles.header}>
        <IconClock className={styles.clock} aria-hidden />
        <span className={styles.time}>{Helper.formatDateTime(notification.createdAt)}</span>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => overlay.close()}>
          <IconClose aria-hidden />
        </button>
      </div>
      <hr className={styles.divider} />
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <Dialog.Description className={styles.message}>
        {cleanNotificationDetail(notification.pesan)}
      </Dialog.Description>
    </ModalFrame>
  );
}

export function showNotificationDetail(notification: NotificationEntity) {
  return showAppDialog(() => <NotificationDetailDialog notification={notification} />);
}
