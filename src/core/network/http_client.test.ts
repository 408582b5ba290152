import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { createBackendClient } from './http_client';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import {
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/error/failures';
import { FormatError } from '@/core/utils/json';

const BASE = 'http://api.test/api/v1';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function makeClient(token: string | null = 'tok-123') {
  const calls: string[] = [];
  const client = createBackendClient(
    BASE,
    async () => token,
    async () => {
      calls.push('clear');
    },
    () => calls.push('signout'),
  );
  return { client, calls };
}

async function failureOf(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return mapExceptionToFailure(e);
  }
  throw new Error('request did not fail');
}

describe('backend client', () => {
  it('sends the stored token unchanged, only to its own base URL', async () => {
    const seen: Record<string, string | null> = {};
    server.use(
      http.get(`${BASE}/user/info`, ({ request }) => {
        seen.own = request.headers.get('authorization');
        return HttpResponse.json({ data: {} });
      }),
      http.get('http://elsewhere.test/basic', ({ request }) => {
        seen.other = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
      http.get('http://api.test/api/v10/x', ({ request }) => {
        seen.prefix = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const { client } = makeClient('raw token');
    await client.get('/user/info');
    await client.get('http://elsewhere.test/basic');
    await client.get('http://api.test/api/v10/x');
    expect(seen).toEqual({ own: 'raw token', other: null, prefix: null });
  });

  it('sends no Authorization header for an empty token', async () => {
    let header: string | null = 'unset';
    server.use(
      http.get(`${BASE}/x`, ({ request }) => {
        header = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await makeClient('').client.get('/x');
    expect(header).toBeNull();
  });

  it.each([401, 403])('a %i clears the token, then signs out, and still fails the caller', async (status) => {
    server.use(http.get(`${BASE}/x`, () => HttpResponse.json({ message: 'Sesi berakhir' }, { status })));
    const { client, calls } = makeClient();
    const failure = await failureOf(client.get('/x'));
    expect(calls).toEqual(['clear', 'signout']);
    expect(failure).toBeInstanceOf(status === 401 ? UnauthorizedFailure : ServerFailure);
    expect(failure.message).toBe('Sesi berakhir');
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
      'status code of a bare object',
      () => HttpResponse.json({ other: 1 }, { status: 500 }),
      ServerFailure,
      '500',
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
      'an HTML error page as its text',
      () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      ServerFailure,
      '<html>oops</html>',
    ],
  ])('error answer: %s', async (_n, reply, kind, message) => {
    server.use(http.get(`${BASE}/x`, reply));
    const failure = await failureOf(makeClient().client.get('/x'));
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  it('reports a dropped connection as no internet and runs no sign-out', async () => {
    server.use(http.get(`${BASE}/x`, () => HttpResponse.error()));
    const { client, calls } = makeClient();
    const failure = await failureOf(client.get('/x'));
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure.message).toBe('Tidak ada koneksi internet');
    expect(calls).toEqual([]);
  });

  it('reports a time-out whatever the server would have said', async () => {
    server.use(
      http.get(`${BASE}/x`, async () => {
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
  it('turns an error of our own into an unexpected failure with its text', () => {
    const f = mapExceptionToFailure(new FormatError('Jawaban server tidak lengkap: data'));
    expect(f).toBeInstanceOf(UnexpectedFailure);
    expect(f.message).toBe('Exception: Jawaban server tidak lengkap: data');
  });
  it('never throws on odd values', () => {
    expect(mapExceptionToFailure(undefined).message).toBe('null');
    expect(mapExceptionToFailure({ a: 1 }).message).toBe('{a: 1}');
  });
});

describe('sign-out on a stale answer', () => {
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
    server.use(http.get('http://elsewhere.test/basic', () => HttpResponse.json({}, { status: 401 })));
    const { client, calls } = makeClient();
    await expect(client.get('http://elsewhere.test/basic')).rejects.toBeTruthy();
    expect(calls).toEqual([]);
  });
});
