import { locator } from '@/core/dependency/locator';
import { useLocator } from '@/core/dependency/locator_context';
import { Clipboard, createClipboard } from '@/core/platform/clipboard';

let fallback: Clipboard | null = null;

function appClipboard(): Clipboard {
  if (locator.isRegistered(Clipboard)) return locator.get(Clipboard);
  fallback ??= createClipboard();
  return fallback;
}

/** Copies texts of the payment pages (codes, amounts, ids) to the system clipboard. */
export class ClipboardHelper {
  private constructor() {}

  /**
   * Puts `text` on the clipboard as plain text and returns at once: no message, no waiting,
   * and a refused write is dropped. Views that hold their own dependency table pass its clipboard.
   */
  static copy(text: string, clipboard: Clipboard = appClipboard()): void {
    clipboard.write(text).catch(() => undefined);
  }
}

/** `ClipboardHelper.copy` bound to the view's dependency table. */
export function useCopy(): (text: string) => void {
  const l = useLocator();
  return (text) => ClipboardHelper.copy(text, l.isRegistered(Clipboard) ? l.get(Clipboard) : undefined);
}
