import { Clipboard as NativeClipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './platform';

/** The system clipboard, plain text only. */
export abstract class Clipboard {
  abstract write(text: string): Promise<void>;
}

class CapacitorClipboard extends Clipboard {
  write(text: string) {
    return NativeClipboard.write({ string: text });
  }
}

export class BrowserClipboard extends Clipboard {
  async write(text: string) {
    if (!navigator.clipboard) throw new Error('Clipboard tidak tersedia');
    await navigator.clipboard.writeText(text);
  }
}

export function createClipboard(): Clipboard {
  return isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
}
