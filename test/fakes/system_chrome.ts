import { type StatusBarLook, SystemChrome } from '@/core/platform/system_chrome';

/** Keeps every look it was given, newest last. */
export class FakeSystemChrome extends SystemChrome {
  readonly looks: StatusBarLook[] = [];
  async setStatusBar(look: StatusBarLook): Promise<void> {
    this.looks.push(look);
  }
  get current(): StatusBarLook | undefined {
    return this.looks.at(-1);
  }
}
