import { LatencyProbe, SpeedTestEngine, type SpeedTestCallbacks } from '@/core/platform/speed_test';

/** Answers the times it is given, one per attempt; null stands for a failed attempt. */
export class FakeLatencyProbe extends LatencyProbe {
  attempts = 0;
  constructor(public times: (number | null)[] = []) {
    super();
  }
  async attempt(): Promise<number | null> {
    const t = this.times[this.attempts] ?? null;
    this.attempts += 1;
    return t;
  }
}

/**
 * An engine for tests: `startTesting` keeps the callbacks and stays pending until the test calls
 * `finish()` (or the page cancels). The test drives the callbacks itself.
 */
export class FakeSpeedTestEngine extends SpeedTestEngine {
  /** Callbacks of the latest start; kept after a cancel so a test can fire late ones. */
  callbacks: SpeedTestCallbacks | null = null;
  starts = 0;
  cancels = 0;
  private pending: (() => void) | null = null;

  startTesting(callbacks: SpeedTestCallbacks): Promise<void> {
    this.starts += 1;
    this.callbacks = callbacks;
    return new Promise<void>((resolve) => {
      this.pending = resolve;
    });
  }

  async cancelTest(): Promise<void> {
    this.cancels += 1;
    this.finish();
  }

  /** Lets the pending start return. */
  finish(): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.();
  }

  get running(): boolean {
    return this.pending !== null;
  }
}
