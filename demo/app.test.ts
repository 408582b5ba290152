/*
 * Drives the demo back-end in memory through Hono's `app.request`, with no port opened, and checks
 * both the JSON answers and what is left in `db`. A session takes three calls in order: sign-in
 * gives a validate id, a code request arms it, and the code validation trades it for an access
 * token. Tests that are not about that road put a token straight into `db` instead. The last two
 * groups check the paging helpers on their own, apart from the seeded app.
 */
import { Hono } from 'hono';
import { BODY_LIMIT_BYTES, createDemoApp } from './app';
import {
  createDemoDb,
  DEMO_AGENT_ID,
  issueMainToken,
  issuePpobToken,
  OTHER_AGENT_ID,
  type DemoDb,
} from './db';
import { MAIN, paginate, pagedList, PPOB } from './lib';
import { OTP_MAX_TRIES, OTP_SPENT_MESSAGE, OTP_TTL_MS } from './routes/auth';

let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;

// The app works on this very `db` object, so a test can change or read it directly (the clock, the
// issued tokens, the device tokens) and the routes see the same state. Building both anew keeps
// tokens, queued messages and switched rules from leaking into the next test.
beforeEach(() => {
  db = createDemoDb();
  app = createDemoApp(db);
});

function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
) {
  // A string body goes out untouched, which lets a test send broken JSON; other values are
  // encoded, and `undefined` sends no body, as a GET request must not have one. The token is the
  // whole Authorization value, with no scheme added. `headers` is spread last, so it can override
  // the defaults.
  return app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}), ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}
const post = (path: string, body?: unknown, token?: string) => call('POST', path, body, token);
const get = (path: string, token?: string) => call('GET', path, undefined, token);

/**
 * Stops after the password step. The id it returns is no access token yet: it only names the
 * pending verification in the two code calls.
 */
async function validateIdFor(username: string, password: string): Promise<string> {
  const res = await post(`${MAIN}/user/signin`, { username, password });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { validate_id: string } }).data.validate_id;
}

/**
 * The defaults are evaluated at each call, so they read the settings of the current test's `db`.
 * Any username works with the one code in `db.settings.otp`, a newly registered one included.
 */
async function signIn(username = db.settings.username, password = db.settings.password): Promise<string> {
  const validateId = await validateIdFor(username, password);
  expect((await post(`${MAIN}/user/otp/request`, { auth_token: validateId })).status).toBe(200);
  const res = await post(`${MAIN}/user/otp/validation`, { auth_token: validateId, code: db.settings.otp });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
}

/**
 * A body that passes every check as it stands, so a test that overrides one field knows that field
 * caused the refusal. `MITRA001` is the demo agent's `refCode`, which decides the upline of the
 * new account.
 */
const register = {
  ref_code: 'MITRA001',
  name: 'Dewi Lestari',
  email: 'dewi@example.co.id',
  mobile_phone: '081298765432',
  nik: '3273014506950003',
  npwp: '112233445566000',
  username: 'dewi',
  password: 'rahasia99',
};

