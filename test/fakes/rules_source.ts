/*
 * Lets a test play the rules back-end: `push` and `fail` reach whoever is subscribed at that
 * moment, with no replay for later subscribers.
 */
import { type RulesData, RulesSource } from '@/core/platform/rules_source';

/** A rules source driven by tests. */
export class FakeRulesSource extends RulesSource {
  listeners: { onData: (d: RulesData | null) => void; onError: (e: unknown) => void }[] = [];
  subscribeCount = 0;
  /**
   * Never settles unless replaced, so `read` stays pending by default.
   */
  readResult: Promise<RulesData | null> = new Promise(() => undefined);

  subscribe(_c: string, _d: string, onData: (d: RulesData | null) => void, onError: (e: unknown) => void) {
    this.subscribeCount++;
    const entry = { onData, onError };
    this.listeners.push(entry);
    // Builds a new array, so cancelling inside a callback doesn't make the running `push` skip a
    // listener.
    return { cancel: () => (this.listeners = this.listeners.filter((l) => l !== entry)) };
  }
  read() {
    return this.readResult;
  }
  push(data: RulesData | null) {
    this.listeners.forEach((l) => l.onData(data));
  }
  fail(error: unknown) {
    this.listeners.forEach((l) => l.onError(error));
  }
}
