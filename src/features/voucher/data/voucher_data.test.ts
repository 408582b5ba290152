/*
 * Tests the voucher data layer from two sides. The first groups feed hand-written JSON to the
 * models, or serve bad bodies through msw, to fix how missing and unreadable values are treated.
 * The later groups run the real repository, datasource and HTTP client against the demo back-end,
 * and compare both the requests sent and the answers read. Tests of the second kind follow the
 * order the app needs: generate a transaction, check it out, then pay with the id the checkout
 * gave.
 */
import { http, HttpResponse } from 'msw';
import { VoucherRemoteDatasourceImpl } from './datasources/voucher_remote_datasource';
import { parseDateTime, VoucherResponseModel } from './models/voucher_model';
import { PurchaseVoucherModel } from './models/purchase_voucher_model';
import { ReportVoucherModel } from './models/report_voucher_model';
import { VoucherRepositoryImpl } from './repositories/voucher_repository_impl';
import { GenerateVoucherModel } from '../domain/entities/generate_voucher_model';
import { UnexpectedFailure } from '@/core/error/failures';
import { createBackendClient } from '@/core/network/http_client';
import { DEMO_AGENT_ID, issueMainToken, OTHER_AGENT_ID, PLAIN_AGENT_ID } from '../../../../demo/db';
import { VOUCHER_PLAN_IDS } from '../../../../demo/seed/vouchers';
import { db, MAIN_API, server, setupDemoServer } from '../../../../test/demo_server';

setupDemoServer();

/**
 * Each call issues a token for the given agent over the same demo `db`, so two repositories act as
 * two agents on shared data.
 */
function repository(agentId = DEMO_AGENT_ID) {
  const token = issueMainToken(db, agentId);
  const dio = createBackendClient(
    MAIN_API,
    async () => token,
    async () => {},
    () => undefined,
  );
  return new VoucherRepositoryImpl(new VoucherRemoteDatasourceImpl(dio));
}

/** The JSON bodies the app sends to `path` from now on. */
function bodiesTo(path: string): unknown[] {
  // Returned empty and filled as requests go out, so read it only after awaiting the repository
  // call.
  const seen: unknown[] = [];
  // The request is cloned because a body can be read only once, and the handler still needs the
  // original.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  });
  // Removes every `request:start` listener, not just this one, which is why it waits for the end
  // of the test.
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return seen;
}

/**
 * Unwraps a success. A failure throws with its own message, so the test report shows the reason;
 * `T` is a cast and checks nothing.
 */
const value = <T>(r: { tag: 'left' | 'right'; value: unknown }): T => {
  if (r.tag === 'left') throw new Error(`failed: ${(r.value as { message: string }).message}`);
  return r.value as T;
};

/**
 * Overrides are typed `unknown` so a test can send values the caps forbid. The cast to `never`
 * then lets each one fit its constructor parameter.
 */
const batch = (over: Partial<Record<keyof GenerateVoucherModel, unknown>> = {}) => {
  const v = {
    profileId: VOUCHER_PLAN_IDS.daily,
    positionPrefix: 'last',
    prefix: '',
    typeVoucher: 2,
    typeUsername: 3,
    usernameLength: 6,
    passwordLength: 4,
    looping: 3,
    expiredAt: '01/01/2099',
    payment: 'piutang',
    ...over,
  } as Record<keyof GenerateVoucherModel, never>;
  return new GenerateVoucherModel(
    v.profileId,
    v.positionPrefix,
    v.prefix,
    v.typeVoucher,
    v.typeUsername,
    v.usernameLength,
    v.passwordLength,
    v.looping,
    v.expiredAt,
    v.payment,
  );
};