describe('sign-in road', () => {
  it('signs in with the demo code and reads the own record with all 25 keys', async () => {
    const token = await signIn();
    const res = await get(`${MAIN}/user/info`, token);
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: Record<string, unknown> };
    // `Object.keys` keeps insertion order and `toEqual` compares arrays by position, so adding,
    // dropping or reordering a key fails here.
    expect(Object.keys(data)).toEqual([
      'sync_ppob',
      'poin',
      'isReseller',
      'markup',
      'komisi',
      'limit_piutang',
      'total_piutang',
      'created_at',
      '_id',
      'kode_jenis',
      'name',
      'customerId',
      'customer_id',
      'email',
      'mobile_phone',
      'address',
      'nik',
      'npwp',
      'province_id',
      'city_id',
      'subdistrict_id',
      'kode_merchant',
      'upline_id',
      'device_token',
      'updated_at',
    ]);
    expect(data._id).toBe(DEMO_AGENT_ID);
  });

  // Both cases must give the same status and text, so the answer does not tell whether a username
  // exists.
  it.each([
    ['wrong password', { username: 'mitra', password: 'salah123' }],
    ['unknown user', { username: 'tidakada', password: 'mitra123' }],
  ])('refuses a %s with one message', async (_, body) => {
    const res = await post(`${MAIN}/user/signin`, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Username atau password salah' });
  });

  it('refuses a wrong code, then accepts the right one only once', async () => {
    const validateId = await validateIdFor('mitra', 'mitra123');
    await post(`${MAIN}/user/otp/request`, { auth_token: validateId });
    const wrong = await post(`${MAIN}/user/otp/validation`, { auth_token: validateId, code: '000000' });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({ message: 'Kode OTP salah' });
    const good = { auth_token: validateId, code: db.settings.otp };
    expect((await post(`${MAIN}/user/otp/validation`, good)).status).toBe(200);
    // The repeat gets 401 rather than the 400 of a wrong code: after a success the validate id
    // itself is no longer accepted.
    expect((await post(`${MAIN}/user/otp/validation`, good)).status).toBe(401);
  });

  it('spends a code after five wrong tries; only a new request brings a good code back', async () => {
    const validateId = await validateIdFor('mitra', 'mitra123');
    await post(`${MAIN}/user/otp/request`, { auth_token: validateId });
    const wrong = { auth_token: validateId, code: '000000' };
    // Starts at 1 to stop one try short of the limit: with five tries, `i` runs from 1 to 4 and
    // those four get the plain refusal. The fifth is sent apart because its message differs.
    for (let i = 1; i < OTP_MAX_TRIES; i++)
      expect((await post(`${MAIN}/user/otp/validation`, wrong)).status).toBe(400);
    const fifth = await post(`${MAIN}/user/otp/validation`, wrong);
    expect(await fifth.json()).toEqual({ message: OTP_SPENT_MESSAGE });
    const good = { auth_token: validateId, code: db.settings.otp };
    // Even the right code is refused now, so the limit cannot be passed by guessing on.
    const afterSpent = await post(`${MAIN}/user/otp/validation`, good);
    expect(afterSpent.status).toBe(400);
    expect(await afterSpent.json()).toEqual({ message: OTP_SPENT_MESSAGE });
    // The same validate id is used again: a new request resets the tries without another password
    // step.
    await post(`${MAIN}/user/otp/request`, { auth_token: validateId });
    expect((await post(`${MAIN}/user/otp/validation`, good)).status).toBe(200);
  });

  it('lets a code expire 5 minutes after its request; a new request renews it', async () => {
    let now = Date.parse('2025-03-01T09:00:00+07:00');
    // The function reads the variable `now` at each call, so raising it later moves the demo's
    // clock without waiting or fake timers. It must be in place before the code request, which is
    // timed by it.
    db.now = () => now;
    const validateId = await validateIdFor('mitra', 'mitra123');
    await post(`${MAIN}/user/otp/request`, { auth_token: validateId });
    // One millisecond past the lifetime: a code requested at 09:00:00.000 is tried at
    // 09:05:00.001.
    now += OTP_TTL_MS + 1;
    const body = { auth_token: validateId, code: db.settings.otp };
    const expired = await post(`${MAIN}/user/otp/validation`, body);
    expect(expired.status).toBe(400);
    expect(await expired.json()).toEqual({ message: 'Kode OTP kedaluwarsa' });
    await post(`${MAIN}/user/otp/request`, { auth_token: validateId });
    expect((await post(`${MAIN}/user/otp/validation`, body)).status).toBe(200);
  });

  it('does not validate a code that was never requested', async () => {
    const validateId = await validateIdFor('mitra', 'mitra123');
    // The code sent is the right one, so the refusal can only come from the skipped request.
    const res = await post(`${MAIN}/user/otp/validation`, { auth_token: validateId, code: db.settings.otp });
    expect(res.status).toBe(400);
  });

  // An access token may stand in for the validate id. The answer must return that same token, not
  // a fresh one, and it must still open the agent's record afterwards.
  it('re-verifies a signed-in agent by its access token and keeps that token', async () => {
    const token = await signIn();
    await post(`${MAIN}/user/otp/request`, { auth_token: token });
    const res = await post(`${MAIN}/user/otp/validation`, { auth_token: token, code: db.settings.otp });
    expect(((await res.json()) as { data: { access_token: string } }).data.access_token).toBe(token);
    expect((await get(`${MAIN}/user/info`, token)).status).toBe(200);
  });

  it('answers 401 to a code request for an unknown token', async () => {
    expect((await post(`${MAIN}/user/otp/request`, { auth_token: 'bukan-token' })).status).toBe(401);
  });
});

