import type { KeyboardListener } from './keyboard_native';
import { isNativePlatform } from './platform';

/**
 * On the phone, a subscription to the keyboard plugin (loaded on first use, outside the start-up
 * chunk), which returns its unsubscribe; null in a browser, which tells nothing of its keyboard.
 */
export function keyboardEvents(): ((listener: KeyboardListener) => () => void) | null {
  if (!isNativePlatform()) return null;
  return (listener) => {
    const stop = import('./keyboard_native').then((m) => m.listenToKeyboard(listener));
    return () => void stop.then((s) => s()).catch(() => undefined);
  };
}
