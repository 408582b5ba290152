import { Menu } from '@base-ui/react/menu';
import { useEffect, useState } from 'react';
import IconMore from '~icons/material-symbols/more-vert';
import IconLock from '~icons/material-symbols/lock-outline';
import { backHandlers } from '@/core/routes/back_handlers';
import styles from './ticket_action_menu.module.css';

export const CLOSE_TICKET = 'close_ticket';

/**
 * The three-dot menu of an open ticket; its one entry closes the ticket. While it is open the back
 * button closes the menu, not the chat page under it.
 */
export function TicketActionMenu({ onSelected }: { onSelected: (value: typeof CLOSE_TICKET) => void }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    return backHandlers.push(() => {
      setOpen(false);
      return true;
    });
  }, [open]);
  return (
    <Menu.Root open={open} onOpenChange={setOpen}>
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
