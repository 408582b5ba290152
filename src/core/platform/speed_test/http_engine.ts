import {
  NO_INTERNET,
  rateOf,
  SpeedTestEngine,
  type SpeedTestCallbacks,
  type SpeedTestKind,
  type SpeedTestServer,
  type TestResult,
} from './types';
import { absoluteUrl } from './absolute_url';

export interface HttpSpeedTestOptions {
  /** Base URLs of test servers; each answers GET latency, GET download?size=N and POST upload. */
  servers: readonly string[];
  /** Length of the download phase, milliseconds. */
  downloadMs?: number;
  /** Length of the upload phase, milliseconds. */
  uploadMs?: number;
  /** Least time between two progress reports, milliseconds. */
  progressIntervalMs?: number;
  /** How long a server may take to answer its latency request while one is chosen. */
  selectionTimeoutMs?: number;
  fetchFn?: typeof fetch;
  xhrFactory?: () => XMLHttpRequest;
  now?: () => number;
}

/** A fault of the test itself (not of the connection), with the kind the page shows beside it. */
export class SpeedTestError extends Error {
  constructor(
    message: string,
    readonly kind: string,
  ) {
    super(message);
    this.name = 'SpeedTestError';
  }
}

/** A transfer that could not be made at all (no route, refused, dropped). */
class ConnectionError extends Error {}

const DOWNLOAD_FIRST = 512 * 1024;
const DOWNLOAD_MAX = 32 * 1024 * 1024;
const UPLOAD_FIRST = 256 * 1024;
const UPLOAD_MAX = 16 * 1024 * 1024;

function linkedController(parent: AbortSignal): AbortController {
  const child = new AbortController();
  if (parent.aborted) child.abort();
  else parent.addEventListener('abort', () => child.abort(), { once: true });
  return child;
}

