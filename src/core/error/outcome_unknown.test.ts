/*
 * Drives `moneyStep` with promises that resolve or reject at once, so no HTTP is involved. A
 * resolved value must come back as `right`. Rejections fall into two tables: those that
 * `refusalOf` turns into a plain failure, and those for which it returns null, which leaves
 * `OutcomeUnknownFailure`. The two helpers build the axios errors, with and without a response.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { InvalidPathIdError, UnreadableAnswerError } from './app_errors';
import { ClientFailure, ServerFailure, UnauthorizedFailure } from './failures';
import { moneyStep, OutcomeUnknownFailure } from './outcome_unknown';
import { FormatError } from '@/core/utils/json';

/**
 * `refusalOf` reads the status and the body: 502 with an HTML string stays open, while 500 with a
 * `message` object counts as a refusal.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}
/**
 * With no response, the code alone decides: ERR_CANCELED is a refusal, any other code leaves the
 * outcome open.
 */
const unanswered = (code: string) => new AxiosError('x', code, { headers: new AxiosHeaders() }, {});

describe('moneyStep', () => {
  it('passes an answer through', async () => {
    expect(await moneyStep(() => Promise.resolve(7))).toEqual({ tag: 'right', value: 7 });
  });

  it.each([
    [
      'a refusal the back-end worded',
      answered(400, { message: 'Saldo tidak cukup' }),
      ServerFailure,
      'Saldo tidak cukup',
    ],
    [
      'a worded refusal with a 5xx status',
      answered(500, { message: 'Tagihan sudah dibayar' }),
      ServerFailure,
      'Tagihan sudah dibayar',
    ],
    ['an expired session', answered(401, { message: 'Unauthorized' }), UnauthorizedFailure, 'Unauthorized'],
    ['a cancelled request', unanswered('ERR_CANCELED'), ClientFailure, 'Request dibatalkan'],
    ['an id refused before sending', new InvalidPathIdError(), Object, 'Data tidak valid'],
  ])('%s is a plain failure', async (_, error, type, message) => {
    const r = await moneyStep(() => Promise.reject(error));
    expect(r.tag).toBe('left');
    expect(r.value).toBeInstanceOf(type);
    // `OutcomeUnknownFailure` extends `UnexpectedFailure`, and the `Object` row accepts any
    // failure class, so this check is what separates the two outcomes there.
    expect(r.value).not.toBeInstanceOf(OutcomeUnknownFailure);
    expect((r.value as { message: string }).message).toBe(message);
  });

  it.each([
    ['a time-out', unanswered('ECONNABORTED')],
    ['a dropped connection', unanswered('ERR_NETWORK')],
    ['a 200 answer that is a Wi-Fi login page', new UnreadableAnswerError()],
    ['an answer of the wrong shape', new FormatError('data')],
    ["a proxy's error page", answered(502, '<html>Bad Gateway</html>')],
    ['an answer that breaks the model', new TypeError('x is undefined')],
  ])('%s leaves the outcome open', async (_, error) => {
    const r = await moneyStep(() => Promise.reject(error));
    expect(r.value).toBeInstanceOf(OutcomeUnknownFailure);
    expect((r.value as OutcomeUnknownFailure).message).toBe('Status transaksi belum diketahui.');
  });
});
