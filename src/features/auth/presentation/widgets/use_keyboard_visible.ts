import { useEffect, useState } from 'react';
import { watchKeyboard } from '@/core/platform/keyboard';

/** Share of the tallest viewport seen below which an on-screen keyboard is taken to be open. */
const OPEN_RATIO = 0.8;

function isEditable(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'submit'].includes(el.type);
  return (el as HTMLElement).isContentEditable === true;
}

/**
 * Whether the on-screen keyboard is open. On the phone the keyboard plugin says so as the keyboard
 * starts to move; in a browser, a text field has the focus and the visible viewport has shrunk well
 * below its tallest height (mobile browsers shrink the visual viewport; a desktop window never does).
 */
export function useKeyboardVisible(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const stop = watchKeyboard(setOpen);
    if (stop) return stop;
    const vv = window.visualViewport;
    // The tallest height is first read at the first focus or resize, before any keyboard opens:
    // read while the page mounts, it would lay the page out inside React's commit.
    let tallest = 0;
    const check = () => {
      const height = Math.min(window.innerHeight, vv?.height ?? window.innerHeight);
      tallest = Math.max(tallest, window.innerHeight);
      setOpen(isEditable(document.activeElement) && height < tallest * OPEN_RATIO);
    };
    window.addEventListener('resize', check);
    vv?.addEventListener('resize', check);
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      window.removeEventListener('resize', check);
      vv?.removeEventListener('resize', check);
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  }, []);
  return open;
}
