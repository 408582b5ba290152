export type SpeedTestKind = 'download' | 'upload';
export type SpeedUnit = 'Kbps' | 'Mbps';

/** One measurement: the test kind, the rate and the unit the rate is given in. */
export interface TestResult {
  readonly type: SpeedTestKind;
  readonly transferRate: number;
  readonly unit: SpeedUnit;
}

export interface SpeedTestServer {
  /** Base URL of the server's download, upload and latency endpoints. */
  readonly url: string;
  /** Round trip of the latency request that chose it, milliseconds. */
  readonly latencyMs: number;
}

/** What a running test reports. None is called after the test was cancelled. */
export interface SpeedTestCallbacks {
  onStarted(): void;
  onDefaultServerSelectionInProgress(): void;
  onDefaultServerSelectionDone(server: SpeedTestServer): void;
  /** `percent` of the current phase, 0 to 100, and the rate so far. */
  onProgress(percent: number, result: TestResult): void;
  onDownloadComplete(result: TestResult): void;
  onUploadComplete(result: TestResult): void;
  onCompleted(download: TestResult, upload: TestResult): void;
  /** `kind` names the kind of fault; with no connection both texts are "No internet connection". */
  onError(message: string, kind: string): void;
}

/** The speed-test engine: one instance for the whole app. */
export abstract class SpeedTestEngine {
  /** Runs a download and then an upload test; resolves when the test has ended, failed or was cancelled. */
  abstract startTesting(callbacks: SpeedTestCallbacks): Promise<void>;
  /** Stops the running test, if any; resolves once it has stopped. No callback follows. */
  abstract cancelTest(): Promise<void>;
}

export const NO_INTERNET = 'No internet connection';

/** The rate of `bytes` moved in `ms`, in Mbps from 1 Mbps up and in Kbps below, two decimals. */
export function rateOf(type: SpeedTestKind, bytes: number, ms: number): TestResult {
  const bitsPerSecond = ms > 0 ? (bytes * 8 * 1000) / ms : 0;
  const round = (n: number) => Math.round(n * 100) / 100;
  if (bitsPerSecond >= 1_000_000)
    return { type, transferRate: round(bitsPerSecond / 1_000_000), unit: 'Mbps' };
  return { type, transferRate: round(bitsPerSecond / 1000), unit: 'Kbps' };
}

/** A rate in Mbps whatever unit it was reported in. */
export function toMbps(result: Pick<TestResult, 'transferRate' | 'unit'>): number {
  return result.unit === 'Kbps' ? result.transferRate / 1000 : result.transferRate;
}
