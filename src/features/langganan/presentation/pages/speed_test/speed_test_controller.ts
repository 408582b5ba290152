import {
  toMbps,
  type LatencyProbe,
  type SpeedTestCallbacks,
  type SpeedTestEngine,
  type SpeedUnit,
  type TestResult,
} from '@/core/platform/speed_test';
import { measurePingJitter } from '../../utils/ping_jitter';

export const STATUS_READY = 'Siap untuk memulai tes';
export const STATUS_PREPARING = 'Menyiapkan tes...';
export const STATUS_SELECTING = 'Memilih server...';
export const STATUS_DOWNLOAD = 'Mengukur kecepatan unduh...';
export const STATUS_UPLOAD = 'Mengukur kecepatan unggah...';
export const STATUS_DONE = 'Tes selesai';

/** Wait between cancelling a running test and starting again. */
export const RESET_PAUSE_MS = 500;

export interface Rate {
  readonly value: number;
  readonly unit: SpeedUnit;
}

export interface SpeedTestView {
  readonly download: Rate;
  readonly upload: Rate;
  /** What the gauge shows, always in Mbps. */
  readonly gauge: number;
  /** Milliseconds; null while unknown. */
  readonly ping: number | null;
  readonly jitter: number | null;
  readonly testing: boolean;
  readonly status: string;
}

const ZERO: Rate = { value: 0, unit: 'Mbps' };

export const INITIAL_VIEW: SpeedTestView = {
  download: ZERO,
  upload: ZERO,
  gauge: 0,
  ping: null,
  jitter: null,
  testing: false,
  status: STATUS_READY,
};

const rateOf = (r: TestResult): Rate => ({ value: r.transferRate, unit: r.unit });
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The speed-test page's state: starts the engine and the ping measurement and turns their
 * reports into what the page shows. Each tile keeps the unit its rate came in; the gauge and its
 * colour use Mbps. Reports of an earlier run, and all reports once the page is gone, are dropped.
 */
export class SpeedTestController {
  private view: SpeedTestView = INITIAL_VIEW;
  private readonly listeners = new Set<() => void>();
  private shown = false;
  private run = 0;

  constructor(
    private readonly engine: SpeedTestEngine,
    private readonly probe: LatencyProbe,
    private readonly onError: (text: string) => void,
  ) {}

  get state(): SpeedTestView {
    return this.view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SpeedTestView => this.view;

  /** The page is on screen. */
  attach(): void {
    this.shown = true;
  }

  /** The page is gone: the engine is asked to stop (not awaited) and nothing changes any more. */
  dispose(): void {
    this.shown = false;
    this.run += 1;
    void this.engine.cancelTest().catch(() => undefined);
  }

  private set(patch: Partial<SpeedTestView>): void {
    if (!this.shown) return;
    this.view = { ...this.view, ...patch };
    for (const l of [...this.listeners]) l();
  }

  async start(): Promise<void> {
    if (!this.shown) return;
    if (this.view.testing) {
      this.run += 1;
      await this.engine.cancelTest();
      await sleep(RESET_PAUSE_MS);
      this.set({ download: ZERO, upload: ZERO, gauge: 0, testing: false, status: STATUS_READY });
    }
    await this.engine.cancelTest();
    if (!this.shown) return;
    const run = ++this.run;
    const live = () => this.shown && run === this.run;
    this.set({ testing: true, ping: null, jitter: null, status: STATUS_PREPARING });

    void measurePingJitter(this.probe, live).then((result) => {
      if (result && live()) this.set({ ping: result.ping, jitter: result.jitter });
    });

    const when =
      <A extends unknown[]>(f: (...args: A) => void) =>
      (...args: A) => {
        if (live()) f(...args);
      };
    const callbacks: SpeedTestCallbacks = {
      onStarted: when(() => this.set({ testing: true, download: ZERO, upload: ZERO, gauge: 0 })),
      onDefaultServerSelectionInProgress: when(() => this.set({ status: STATUS_SELECTING })),
      onDefaultServerSelectionDone: () => undefined,
      onProgress: when((_percent: number, r: TestResult) => {
        if (r.type === 'download')
          this.set({ status: STATUS_DOWNLOAD, download: rateOf(r), gauge: toMbps(r) });
        else this.set({ status: STATUS_UPLOAD, upload: rateOf(r), gauge: toMbps(r) });
      }),
      onDownloadComplete: when((r: TestResult) => this.set({ download: rateOf(r) })),
      onUploadComplete: when((r: TestResult) => this.set({ upload: rateOf(r) })),
      onCompleted: when((d: TestResult, u: TestResult) =>
        this.set({
          download: rateOf(d),
          upload: rateOf(u),
          gauge: toMbps(u),
          testing: false,
          status: STATUS_DONE,
        }),
      ),
      onError: when((message: string, kind: string) => {
        this.set({ testing: false, status: STATUS_READY });
        this.onError(`${message} ${kind}`);
      }),
    };
    try {
      await this.engine.startTesting(callbacks);
    } catch (e) {
      callbacks.onError(e instanceof Error ? e.message : String(e), 'Unknown error');
    }
    // An engine that returns without a verdict leaves the page ready for another start.
    if (live() && this.view.testing) this.set({ testing: false, status: STATUS_READY });
  }
}