function cacheBuster(): string {
  return Math.random().toString(36).slice(2);
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

/** Random bytes, made once: upload bodies are views of this buffer. */
let uploadBuffer: Uint8Array<ArrayBuffer> | null = null;
function uploadPayload(size: number): Uint8Array<ArrayBuffer> {
  if (!uploadBuffer) {
    uploadBuffer = new Uint8Array(UPLOAD_MAX);
    const block = new Uint8Array(65536);
    crypto.getRandomValues(block);
    for (let i = 0; i < UPLOAD_MAX; i += block.length) uploadBuffer.set(block, i);
  }
  return uploadBuffer.subarray(0, size);
}

/**
 * Measures over HTTP against configured servers: picks the server with the quickest latency
 * answer, then downloads and uploads for a fixed time each, growing the request size while
 * requests finish quickly. A phase ends on time even mid-request; what was moved so far counts.
 */
export class HttpSpeedTestEngine extends SpeedTestEngine {
  private running: { controller: AbortController; done: Promise<void> } | null = null;
  private readonly downloadMs: number;
  private readonly uploadMs: number;
  private readonly progressIntervalMs: number;
  private readonly selectionTimeoutMs: number;
  private readonly fetchFn: typeof fetch;
  private readonly xhrFactory: () => XMLHttpRequest;
  private readonly now: () => number;

  constructor(private readonly options: HttpSpeedTestOptions) {
    super();
    this.downloadMs = options.downloadMs ?? 8000;
    this.uploadMs = options.uploadMs ?? 8000;
    this.progressIntervalMs = options.progressIntervalMs ?? 150;
    this.selectionTimeoutMs = options.selectionTimeoutMs ?? 3000;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.xhrFactory = options.xhrFactory ?? (() => new XMLHttpRequest());
    this.now = options.now ?? (() => performance.now());
  }

  async startTesting(callbacks: SpeedTestCallbacks): Promise<void> {
    await this.cancelTest();
    const controller = new AbortController();
    const entry = { controller, done: this.run(callbacks, controller.signal) };
    this.running = entry;
    try {
      await entry.done;
    } finally {
      if (this.running === entry) this.running = null;
    }
  }

  async cancelTest(): Promise<void> {
    const current = this.running;
    if (!current) return;
    current.controller.abort();
    await current.done;
  }

  private async run(cb: SpeedTestCallbacks, signal: AbortSignal): Promise<void> {
    const live = () => !signal.aborted;
    try {
      cb.onStarted();
      if (!live()) return;
      cb.onDefaultServerSelectionInProgress();
      if (typeof navigator !== 'undefined' && navigator.onLine === false)
        throw new ConnectionError('offline');
      const server = await this.chooseServer(signal);
      if (!live()) return;
      cb.onDefaultServerSelectionDone(server);
      const progress = (percent: number, result: TestResult) => {
        if (live()) cb.onProgress(percent, result);
      };
      const download = await this.phase('download', server.url, signal, progress);
      if (!live()) return;
      cb.onDownloadComplete(download);
      const upload = await this.phase('upload', server.url, signal, progress);
      if (!live()) return;
      cb.onUploadComplete(upload);
      cb.onCompleted(download, upload);
    } catch (e) {
      if (!live()) return;
      if (e instanceof SpeedTestError) cb.onError(e.message, e.kind);
      else if (e instanceof ConnectionError || e instanceof TypeError) cb.onError(NO_INTERNET, NO_INTERNET);
      else cb.onError(e instanceof Error ? e.message : String(e), 'Unknown error');
    }
  }

  /** The server whose latency request answers first; all requests run at once. */
  private async chooseServer(signal: AbortSignal): Promise<SpeedTestServer> {
    const servers = this.options.servers.map((s) => absoluteUrl(s).replace(/\/+$/, ''));
    if (servers.length === 0) throw new SpeedTestError('Server tes belum diatur', 'No test server');
    const results = await Promise.all(
      servers.map(async (url) => {
        const controller = linkedController(signal);
        const timer = setTimeout(() => controller.abort(), this.selectionTimeoutMs);
        const started = this.now();
        try {
          const res = await this.fetchFn(`${url}/latency?r=${cacheBuster()}`, {
            cache: 'no-store',
            signal: controller.signal,
          });
          await res.arrayBuffer().catch(() => undefined);
          if (!res.ok) return { url, fault: 'server' as const };
          return { url, latencyMs: this.now() - started };
        } catch (e) {
          return { url, fault: e instanceof TypeError ? ('network' as const) : ('server' as const) };
        } finally {
          clearTimeout(timer);
        }
      }),
    );
    if (signal.aborted) throw new DOMException('Aborted', 'AbortError');
    const answered = results.filter((r): r is { url: string; latencyMs: number } => 'latencyMs' in r);
    if (answered.length === 0) {
      if (results.every((r) => 'fault' in r && r.fault === 'network'))
        throw new ConnectionError('no server reachable');
      throw new SpeedTestError('Server tes tidak menjawab', 'Server unavailable');
    }
    answered.sort((a, b) => a.latencyMs - b.latencyMs);
    return { url: answered[0].url, latencyMs: answered[0].latencyMs };
  }

  private async phase(
    type: SpeedTestKind,
    url: string,
    signal: AbortSignal,
    onProgress: (percent: number, result: TestResult) => void,
  ): Promise<TestResult> {
    const length = type === 'download' ? this.downloadMs : this.uploadMs;
    const deadline = linkedController(signal);
    const timer = setTimeout(() => deadline.abort(), length);
    const started = this.now();
    let bytes = 0;
    let lastReport = started;
    const elapsed = () => Math.max(this.now() - started, 1);
    const add = (n: number) => {
      bytes += n;
      const t = this.now();
      if (t - lastReport >= this.progressIntervalMs) {
        lastReport = t;
        onProgress(Math.min(100, (elapsed() / length) * 100), rateOf(type, bytes, elapsed()));
      }
    };
    let size = type === 'download' ? DOWNLOAD_FIRST : UPLOAD_FIRST;
    const max = type === 'download' ? DOWNLOAD_MAX : UPLOAD_MAX;
    try {
      while (!deadline.signal.aborted) {
        const requestStarted = this.now();
        if (type === 'download') await this.downloadOnce(url, size, deadline.signal, add);
        else await this.uploadOnce(url, size, deadline.signal, add);
        if (this.now() - requestStarted < length / 4) size = Math.min(size * 2, max);
      }
    } catch (e) {
      // The phase's own deadline ends the request in flight; anything else is a real fault.
      if (signal.aborted || !deadline.signal.aborted || !isAbort(e)) throw e;
    } finally {
      clearTimeout(timer);
    }
    if (bytes === 0) throw new SpeedTestError('Tidak ada data yang berpindah selama tes', 'Test timeout');
    return rateOf(type, bytes, elapsed());
  }

  private async downloadOnce(url: string, size: number, signal: AbortSignal, add: (n: number) => void) {
    const res = await this.fetchFn(`${url}/download?size=${size}&r=${cacheBuster()}`, {
      cache: 'no-store',
      signal,
    });
    if (!res.ok) throw new SpeedTestError(`Server tes menjawab ${res.status}`, 'Server error');
    const reader = res.body?.getReader();
    if (!reader) {
      add((await res.arrayBuffer()).byteLength);
      return;
    }
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      add(value.byteLength);
    }
  }

  private uploadOnce(
    url: string,
    size: number,
    signal: AbortSignal,
    add: (n: number) => void,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (signal.aborted) {
        reject(new DOMException('Aborted', 'AbortError'));
        return;
      }
      const xhr = this.xhrFactory();
      let counted = 0;
      const count = (loaded: number) => {
        const fresh = Math.min(loaded, size) - counted;
        if (fresh > 0) {
          counted += fresh;
          add(fresh);
        }
      };
      const onAbort = () => xhr.abort();
      const settle = () => signal.removeEventListener('abort', onAbort);
      xhr.open('POST', `${url}/upload?r=${cacheBuster()}`);
      xhr.setRequestHeader('Content-Type', 'application/octet-stream');
      xhr.upload.onprogress = (e) => count(e.loaded);
      xhr.onload = () => {
        settle();
        if (xhr.status >= 200 && xhr.status < 300) {
          count(size);
          resolve();
        } else {
          reject(new SpeedTestError(`Server tes menjawab ${xhr.status}`, 'Server error'));
        }
      };
      xhr.onerror = () => {
        settle();
        reject(new ConnectionError('upload failed'));
      };
      xhr.onabort = () => {
        settle();
        reject(new DOMException('Aborted', 'AbortError'));
      };
      signal.addEventListener('abort', onAbort, { once: true });
      xhr.send(uploadPayload(size));
    });
  }
}
