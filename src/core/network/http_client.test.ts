import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import type { AxiosInstance } from 'axios';
import { DioClient } from './dio_client';
import { createBackendClient, type SessionEnder, type TokenClearer, type TokenReader } from './http_client';
import { PpobDioClient } from './ppob_dio_client';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import {
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/error/failures';
import { FormatError } from '@/core/utils/json';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Make = (read: TokenReader, clear: TokenClearer, out: SessionEnder) => AxiosInstance;

// Both back-ends' clients, built as the dependency table builds them (bases from the test set-up).
const clients: [string, string, Make][] = [
  ['main', 'http://localhost:3000/demo-api/main/api/v1', (r, c, o) => new DioClient(r, c, o).dio],
  ['PPOB', 'http://localhost:3000/demo-api/ppob', (r, c, o) => new PpobDioClient(r, c, o).dio],
];

async function failureOf(p: Promise<unknown>): Promise<Failure> {
  try {
    await p;
  } catch (e) {
    return mapExceptionToFailure(e);
  }
  throw new Error('request did not fail');
}

describe.each(clients)('%s back-end client', (_name, base, make) => {
  function makeClient(token: string | null = 'tok-123', clear?: TokenClearer) {
    const calls: string[] = [];
    let stored = token;
    const client = make(
      async () => stored,
      clear ??
        (async () => {
          calls.push('clear');
          stored = null;
        }),
      (reason) => void calls.push(`signout: ${reason}`),
    );
    return { client, calls };
  }

  it('sends the stored token unchanged, only to its own base URL', async () => {
    const seen: Record<string, string | null> = {};
    server.use(
      http.get(`${base}/user/info`, ({ request }) => {
        seen.own = request.headers.get('authorization');
        return HttpResponse.json({ data: {} });
      }),
      http.get('http://elsewhere.test/basic', ({ request }) => {
        seen.other = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
      http.get(`${base}0/x`, ({ request }) => {
        seen.prefix = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const { client } = makeClient('raw token');
    await client.get('/user/info');
    await client.get('http://elsewhere.test/basic');
    await client.get(`${base}0/x`);
    expect(seen).toEqual({ own: 'raw token', other: null, prefix: null });
  });

  it('sends no Authorization header for an empty token', async () => {
    let header: string | null = 'unset';
    server.use(
      http.get(`${base}/x`, ({ request }) => {
        header = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await makeClient('').client.get('/x');
    expect(header).toBeNull();
  });

  it('follows no redirect, so the token never reaches a path off its base', async () => {
    let reached: string | null = null;
    server.use(
      http.get(
        `${base}/r`,
        () => new HttpResponse(null, { status: 302, headers: { Location: '/elsewhere' } }),
      ),
      http.get('http://localhost:3000/elsewhere', ({ request }) => {
        reached = request.headers.get('authorization');
        return HttpResponse.json({ data: {} });
      }),
    );
    const failure = await failureOf(makeClient().client.get('/r'));
    expect(reached).toBeNull();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe('Terjadi kesalahan pada server');
  });

  it.each([401, 403])(
    'a %i clears the token, then signs out with the reason the caller is given',
    async (status) => {
      server.use(http.get(`${base}/x`, () => HttpResponse.json({ message: 'Sesi berakhir' }, { status })));
      const { client, calls } = makeClient();
      const failure = await failureOf(client.get('/x'));
      expect(calls).toEqual(['clear', 'signout: Sesi berakhir']);
      expect(failure).toBeInstanceOf(status === 401 ? UnauthorizedFailure : ServerFailure);
      expect(failure.message).toBe('Sesi berakhir');
    },
  );

  it.each([401, 403])('a burst of six %i answers ends the session once', async (status) => {
    // The six answers are held until all six requests arrived, so they come back together.
    let arrived = 0;
    let release!: () => void;
    const all = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${base}/x`, async () => {
        if (++arrived === 6) release();
        await all;
        return HttpResponse.json({ message: 'Sesi berakhir' }, { status });
      }),
    );
    const { client, calls } = makeClient();
    const failures = await Promise.all(Array.from({ length: 6 }, () => failureOf(client.get('/x'))));
    expect(calls).toEqual(['clear', 'signout: Sesi berakhir']);
    expect(failures.every((f) => f.message === 'Sesi berakhir')).toBe(true);
  });

  it('signs out even when deleting the token fails', async () => {
    server.use(http.get(`${base}/x`, () => HttpResponse.json({ message: 'x' }, { status: 401 })));
    const { client, calls } = makeClient('tok', async () => {
      throw new Error('storage broken');
    });
    const failure = await failureOf(client.get('/x'));
    expect(calls).toEqual(['signout: x']);
    expect(failure).toBeInstanceOf(UnauthorizedFailure);
  });

  it.each<[string, () => Response, typeof ServerFailure, string]>([
    [
      'message of a JSON object',
      () => HttpResponse.json({ message: 'Saldo kurang' }, { status: 400 }),
      ServerFailure,
      'Saldo kurang',
    ],
    [
      'messages list in its text form',
      () => HttpResponse.json({ messages: ['a', 'b'] }, { status: 422 }),
      ServerFailure,
      '[a, b]',
    ],
    [
      '5xx with a bare JSON object: its status',
      () => HttpResponse.json({ other: 1 }, { status: 500 }),
      ServerFailure,
      '500',
    ],
    [
      '5xx with a JSON message',
      () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
      ServerFailure,
      'Server sibuk',
    ],
    [
      'a text body',
      () => new HttpResponse('Service Unavailable body', { status: 503 }),
      ServerFailure,
      'Service Unavailable body',
    ],
    [
      'reason phrase when there is no body',
      () => new HttpResponse(null, { status: 502, statusText: 'Bad Gateway' }),
      ServerFailure,
      'Bad Gateway',
    ],
    [
      '5xx with an empty body and no reason phrase',
      () => new Response(null, { status: 502 }),
      ServerFailure,
      'Terjadi kesalahan',
    ],
    [
      '5xx with an HTML page',
      () =>
        new Response('<!DOCTYPE html><html>oops</html>', {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
        }),
      ServerFailure,
      'Terjadi kesalahan',
    ],
    [
      '5xx with an HTML page and a reason phrase',
      () =>
        new HttpResponse('<html>oops</html>', {
          status: 504,
          statusText: 'Gateway Timeout',
          headers: { 'Content-Type': 'text/html' },
        }),
      ServerFailure,
      'Gateway Timeout',
    ],
  ])('error answer: %s', async (_n, reply, kind, message) => {
    server.use(http.get(`${base}/x`, reply));
    const failure = await failureOf(makeClient().client.get('/x'));
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  it.each<[string, () => Response]>([
    [
      'an HTML page (a Wi-Fi login)',
      () =>
        new HttpResponse('<html><body>Login Wi-Fi</body></html>', {
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    [
      'malformed JSON',
      () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a list where an object is due', () => HttpResponse.json([{ id: 1 }])],
    ['a bare string', () => HttpResponse.json('ok')],
  ])('a 2xx answer with %s is a failure, never empty data', async (_n, reply) => {
    server.use(http.get(`${base}/x`, reply));
    const failure = await failureOf(makeClient().client.get('/x'));
    expect(failure).toBeInstanceOf(UnexpectedFailure);
    expect(failure.message).toBe('Jawaban server tidak dapat dibaca');
  });

  it('reports a refused connection as no internet and runs no sign-out', async () => {
    server.use(http.get(`${base}/x`, () => HttpResponse.error()));
    const { client, calls } = makeClient();
    const failure = await failureOf(client.get('/x'));
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure.message).toBe('Tidak ada koneksi internet');
    expect(calls).toEqual([]);
  });

  it('reports a time-out whatever the server would have said', async () => {
    server.use(
      http.get(`${base}/x`, async () => {
        await delay(200);
        return HttpResponse.json({ message: 'late' }, { status: 401 });
      }),
    );
    const { client, calls } = makeClient();
    const failure = await failureOf(client.get('/x', { timeout: 20 }));
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect(failure.message).toBe('Koneksi timeout, silakan coba lagi');
    expect(calls).toEqual([]);
  });
});

describe('mapExceptionToFailure', () => {
  it('turns an unreadable answer into an unexpected failure with one plain sentence, no key', () => {
    const f = mapExceptionToFailure(new FormatError('created_at'));
    expect(f).toBeInstanceOf(UnexpectedFailure);
    expect(f.message).toBe('Jawaban server tidak dapat dibaca');
  });
  it('never throws on odd values', () => {
    expect(mapExceptionToFailure(undefined).message).toBe('null');
    expect(mapExceptionToFailure({ a: 1 }).message).toBe('{a: 1}');
  });
});

describe('sign-out on a stale answer', () => {
  const BASE = 'http://api.test/api/v1';

  it('a 401 to a request sent before a new sign-in neither clears the new token nor signs out', async () => {
    let stored: string | null = null;
    const calls: string[] = [];
    const client = createBackendClient(
      BASE,
      async () => stored,
      async () => {
        calls.push('clear');
        stored = null;
      },
      () => calls.push('signout'),
    );
    server.use(
      http.post(`${BASE}/user/device_token`, async () => {
        stored = 'fresh-token'; // the agent signed in while this answer was on its way
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    await expect(client.post('/user/device_token', { token: 'd' })).rejects.toBeTruthy();
    expect(stored).toBe('fresh-token');
    expect(calls).toEqual([]);
  });

  it('a 401 from another host never signs out', async () => {
    const calls: string[] = [];
    const client = createBackendClient(
      BASE,
      async () => 'tok',
      async () => void calls.push('clear'),
      () => calls.push('signout'),
    );
    server.use(http.get('http://elsewhere.test/basic', () => HttpResponse.json({}, { status: 401 })));
    await expect(client.get('http://elsewhere.test/basic')).rejects.toBeTruthy();
    expect(calls).toEqual([]);
  });
});