describe('date-times of the voucher answers', () => {
  // Months count from zero, so 5 is June. For `+07:00` the offset is 7 * 60 = 420 minutes, and
  // 17:00 less 420 minutes is 10:00 UTC. The case without a zone builds its expected value with
  // the local `Date` constructor, so it holds in whatever time zone the tests run.
  it.each([
    ['with Z, the instant in UTC', '2025-06-01T10:00:00Z', Date.UTC(2025, 5, 1, 10)],
    ['with an offset', '2025-06-01T17:00:00+07:00', Date.UTC(2025, 5, 1, 10)],
    [
      'with a compact offset and a fraction',
      '2025-06-01T17:00:00.250+0700',
      Date.UTC(2025, 5, 1, 10, 0, 0, 250),
    ],
    ['without a zone, local time as written', '2025-06-01T10:00:00', new Date(2025, 5, 1, 10).getTime()],
  ])('%s', (_case, text, ms) => {
    expect(parseDateTime(text).getTime()).toBe(ms);
  });

  // The first two do not match the pattern at all. The others match but roll over: 30 February
  // becomes 2 March, and hour 25 lands on 2 June, so the day no longer equals the one written.
  it.each(['', 'besok', '2025-02-30T10:00:00Z', '2025-06-01T25:00:00'])('refuses %j', (text) => {
    expect(() => parseDateTime(text)).toThrow();
  });
});