describe('request bodies', () => {
  it('refuses a body over the size cap with a message, before any route reads it', async () => {
    // The password alone fills the cap of 262,144 bytes, so the JSON around it takes the body
    // over. A `Request` built in memory carries no content-length header, so this runs the branch
    // of the cap that reads the body and measures it.
    const huge = { username: 'mitra', password: 'x'.repeat(BODY_LIMIT_BYTES) };
    const res = await post(`${MAIN}/user/signin`, huge);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ message: 'Data yang dikirim terlalu besar' });
    // A small body passes through the same measuring read, which shows that the handler can still
    // parse it afterwards.
    expect((await post(`${MAIN}/user/signin`, { username: 'mitra', password: 'mitra123' })).status).toBe(200);
  });
});

describe('tokens', () => {
  it.each([
    ['missing', undefined],
    ['unknown', 'tidak-dikenal'],
  ])('answers 401 Unauthorized for a %s token on every guarded endpoint', async (_, token) => {
    for (const [method, path] of [
      ['GET', `${MAIN}/user/info`],
      ['POST', `${MAIN}/user/device_token`],
      ['GET', `${PPOB}/user/info`],
      ['POST', `${PPOB}/user/device_token`],
    ]) {
      // The POST calls carry a filled-in token field, so a 401 cannot be mistaken for a complaint
      // about the body. The label in the next line names the endpoint that failed, since one test
      // loops over four.
      const res = await call(method, path, method === 'POST' ? { token: 'fcm' } : undefined, token);
      expect(res.status, `${method} ${path}`).toBe(401);
      expect(await res.json()).toEqual({ message: 'Unauthorized' });
    }
  });

  it('takes the token exactly as issued, with no scheme in front', async () => {
    const token = await signIn();
    expect((await get(`${MAIN}/user/info`, `Bearer ${token}`)).status).toBe(401);
  });

  it('keeps main and PPOB tokens apart', async () => {
    // Both tokens belong to the same agent, so a refusal can only mean that the token was issued
    // by the other back-end.
    const main = issueMainToken(db, DEMO_AGENT_ID);
    const ppob = issuePpobToken(db, DEMO_AGENT_ID);
    expect((await get(`${PPOB}/user/info`, main)).status).toBe(401);
    expect((await get(`${MAIN}/user/info`, ppob)).status).toBe(401);
    const res = await get(`${PPOB}/user/info`, ppob);
    // Seven keys, in this order: `phone` comes on top of the six fields of the stored member
    // record.
    expect(Object.keys(((await res.json()) as { data: object }).data)).toEqual([
      'nama',
      'saldo',
      'komisi',
      'poin',
      'kyc_verification',
      'kyc',
      'phone',
    ]);
  });
});

