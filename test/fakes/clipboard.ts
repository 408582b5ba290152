import { Clipboard } from '@/core/platform/clipboard';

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