describe('voucher answers', () => {
  it('a page without pagination reads every number as 0; a row without a plan gets an empty one', () => {
    // `update_date_due` has to be there, because it is the one field of a row that has no default.
    const page = VoucherResponseModel.fromJson({
      data: [{ _id: 'v1', update_date_due: '2025-06-01T10:00:00Z' }],
    });
    expect([page.totalData, page.totalPage, page.pageActive, page.limit]).toEqual([0, 0, 0, 0]);
    expect(page.data[0].profile).toEqual({
      id: '',
      name: '',
      price: 0,
      resellerPrice: 0,
      planValidity: 0,
      planTimeUnit: '',
    });
    // Read in UTC so that the machine's own time zone cannot change the result.
    expect(page.data[0].updateDateDue.getUTCHours()).toBe(10);
  });

  it('a report with only its total has zero counts and no history', () => {
    const report = ReportVoucherModel.fromJson({ totalAmount: 1500 });
    expect(report).toMatchObject({ vouchers: { terpakai: 0, tersedia: 0, expired: 0 }, totalAmount: 1500 });
    expect(report.history).toEqual([]);
  });

  it('a payment answer holds either the message or the payment, never both', () => {
    expect(PurchaseVoucherModel.fromJson({ data: 'Lunas' })).toEqual({ message: 'Lunas' });
    const pending = PurchaseVoucherModel.fromJson({ data: { payment_type: 5, total: 10 } });
    expect(pending.message).toBeUndefined();
    expect(pending.data).toMatchObject({ paymentType: 5, total: 10, expiredAt: '' });
    expect(() => PurchaseVoucherModel.fromJson({ data: 5 })).toThrow();
  });

  // The first two bodies are valid JSON that the row reader refuses; the third is not JSON at all.
  // All must end in the same kind of failure.
  it.each([
    ['a row without its expiry', { data: [{ _id: 'v1' }] }],
    ['an expiry that is no date', { data: [{ _id: 'v1', update_date_due: 'kemarin' }] }],
    ['an HTML page', '<html>maintenance</html>'],
  ])('%s fails the page with a message instead of hanging it', async (_case, body) => {
    // Handlers added with `server.use` are tried before the existing ones, so this body replaces
    // the demo answer.
    server.use(
      http.get(`${MAIN_API}/user/voucher`, () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body),
      ),
    );
    const r = await repository().listVoucher(1);
    // For a success the expression is `false`, which is no `UnexpectedFailure`, so the check fails
    // then as well.
    expect(r.tag === 'left' && r.value).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('voucher requests against the demo back-end', () => {
  it('asks a page by number and reads its rows and paging', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).search));
    onTestFinished(() => server.events.removeAllListeners('request:start'));
    const page = value<VoucherResponseModel>(await repository().listVoucher(3));
    // One entry also proves that a single request was made for the page.
    expect(asked).toEqual(['?limit=25&page=3']);
    // 60 vouchers at 25 a page make 3 pages, and the last holds 60 - 50 = 10.
    expect(page).toMatchObject({ pageActive: 3, totalPage: 3, totalData: 60 });
    expect(page.data).toHaveLength(10);
    expect(page.data[0].profile.name).toMatch(/^Voucher /);
  });

  it('a single voucher with the username as password sends no length; with a length it does', async () => {
    const bodies = bodiesTo('/user/voucher/purchase');
    const repo = repository();
    value(await repo.generateSingleVoucher(VOUCHER_PLAN_IDS.daily, 2));
    value(await repo.generateSingleVoucher(VOUCHER_PLAN_IDS.daily, 1, 8));
    // These bodies were parsed from JSON, which cannot carry undefined, so a key missing here was
    // truly not sent.
    expect(bodies).toEqual([
      { profile_id: VOUCHER_PLAN_IDS.daily, pwdType: 2 },
      { profile_id: VOUCHER_PLAN_IDS.daily, pwdType: 1, password_length: 8 },
    ]);
  });

  it('a batch sends all ten keys in order, the password length even for username-only vouchers', async () => {
    const bodies = bodiesTo('/agent/voucher/generate');
    const id = value<string>(await repository(OTHER_AGENT_ID).generateVoucherMassal(batch()));
    // Compared as entries because `toEqual` on objects ignores key order. `posision_prefix` is
    // spelled as the request sends it.
    expect(Object.entries(bodies[0] as object)).toEqual([
      ['profile_id', VOUCHER_PLAN_IDS.daily],
      ['posision_prefix', 'last'],
      ['prefix', ''],
      ['type_voucher', 2],
      ['type_username', 3],
      ['username_length', 6],
      ['password_length', 4],
      ['looping', 3],
      ['expired_at', '01/01/2099'],
      ['payment', 'piutang'],
    ]);
    const credit = value<{ orderItem: { username: string; password: string }[]; totalAmount: number }>(
      await repository(OTHER_AGENT_ID).inquiryPiutangVoucher(id),
    );
    expect(credit.orderItem).toHaveLength(3);
    // `typeVoucher` 2 makes username-only vouchers, whose password repeats the username; 6 is the
    // batch's `usernameLength`.
    expect(credit.orderItem.every((i) => i.username === i.password && i.username.length === 6)).toBe(true);
    const plan = db.vouchers.plans.find((p) => p._id === VOUCHER_PLAN_IDS.daily)!;
    // Tax is rounded once on the whole amount, not per voucher. With a price of 1050 and a vat of
    // 11, the amount is 3150, the tax 346.5 rounds to 347 and the total is 3497.
    const amount = 3 * plan.reseller_price;
    expect(credit.totalAmount).toBe(amount + Math.round((amount * plan.vat) / 100));
  });

  it('checkout and payment leave out absent keys and carry the checkout payment id', async () => {
    const checkouts = bodiesTo('/transactions/checkout');
    const repo = repository();
    const id = value<string>(await repo.generateSingleVoucher(VOUCHER_PLAN_IDS.weekly, 2));
    // Method 9 yields no payment id, and its payment finishes at once with a message.
    const ppob = value<{ paymentId?: string }>(await repo.inquiryVoucher(id, 9));
    expect(checkouts[0]).toEqual({ transaction_id: id, method: 9 });
    expect(ppob.paymentId).toBeUndefined();
    // The nulls and the undefined id stand for values the caller does not have.
    const done = value<{ message?: string }>(await repo.purchaseVoucher(id, 9, null, null, ppob.paymentId));
    expect(done.message).toMatch(/berhasil/);

    // Listening starts after the first payment, so that one is not in this array.
    const purchases = bodiesTo('/transactions/purchase');
    const id2 = value<string>(await repo.generateSingleVoucher(VOUCHER_PLAN_IDS.weekly, 2));
    const va = value<{ paymentId?: string; total: number; paymentFee: number }>(
      await repo.inquiryVoucher(id2, 5, 'VA', 'BCA'),
    );
    expect(va.paymentId).toMatch(/^pay-/);
    expect(va.paymentFee).toBe(4000);
    const pending = value<{ data?: { paymentType: number; paymentCode: string; total: number } }>(
      await repo.purchaseVoucher(id2, 5, 'VA', 'BCA', va.paymentId),
    );
    expect(purchases.at(-1)).toEqual({
      transaction_id: id2,
      method: 5,
      channel: 'VA',
      vaname: 'BCA',
      payment_id: va.paymentId,
    });
    // The payment must ask for the total the checkout announced, fee included.
    expect(pending.data).toMatchObject({ paymentType: 5, total: va.total });
    expect(pending.data?.paymentCode).toMatch(/^\d{16}$/);
  });
});

