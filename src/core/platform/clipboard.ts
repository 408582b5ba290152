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

/** Keeps what was copied, newest last; `failing` makes writes reject. */
export class FakeClipboard extends Clipboard {
  readonly written: string[] = [];
  failing = false;
  async write(text: string) {
    if (this.failing) throw new Error('clipboard unavailable');
    this.written.push(text);
  }
  get text(): string | undefined {
    return this.written.at(-1);
  }
}

export function createClipboard(): Clipboard {
  return isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
}