describe('scoping', () => {
  it("never shows one agent another agent's record", async () => {
    const mine = await signIn();
    const theirs = await signIn(db.settings.otherUsername, db.settings.otherPassword);
    // Returns the whole `data` object, not just the name, because the main API calls the field
    // `name` and the PPOB API `nama`.
    const nameOf = async (path: string, token: string) =>
      ((await (await get(path, token)).json()) as { data: { name?: string; nama?: string } }).data;
    expect((await nameOf(`${MAIN}/user/info`, mine)).name).toBe('Budi Santoso');
    expect((await nameOf(`${MAIN}/user/info`, theirs)).name).toBe('Sari Wulandari');
    expect((await nameOf(`${PPOB}/user/info`, issuePpobToken(db, OTHER_AGENT_ID))).nama).toBe(
      'Sari Wulandari',
    );
  });

  it("files a device token under the sender's account only", async () => {
    const theirs = issueMainToken(db, OTHER_AGENT_ID);
    expect((await post(`${MAIN}/user/device_token`, { token: 'fcm-sari' }, theirs)).status).toBe(200);
    // `toMatchObject` on an array also demands equal length, so exactly one record may exist.
    // `receivedAt` is left out because it varies with the clock.
    expect(db.deviceTokens).toMatchObject([{ backend: 'main', agentId: OTHER_AGENT_ID, token: 'fcm-sari' }]);
    const mine = issueMainToken(db, DEMO_AGENT_ID);
    const info = (await (await get(`${MAIN}/user/info`, mine)).json()) as { data: { device_token: string } };
    expect(info.data.device_token).toBe('');
  });
});

describe('registration', () => {
  it('registers an agent who can then sign in', async () => {
    const res = await post(`${MAIN}/user/register`, register);
    expect(await res.json()).toEqual({ messages: 'Registrasi berhasil' });
    const token = await signIn('dewi', 'rahasia99');
    const { data } = (await (await get(`${MAIN}/user/info`, token)).json()) as {
      data: Record<string, unknown>;
    };
    // The upline is the demo agent because the body's `ref_code` is that agent's `refCode`.
    // Success answers under `messages`, while refusals use `message`.
    expect(data).toMatchObject({ name: 'Dewi Lestari', upline_id: DEMO_AGENT_ID, nik: register.nik });
  });

  // The seeded username is `mitra`; the second case shows that the comparison ignores letter case.
  it.each(['mitra', 'MITRA'])('refuses the taken username %s', async (username) => {
    const res = await post(`${MAIN}/user/register`, { ...register, username });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Username sudah digunakan' });
  });
});

describe('body validation', () => {
  // Each row breaks one rule. The two string bodies are sent raw to reach the JSON checks; the NIK
  // has 15 digits instead of 16, and `pendek7` has 7 characters where 8 are needed.
  it.each([
    ['malformed JSON', `${MAIN}/user/signin`, '{"username":', 'Body harus berupa JSON'],
    ['a JSON array', `${MAIN}/user/signin`, '[]', 'Body harus berupa objek JSON'],
    ['a missing password', `${MAIN}/user/signin`, { username: 'mitra' }, 'Kata sandi wajib diisi'],
    ['a number for text', `${MAIN}/user/otp/request`, { auth_token: 123 }, 'auth_token wajib diisi'],
    ['a blank name', `${MAIN}/user/register`, { ...register, name: '   ' }, 'Nama wajib diisi'],
    [
      'a bad email',
      `${MAIN}/user/register`,
      { ...register, email: 'dewi@' },
      'Masukkan alamat email yang valid',
    ],
    [
      'a 15-digit NIK',
      `${MAIN}/user/register`,
      { ...register, nik: '327301450695000' },
      'NIK harus 16 digit',
    ],
    [
      'a short password',
      `${MAIN}/user/register`,
      { ...register, password: 'pendek7' },
      'Kata sandi minimal 8 karakter',
    ],
  ])('answers 400 with a message for %s', async (_, path, body, message) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message });
  });

  it('refuses an empty device token', async () => {
    const res = await post(`${MAIN}/user/device_token`, { token: '' }, issueMainToken(db, DEMO_AGENT_ID));
    expect(res.status).toBe(400);
    // A refused request must leave nothing behind, so the stored list is checked as well as the
    // status.
    expect(db.deviceTokens).toEqual([]);
  });
});

