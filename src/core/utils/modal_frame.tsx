import { Dialog } from '@base-ui/react/dialog';
import type { ReactNode } from 'react';
import type { OverlayHandle } from './overlay_host';

interface ModalFrameProps {
  overlay: OverlayHandle;
  /** A tap on the dimmed area closes it (sheets); dialogs and the loading box ignore it. */
  dismissOnOutside?: boolean;
  backdropClassName: string;
  popupClassName: string;
  /** Accessible name when the content has no Dialog.Title. */
  label?: string;
  role?: 'dialog' | 'alertdialog';
  children: ReactNode;
}

/**
 * One modal layer on Base UI's dialog (focus trap, focus return, scroll lock). Escape acts as
 * the back button for this layer; closing always goes through the overlay handle.
 */
export function ModalFrame({
  overlay,
  dismissOnOutside = false,
  backdropClassName,
  popupClassName,
  label,
  role,
  children,
}: ModalFrameProps) {
  return (
    <Dialog.Root
      open
      modal
      disablePointerDismissal={!dismissOnOutside}
      onOpenChange={(open, details) => {
        if (open) return;
        if (details.reason === 'escape-key') overlay.back();
        else if (details.reason === 'outside-press') {
          if (dismissOnOutside) overlay.close();
        } else overlay.close();
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className={backdropClassName} />
        <Dialog.Popup
          className={popupClassName}
          {...(label ? { 'aria-label': label } : null)}
          {...(role ? { role } : null)}
        >
          {children}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
