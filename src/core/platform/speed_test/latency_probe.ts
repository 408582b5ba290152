import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '../platform';
import { absoluteUrl } from './absolute_url';

/** The ping target's port: a public DNS resolver listens on TCP 53. */
export const PING_PORT = 53;

/** One timed connection to the ping target. */
export abstract class LatencyProbe {
  /** Milliseconds until the connection stood, or null when it failed or took longer than `timeoutMs`. */
  abstract attempt(timeoutMs: number): Promise<number | null>;
}

interface BelvanaPingPlugin {
  /** Opens a TCP connection, closes it at once and answers how long the connect took. */
  connect(options: { host: string; port: number; timeoutMs: number }): Promise<{ elapsedMs: number }>;
}

const BelvanaPing = registerPlugin<BelvanaPingPlugin>('BelvanaPing');

/** On the phone: a real TCP connect to host:53 through our small native plugin. */
export class SocketLatencyProbe extends LatencyProbe {
  constructor(
    private readonly host: string,
    private readonly port = PING_PORT,
  ) {
    super();
  }

  async attempt(timeoutMs: number): Promise<number | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native side has its own connect time-out; this one only guards against a call that never returns.
    const giveUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs + 500);
    });
    try {
      const answer = BelvanaPing.connect({ host: this.host, port: this.port, timeoutMs }).then(
        ({ elapsedMs }) => (Number.isFinite(elapsedMs) && elapsedMs <= timeoutMs ? elapsedMs : null),
      );
      return await Promise.race([answer, giveUp]);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The probe's URL for a setting that is a URL, a path, or a bare host. */
export function pingTargetUrl(setting: string): string {
  const s = setting.trim();
  if (/^https?:\/\//i.test(s) || s.startsWith('/')) return s;
  return `https://${s}/`;
}

/**
 * In a browser, where no page may open a raw socket: a timed HTTP HEAD request to the target,
 * answered or not (an opaque cross-origin answer still ends the stopwatch).
 */
export class HttpLatencyProbe extends LatencyProbe {
  private readonly url: string;

  constructor(
    target: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = () => performance.now(),
  ) {
    super();
    this.url = absoluteUrl(pingTargetUrl(target));
  }

  async attempt(timeoutMs: number): Promise<number | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const separator = this.url.includes('?') ? '&' : '?';
    const started = this.now();
    try {
      await this.fetchFn(`${this.url}${separator}r=${Math.random().toString(36).slice(2)}`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      const elapsed = this.now() - started;
      return elapsed <= timeoutMs ? elapsed : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

function isBareHost(setting: string): boolean {
  return setting !== '' && !setting.includes('/');
}

/** The socket probe on the phone when the target is a host; otherwise the HTTP probe. */
export function createLatencyProbe(setting: string = import.meta.env.VITE_PING_HOST ?? ''): LatencyProbe {
  const host = setting.trim();
  if (isNativePlatform() && isBareHost(host) && Capacitor.isPluginAvailable('BelvanaPing')) {
    return new SocketLatencyProbe(host);
  }
  return new HttpLatencyProbe(host);
}
