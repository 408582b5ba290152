// The keyboard plugin's events as the keyboard starts to open or close, so that a page moving out of
// its way moves with it.
import { Keyboard } from '@capacitor/keyboard';

/** Called with true as the on-screen keyboard opens, false as it closes. */
export type KeyboardListener = (open: boolean) => void;

/** Listens until the returned stop is called. */
export async function listenToKeyboard(listener: KeyboardListener): Promise<() => void> {
  const handles = await Promise.all([
    Keyboard.addListener('keyboardWillShow', () => listener(true)),
    Keyboard.addListener('keyboardWillHide', () => listener(false)),
  ]);
  return () => handles.forEach((h) => void h.remove().catch(() => undefined));
}
