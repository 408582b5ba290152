import type { ReactNode } from 'react';
import { ModalFrame } from './modal_frame';
import { openOverlay, useOverlay, type OverlayHandle } from './overlay_host';
import styles from './bottom_sheet.module.css';

export interface BottomSheetOptions {
  /** Accessible name of the sheet. */
  label: string;
  /** A tap on the dimmed area closes the sheet (default true); the back button always does. */
  dismissible?: boolean;
}

function Sheet({ label, dismissible, children }: BottomSheetOptions & { children: ReactNode }) {
  const overlay = useOverlay();
  return (
    <ModalFrame
      overlay={overlay}
      dismissOnOutside={dismissible}
      backdropClassName={styles.backdrop}
      popupClassName={styles.sheet}
      label={label}
    >
      <span className={styles.handle} aria-hidden />
      {children}
    </ModalFrame>
  );
}

/**
 * A modal bottom sheet over the page. The content closes it with `useOverlay().close(result)`;
 * the returned handle's `closed` resolves with that result (undefined when dismissed).
 */
export function showBottomSheet<T = unknown>(
  render: () => ReactNode,
  { label, dismissible = true }: BottomSheetOptions,
): OverlayHandle<T> {
  return openOverlay<T>({
    kind: 'sheet',
    render: () => (
      <Sheet label={label} dismissible={dismissible}>
        {render()}
      </Sheet>
    ),
  });
}
