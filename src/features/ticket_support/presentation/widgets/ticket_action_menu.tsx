import { Menu } from '@base-ui/react/menu';
import IconMore from '~icons/material-symbols/more-vert';
import IconLock from '~icons/material-symbols/lock-outline';
import styles from './ticket_action_menu.module.css';

export const CLOSE_TICKET = 'close_ticket';

/** The three-dot menu of an open ticket; its one entry closes the ticket. */
export function TicketActionMenu({ onSelected }: { onSelected: (value: typeof CLOSE_TICKET) => void }) {
  return (
    <Menu.Root>
      <Menu.Trigger className={styles.trigger} aria-label="Menu tiket">
        <IconMore aria-hidden />
      </Menu.Trigger>
      <Menu.Portal>
        <Menu.Positioner className={styles.positioner} side="bottom" align="end" sideOffset={4}>
          <Menu.Popup className={styles.popup}>
            <Menu.Item className={styles.item} onClick={() => onSelected(CLOSE_TICKET)}>
              <IconLock className={styles.lock} aria-hidden />
              <span>Close Tiket</span>
            </Menu.Item>
          </Menu.Popup>
        </Menu.Positioner>
      </Menu.Portal>
    </Menu.Root>
  );
}
