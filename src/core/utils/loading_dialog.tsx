import { useEffect } from 'react';
import { ModalFrame } from './modal_frame';
import { openOverlay, useOverlay, type OverlayHandle } from './overlay_host';
import { Spinner } from './spinner';
import styles from './loading_dialog.module.css';

function LoadingBox() {
  const overlay = useOverlay();
  return (
    <ModalFrame
      overlay={overlay}
      backdropClassName={styles.barrier}
      popupClassName={styles.box}
      label="Memuat"
    >
      <Spinner size={36} color="var(--color-primary)" />
    </ModalFrame>
  );
}

const shown: OverlayHandle[] = [];

/**
 * The blocking loading box of paying and PIN pages. `hide` closes only a box that `show` opened
 * (the given one, or the latest still up) and does nothing when it is already gone, so it can
 * never close a dialog or pop the page beneath. While the box is up the back button does nothing.
 */
export const LoadingDialog = {
  show(): OverlayHandle {
    const handle = openOverlay({ kind: 'loading', render: () => <LoadingBox />, closeOnBack: false });
    shown.push(handle);
    void handle.closed.then(() => {
      const i = shown.indexOf(handle);
      if (i >= 0) shown.splice(i, 1);
    });
    return handle;
  },

  hide(handle?: OverlayHandle): void {
    const target = handle ?? shown.filter((h) => h.isOpen).at(-1);
    if (target && target.kind === 'loading') target.close();
  },

  get isShowing(): boolean {
    return shown.some((h) => h.isOpen);
  },
};

/** Shows the loading box while `loading` is true, and hides it when the page goes away. */
export function useLoadingDialog(loading: boolean): void {
  useEffect(() => {
    if (!loading) return;
    const handle = LoadingDialog.show();
    return () => LoadingDialog.hide(handle);
  }, [loading]);
}