describe('tester controls', () => {
  it('switches the rules field by field and refuses wrong types', async () => {
    expect(await (await get('/demo-api/rules')).json()).toEqual({
      ppob: true,
      MinVersion: '1.0.0',
      updateURL: '',
    });
    await call('PUT', '/demo-api/rules', { ppob: false });
    // A number where text belongs is refused. The read that follows must still show `1.0.0`, with
    // only the earlier `ppob` switch applied.
    expect((await call('PUT', '/demo-api/rules', { MinVersion: 2 })).status).toBe(400);
    expect(await (await get('/demo-api/rules')).json()).toEqual({
      ppob: false,
      MinVersion: '1.0.0',
      updateURL: '',
    });
  });

  it('queues push messages and hands out the oldest first', async () => {
    await post('/demo-api/push', { title: 'Tagihan', body: 'Tagihan Maret terbit' });
    await post('/demo-api/push', { title: 'Promo', body: 'Diskon 10%' });
    expect(await (await get('/demo-api/push/next')).json()).toEqual({
      title: 'Tagihan',
      body: 'Tagihan Maret terbit',
    });
    // Getting the second message here shows that reading the first one removed it. Once the queue
    // is empty the answer is 204, which has no body to parse.
    expect(await (await get('/demo-api/push/next')).json()).toMatchObject({ title: 'Promo' });
    expect((await get('/demo-api/push/next')).status).toBe(204);
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['https://localhost', true],
    ['http://localhost.evil.example', false],
    ['https://belvana.example', false],
  ])('preflight from %s allowed: %s', async (origin, allowed) => {
    const res = await call('OPTIONS', `${MAIN}/user/info`, undefined, undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    });
    // An allowed origin is echoed back, not answered with a wildcard. For a refused one the header
    // is absent, which `get` reports as null, and the browser then blocks the call.
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
  });
});

describe('paginate', () => {
  const items = [1, 2, 3, 4, 5];
  // Five items at two a page make three pages, the last holding only item 5. Page 4 lies past the
  // end: it gives an empty list, not an error, and `page_active` still repeats the number asked
  // for.
  it.each([
    [1, 2, [1, 2], { total_data: 5, total_page: 3, page_active: 1, limit: 2 }],
    [3, 2, [5], { total_data: 5, total_page: 3, page_active: 3, limit: 2 }],
    [4, 2, [], { total_data: 5, total_page: 3, page_active: 4, limit: 2 }],
  ])('page %i of limit %i', (page, limit, data, pagination) => {
    expect(paginate(items, page, limit)).toEqual({ data, pagination });
  });

  it('has no pages for an empty list', () => {
    expect(paginate([], 1, 10).pagination).toEqual({
      total_data: 0,
      total_page: 0,
      page_active: 1,
      limit: 10,
    });
  });
});

describe('pagedList', () => {
  // A small app of its own, with the numbers 1 to 25 as its list, so the query handling is tested
  // without tokens or seeds.
  const list = new Hono().get('/list', (c) =>
    pagedList(
      c,
      Array.from({ length: 25 }, (_, i) => i + 1),
    ),
  );

  // Without a query, page 1 and limit 10 apply, so 25 items make 3 pages; limit 20 makes 2. Text,
  // zero, a fraction and a limit of 101 are refused rather than rounded or clamped.
  it.each([
    ['', 200, { total_data: 25, total_page: 3, page_active: 1, limit: 10 }],
    ['?page=2&limit=20', 200, { total_data: 25, total_page: 2, page_active: 2, limit: 20 }],
    ['?page=abc', 400, undefined],
    ['?page=0', 400, undefined],
    ['?limit=0', 400, undefined],
    ['?limit=2.5', 400, undefined],
    ['?limit=101', 400, undefined],
  ])('query %j answers %i', async (query, status, pagination) => {
    const res = await list.request(`/list${query}`);
    expect(res.status).toBe(status);
    const body = (await res.json()) as { pagination?: unknown; message?: string };
    // Rows without an expected pagination are the refusals; they need some text message, whose
    // wording is left open.
    if (pagination) expect(body.pagination).toEqual(pagination);
    else expect(body.message).toEqual(expect.any(String));
  });
});
