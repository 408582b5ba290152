import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';

/** Called with true as the on-screen keyboard opens, false as it closes. */
export type KeyboardListener = (open: boolean) => void;

/** The on-screen keyboard's opening and closing, as the platform reports them. */
export abstract class KeyboardEvents {
  /** Whether the platform reports the keyboard; where it does not (a browser) callers read the viewport. */
  abstract readonly reports: boolean;
  /** Returns the unsubscribe. */
  abstract subscribe(listener: KeyboardListener): () => void;
}

/**
 * The keyboard plugin's events, as the keyboard starts to open or close, so that a page moving out
 * of its way moves with it. The plugin loads on first use, outside the entry chunk.
 */
class CapacitorKeyboardEvents extends KeyboardEvents {
  readonly reports = true;
  subscribe(listener: KeyboardListener) {
    const handles = import('@capacitor/keyboard').then(({ Keyboard }) =>
      Promise.all([
        Keyboard.addListener('keyboardWillShow', () => listener(true)),
        Keyboard.addListener('keyboardWillHide', () => listener(false)),
      ]),
    );
    const remove = (all: PluginListenerHandle[]) => Promise.all(all.map((h) => h.remove()));
    return () => void handles.then(remove).catch(() => undefined);
  }
}

/** A browser tells nothing of its keyboard. */
class BrowserKeyboardEvents extends KeyboardEvents {
  readonly reports = false;
  subscribe() {
    return () => undefined;
  }
}

export function createKeyboardEvents(): KeyboardEvents {
  return isNativePlatform() ? new CapacitorKeyboardEvents() : new BrowserKeyboardEvents();
}
