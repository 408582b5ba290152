import { useRef, type PointerEvent, type ReactNode } from 'react';
import { ModalFrame } from './modal_frame';
import { openOverlay, useOverlay, type OverlayHandle } from './overlay_host';
import styles from './bottom_sheet.module.css';

export interface BottomSheetOptions {
  /** Accessible name of the sheet. */
  label: string;
  /** A tap on the dimmed area closes the sheet (default true); the back button always does. */
  dismissible?: boolean;
}

/** How far down (in pixels) a sheet must be dragged to close. */
export const SHEET_DRAG_CLOSE_PX = 80;

/**
 * Dragging the sheet down from its top (its content scrolled to the top) moves it with the finger;
 * let go past `SHEET_DRAG_CLOSE_PX` and it closes, as a phone's sheets do; short of it, it springs back.
 */
function useDragToClose(close: () => void) {
  const start = useRef<number | null>(null);
  const sheetOf = (e: PointerEvent<HTMLElement>) => e.currentTarget.parentElement as HTMLElement | null;
  const moveTo = (sheet: HTMLElement | null, dy: number) => {
    if (sheet) sheet.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if ((sheetOf(e)?.scrollTop ?? 0) > 0) return;
      start.current = e.clientY;
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (start.current !== null) moveTo(sheetOf(e), e.clientY - start.current);
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      if (start.current === null) return;
      const dy = e.clientY - start.current;
      start.current = null;
      moveTo(sheetOf(e), 0);
      if (dy >= SHEET_DRAG_CLOSE_PX) close();
    },
    onPointerCancel: (e: PointerEvent<HTMLElement>) => {
      start.current = null;
      moveTo(sheetOf(e), 0);
    },
  };
}

function Sheet({ label, dismissible, children }: BottomSheetOptions & { children: ReactNode }) {
  const overlay = useOverlay();
  const drag = useDragToClose(() => overlay.close());
  return (
    <ModalFrame
      overlay={overlay}
      dismissOnOutside={dismissible}
      backdropClassName={styles.backdrop}
      popupClassName={styles.sheet}
      label={label}
    >
      <div className={styles.content} {...drag}>
        <span className={styles.handle} aria-hidden />
        {children}
      </div>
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
