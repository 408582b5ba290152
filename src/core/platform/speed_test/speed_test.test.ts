import { http, HttpResponse } from 'msw';
import { DEMO_ORIGIN, server, setupDemoServer } from '../../../../test/demo_server';
import { HttpSpeedTestEngine } from './http_engine';
import { HttpLatencyProbe, pingTargetUrl } from './latency_probe';
import { NO_INTERNET, rateOf, toMbps, type SpeedTestCallbacks } from './types';

setupDemoServer();

function recorder() {
  const log: string[] = [];
  const results: Record<string, unknown> = {};
  const callbacks: SpeedTestCallbacks = {
    onStarted: () => log.push('started'),
    onDefaultServerSelectionInProgress: () => log.push('selecting'),
    onDefaultServerSelectionDone: (s) => {
      log.push('selected');
      results.server = s.url;
    },
    onProgress: (_p, r) => {
      if (log.at(-1) !== `progress ${r.type}`) log.push(`progress ${r.type}`);
    },
    onDownloadComplete: (r) => {
      log.push('download');
      results.download = r;
    },
    onUploadComplete: (r) => {
      log.push('upload');
      results.upload = r;
    },
    onCompleted: () => log.push('completed'),
    onError: (message, kind) => log.push(`error ${message} / ${kind}`),
  };
  return { log, results, callbacks };
}

const engine = (servers = ['/demo-api/speedtest']) =>
  new HttpSpeedTestEngine({ servers, downloadMs: 400, uploadMs: 400, progressIntervalMs: 50 });

describe('HTTP speed-test engine against the demo server', () => {
  it('chooses a server, then downloads and uploads with progress', async () => {
    const { log, results, callbacks } = recorder();
    await engine(['/demo-api/nowhere', '/demo-api/speedtest']).startTesting(callbacks);
    expect(log).toEqual([
      'started',
      'selecting',
      'selected',
      'progress download',
      'download',
      'progress upload',
      'upload',
      'completed',
    ]);
    expect(results.server).toBe(`${DEMO_ORIGIN}/demo-api/speedtest`);
    // The demo line runs at roughly 46 Mbps down and 18 up.
    const down = toMbps(results.download as never);
    const up = toMbps(results.upload as never);
    expect(down).toBeGreaterThan(5);
    expect(down).toBeLessThan(80);
    expect(up).toBeGreaterThan(2);
    expect(up).toBeLessThan(40);
  });

  it('stops at a cancel without any further callback', async () => {
    const { log, callbacks } = recorder();
    const e = engine();
    const run = e.startTesting({
      ...callbacks,
      onProgress: (p, r) => {
        callbacks.onProgress(p, r);
        void e.cancelTest();
      },
    });
    await run;
    await new Promise((r) => setTimeout(r, 500));
    expect(log).toEqual(['started', 'selecting', 'selected', 'progress download']);
  });

  it('reports a missing connection as such', async () => {
    server.use(http.all(`${DEMO_ORIGIN}/demo-api/speedtest/*`, () => HttpResponse.error()));
    const { log, callbacks } = recorder();
    await engine().startTesting(callbacks);
    expect(log).toEqual(['started', 'selecting', `error ${NO_INTERNET} / ${NO_INTERNET}`]);
  });

  it('reports a failing server with its status', async () => {
    server.use(
      http.get(`${DEMO_ORIGIN}/demo-api/speedtest/download`, () => HttpResponse.json({}, { status: 503 })),
    );
    const { log, callbacks } = recorder();
    await engine().startTesting(callbacks);
    expect(log.at(-1)).toBe('error Server tes menjawab 503 / Server error');
  });

  it('needs a configured server', async () => {
    const { log, callbacks } = recorder();
    await engine([]).startTesting(callbacks);
    expect(log.at(-1)).toBe('error Server tes belum diatur / No test server');
  });
});

describe('rates', () => {
  it.each([
    [125_000, 1000, 1, 'Mbps'],
    [100_000, 1000, 800, 'Kbps'],
    [6_250_000, 1000, 50, 'Mbps'],
    [0, 1000, 0, 'Kbps'],
  ])('%i bytes in %i ms is %d %s', (bytes, ms, rate, unit) => {
    expect(rateOf('download', bytes, ms)).toEqual({ type: 'download', transferRate: rate, unit });
  });

  it('reads Kbps as thousandths of Mbps', () => {
    expect(toMbps({ transferRate: 850, unit: 'Kbps' })).toBeCloseTo(0.85);
    expect(toMbps({ transferRate: 85, unit: 'Mbps' })).toBe(85);
  });
});

describe('HTTP latency probe', () => {
  it.each([
    ['1.1.1.1', 'https://1.1.1.1/'],
    ['/demo-api/ping', '/demo-api/ping'],
    ['https://dns.example/ping', 'https://dns.example/ping'],
  ])('targets %s as %s', (setting, url) => {
    expect(pingTargetUrl(setting)).toBe(url);
  });

  it('times an answered request and gives null for a failed one', async () => {
    const probe = new HttpLatencyProbe('/demo-api/ping');
    expect(await probe.attempt(3000)).toEqual(expect.any(Number));
    server.use(http.all(`${DEMO_ORIGIN}/demo-api/ping`, () => HttpResponse.error()));
    expect(await probe.attempt(3000)).toBeNull();
  });

  it('gives up after the time-out', async () => {
    server.use(
      http.all(`${DEMO_ORIGIN}/demo-api/ping`, async () => {
        await new Promise((r) => setTimeout(r, 1000));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    expect(await new HttpLatencyProbe('/demo-api/ping').attempt(50)).toBeNull();
  });
});