describe('the demo back-end pays every way', () => {
  // Each payment type has its own form of code: QR content, an outlet code of `BLV` and eight
  // digits, or a link.
  it.each([
    [6, 'QRIS', /^000201/],
    [7, 'INDOMARET', /^BLV\d{8}$/],
    [10, 'DANA', /^https:\/\//],
  ])('type %i answers its payment code', async (method, channel, code) => {
    const repo = repository(OTHER_AGENT_ID);
    const id = value<string>(await repo.generateSingleVoucher(VOUCHER_PLAN_IDS.daily, 2));
    const checkout = value<{ paymentId?: string; total: number }>(
      await repo.inquiryVoucher(id, method, channel),
    );
    const paid = value<{
      data?: { paymentType: number; paymentCode: string; total: number; expiredAt: string };
    }>(await repo.purchaseVoucher(id, method, channel, null, checkout.paymentId));
    expect(paid.data).toMatchObject({ paymentType: method, total: checkout.total });
    expect(paid.data?.paymentCode).toMatch(code);
    // The deadline must end in a zone, which makes it a fixed instant rather than a local time.
    expect(paid.data?.expiredAt).toMatch(/(Z|[+-]\d{2}:\d{2})$/);
  });
});

describe('what the demo back-end refuses', () => {
  // Expects a failure and returns its message, so a call that unexpectedly succeeds fails the test
  // here.
  const refused = async (r: Promise<{ tag: string; value: unknown }>) => {
    const result = await r;
    expect(result.tag).toBe('left');
    return (result.value as { message: string }).message;
  };

  it('a batch from an agent who is not a reseller', async () => {
    expect(await refused(repository(PLAIN_AGENT_ID).generateVoucherMassal(batch()))).toBe(
      'Hanya reseller yang dapat membuat voucher massal',
    );
  });

  it('a credit batch beyond the reseller’s limit, without charging it', async () => {
    const before = db.agents[1].info.total_piutang;
    // 400 vouchers stay below the cap of 500, so the refusal comes from the credit limit and not
    // from the count.
    expect(
      await refused(
        repository(OTHER_AGENT_ID).generateVoucherMassal(
          batch({ looping: 400, profileId: VOUCHER_PLAN_IDS.weekly }),
        ),
      ),
    ).toMatch(/^Limit piutang tidak mencukupi/);
    expect(db.agents[1].info.total_piutang).toBe(before);
  });

  // Every row changes one field of a valid batch, mostly just past its cap: 501 over 500, 17 over
  // 16, 13 over 12. `31/02/2099` has the right shape but names no real day.
  it.each([
    [{ looping: 501 }, 'Jumlah voucher maksimal 500'],
    [{ usernameLength: 17 }, 'Panjang username maksimal 16'],
    [{ passwordLength: 40 }, 'Panjang password maksimal 16'],
    [{ prefix: 'x'.repeat(13) }, 'Teks tambahan maksimal 12 karakter'],
    [{ expiredAt: '31/02/2099' }, 'Tanggal kadaluarsa harus berformat dd/MM/yyyy'],
  ])('a batch past the caps: %j', async (over, message) => {
    expect(await refused(repository(OTHER_AGENT_ID).generateVoucherMassal(batch(over)))).toBe(message);
  });

  it('another agent’s transaction, and a payment with another method than its checkout', async () => {
    const mine = repository();
    const id = value<string>(await mine.generateSingleVoucher(VOUCHER_PLAN_IDS.daily, 2));
    // The id exists, but it belongs to the first agent; the answer is the same as for an unknown
    // transaction.
    expect(await refused(repository(OTHER_AGENT_ID).inquiryVoucher(id, 9))).toBe('Transaksi tidak ditemukan');
    // This checkout settles the transaction on method 6, so paying by 10 is refused even with the
    // right payment id.
    const checkout = value<{ paymentId?: string }>(await mine.inquiryVoucher(id, 6, 'QRIS'));
    expect(await refused(mine.purchaseVoucher(id, 10, 'DANA', null, checkout.paymentId))).toBe(
      'Metode pembayaran tidak sesuai dengan checkout',
    );
  });
});
