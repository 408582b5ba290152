import type { KeyboardListener } from './keyboard_native';
import { isNativePlatform } from './platform';

/**
 * On the phone, listens to the keyboard plugin (its module loads on first use, outside the start-up
 * chunk) until the returned stop is called; null in a browser, which tells nothing of its keyboard.
 */
export function watchKeyboard(listener: KeyboardListener): (() => void) | null {
  if (!isNativePlatform()) return null;
  const stop = import('./keyboard_native').then((m) => m.listenToKeyboard(listener));
  return () =>
    void stop.then(
      (s) => s(),
      () => undefined,
    );
}
