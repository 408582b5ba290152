/*
 * Runs the demo back-end through the app's own HTTP client, so a mismatch between the two shows up
 * here. Requests leave through the client, are caught by the mock server and answered by the
 * in-process demo app, unless a test puts its own handler in front. The hooks registered below
 * must run first, because they fill the `db` that the tests read.
 */
import { http, HttpResponse } from 'msw';
import { createBackendClient } from '@/core/network/http_client';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import { ServerFailure } from '@/core/error/failures';
import { dotenv } from '@/core/platform/env_file';
import { DEMO_AGENT_ID, issuePpobToken } from '../demo/db';
import { db, MAIN_API, server, setupDemoServer } from './demo_server';

setupDemoServer();

const noop = async () => {};

describe('demo back-end through the app HTTP client', () => {
  it('signs in and reads the record over the main client', async () => {
    // The client gets a function that reads this variable, so the token assigned after the OTP
    // step can reach the later `/user/info` request.
    let token: string | null = null;
    const main = createBackendClient(
      MAIN_API,
      async () => token,
      noop,
      () => {},
    );
    const signin = await main.post('/user/signin', { username: 'mitra', password: 'mitra123' });
    const validateId = signin.data.data.validate_id as string;
    await main.post('/user/otp/request', { auth_token: validateId });
    const validation = await main.post('/user/otp/validation', { auth_token: validateId, code: '123456' });
    token = validation.data.data.access_token;
    expect((await main.get('/user/info')).data.data.name).toBe('Budi Santoso');
  });

  it('reaches the PPOB back-end at the relative address of the environment file', async () => {
    const ppobToken = issuePpobToken(db, DEMO_AGENT_ID);
    const ppob = createBackendClient(
      dotenv.get('BASE_URL_PPOB'),
      async () => ppobToken,
      noop,
      () => {},
    );
    expect((await ppob.get('/user/info')).data.data.nama).toBe('Budi Santoso');
  });

  it('starts every test from fresh seed data', () => {
    expect(db.mainTokens.size).toBe(0);
    expect(db.deviceTokens).toEqual([]);
  });

  it('lets a test override one answer with a fault', async () => {
    // This handler is tried before the catch-all one, and `resetHandlers` drops it after the test.
    server.use(
      http.get(`${MAIN_API}/user/info`, () =>
        HttpResponse.text('<html><body>502 Bad Gateway</body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
      ),
    );
    let signedOut = false;
    const main = createBackendClient(
      MAIN_API,
      async () => 'x',
      noop,
      () => (signedOut = true),
    );
    // The catch turns the rejection into a value, which hands the mapper the raw error.
    const failure = mapExceptionToFailure(await main.get('/user/info').catch((e: unknown) => e));
    expect(failure).toBeInstanceOf(ServerFailure);
    // A 502 is a server fault, so it must not end the session.
    expect(signedOut).toBe(false);
  });
});
