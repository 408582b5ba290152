/*
 * Runs the PPOB transaction repository, and for one case the postpaid purchase bloc, against a
 * mocked demo back-end. Each test signs in through `ppobTable`, calls the repository and checks
 * the returned Either, the body that was posted or the balance in the demo database. Purchases
 * need a sign that `sign` has put into the demo's table beforehand, unless the test replaces the
 * route or expects a refusal. The cases separate ordinary refusals, where the server's message
 * comes through, from answers that leave it open whether money moved.
 */
import { delay, http, HttpResponse } from 'msw';
import { PpobTransactionRepository } from '../domain/repositories/ppob_transaction_repository';
import { OutcomeUnknownFailure } from '@/core/error/outcome_unknown';
import type { PpobInquiryPostpaidTransactionEntity } from '../domain/entities/ppob_inquiry_postpaid_transaction_entity';
import {
  PpobPurchasePostpaidTransaction,
  PpobPurchasePostpaidTransactionBloc,
  PpobPurchasePostpaidTransactionFailure,
} from '../presentation/bloc/purchase/ppob_purchase_postpaid_transaction_bloc';
import { PpobWithdrawBankTransactionModel } from './models/ppob_withdraw_bank_transaction_model';
import { PpobDenomRepository } from '@/features/PPOB/ppob_denom/domain/repositories/ppob_denom_repository';
import { DEMO_AGENT_ID, issuePpobToken } from '../../../../../demo/db';
import { ppobAccount, PPOB_SIGN_REQUIRED } from '../../../../../demo/routes/ppob_account';
import { db, PPOB_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { signedInTable } from '../../../../../test/signed_in_table';
import { dotenv } from '@/core/platform/env_file';
import type { Either } from '@/core/utils/either';
import type { Failure } from '@/core/error/failures';

setupDemoServer();

async function ppobTable() {
  const table = await signedInTable();
  // The PPOB session has its own token besides the sign-in; it is put into storage before the
  // repository is handed out, so the first request can already find it.
  table.storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  return { ...table, repo: table.l.get(PpobTransactionRepository) };
}

/** Every JSON body and sign header sent to `path` from now on. */
function watchPosts(path: string) {
  const seen: { body: unknown; sign: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) {
      // A request body can be read once, so a clone is read and the original stays intact for the
      // handler. Parsing is asynchronous, which means `seen` may fill after the repository call
      // has returned.
      void request
        .clone()
        .json()
        .then((body: unknown) => seen.push({ body, sign: request.headers.get('X-Ppob-Sign') }));
    }
  });
  // Drops every `request:start` listener, not just this one, so that a later test does not keep
  // collecting into this array.
  onTestFinished(() => server.events.removeAllListeners('request:start'));
  return seen;
}

/**
 * Unwraps a right; a left throws with its message, so the test stops at the failing call instead
 * of at a later, less clear assertion.
 */
function value<T>(result: Either<Failure, T>): T {
  if (result.tag === 'left') throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
}

/**
 * A function rather than a constant, so each call reads the balance as it is at that moment.
 */
const saldo = () => db.agents[0].ppob!.saldo;

/** A sign as a fresh PIN check of the demo agent hands it out. */
function sign(value: string): string {
  // The entry is tied to the demo agent and stamped with the database's own clock, not the
  // system's.
  ppobAccount(db).signs.set(value, { agentId: DEMO_AGENT_ID, at: db.now() });
  return value;
}

describe('PPOB inquiries', () => {
  // Each row holds the `[nominal, counter]` passed in and the exact body expected; an undefined
  // argument must leave its key out altogether.
  it.each([
    [
      'a bill: counter 1, no amount',
      [undefined, 1],
      { kode_produk: 'PLNPOST', tujuan: '532100998877', counter: 1 },
    ],
    [
      'a withdrawal: the amount, no counter',
      [50000, undefined],
      { kode_produk: 'WDBCA', tujuan: '532100998877', nominal: 50000 },
    ],
    ['neither', [undefined, undefined], { kode_produk: 'PLNPOST', tujuan: '532100998877' }],
  ] as const)('the postpaid inquiry body for %s', async (_name, [nominal, counter], expected) => {
    const { repo } = await ppobTable();
    const posts = watchPosts('/trx/postpaid/inquiry');
    await repo.ppobInquiryPostpaidTransaction(expected.kode_produk, '532100998877', nominal, counter);
    // Waits for the watcher's asynchronous read of the body, not for the request itself.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // Comparing the texts makes the order of the keys count too, which `toEqual` would ignore.
    expect(JSON.stringify(posts[0].body)).toBe(JSON.stringify(expected));
  });

  it('reads a bill with its params in order; a tracking id sent as a number is unreadable', async () => {
    const { repo } = await ppobTable();
    const bill = value(await repo.ppobInquiryPostpaidTransaction('PLNPOST', '532100998877', undefined, 1));
    expect(bill.params.map((p) => p.label)).toEqual(['ID Pelanggan', 'Periode', 'Nama Pelanggan']);
    expect(bill.saldoAwal).toBe(1500000);

    // Takes precedence over the demo's own inquiry route, so the second inquiry gets 98765 as a
    // number where the first got a readable id.
    server.use(
      http.post(`${PPOB_API}/trx/postpaid/inquiry`, () =>
        HttpResponse.json({ data: { tracking_id: 98765, nama: 'Agus' } }),
      ),
    );
    // The inquiry is strict about the handle because the purchase has to send it back; the
    // purchase model reads the same key leniently.
    const odd = await repo.ppobInquiryPostpaidTransaction('PLNPOST', '1', undefined, 1);
    expect(odd).toMatchObject({ tag: 'left', value: { message: 'Jawaban server tidak dapat dibaca' } });
  });

  it('refuses an unknown bill with the server message, and a category id is encoded into its path', async () => {
    const { repo, l } = await ppobTable();
    const refused = await repo.ppobInquiryPostpaidTransaction('PLNPOST', '532100000000', undefined, 1);
    expect(refused).toMatchObject({ tag: 'left', value: { message: 'Tagihan tidak ditemukan' } });

    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    onTestFinished(() => server.events.removeAllListeners('request:start'));
    await l.get(PpobDenomRepository).ppobListDenomPrepaid('a/b?c');
    // Without encoding, the slash in `a/b?c` would add a path segment and the question mark would
    // start a query, leaving a pathname that ends in `a/b`.
    expect(paths.at(-1)).toBe('/demo-api/ppob/product/a%2Fb%3Fc');
  });
});

describe('PPOB purchases', () => {
  it('a prepaid purchase sends counter 1 with its PIN sign and debits the price once', async () => {
    const { repo } = await ppobTable();
    const posts = watchPosts('/trx/prepaid/purchase');
    // The 7 given as counter does not reach the back-end: the body checked below carries 1.
    const first = await repo.ppobPurchasePrepaidTransaction('S20', '081234567890', 7, sign('sign-1'));
    expect(first.tag).toBe('right');
    // 1500000 less the price of 21500 leaves 1478500.
    expect(saldo()).toBe(1500000 - 21500);
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toEqual({
      body: { kode_produk: 'S20', tujuan: '081234567890', counter: 1 },
      sign: 'sign-1',
    });

    // The sign is passed as a bare string, not registered again, so this second purchase arrives
    // with one already used up and is refused.
    const again = await repo.ppobPurchasePrepaidTransaction('S20', '081234567890', 1, 'sign-1');
    expect(again).toMatchObject({
      tag: 'left',
      value: { message: PPOB_SIGN_REQUIRED },
    });
    // Still 1478500: the refused attempt took nothing.
    expect(saldo()).toBe(1500000 - 21500);
  });

  it('the demo refuses a purchase beyond the balance and a bill paid twice', async () => {
    const { repo } = await ppobTable();
    // 10000 is below the 21500 that S20 costs, and the sign is a registered one, so the balance
    // alone causes the refusal.
    db.agents[0].ppob!.saldo = 10000;
    const poor = await repo.ppobPurchasePrepaidTransaction('S20', '081234567890', 1, sign('a'));
    expect(poor).toMatchObject({ tag: 'left', value: { message: 'Saldo tidak mencukupi' } });

    db.agents[0].ppob!.saldo = 1500000;
    const bill: PpobInquiryPostpaidTransactionEntity = value(
      await repo.ppobInquiryPostpaidTransaction('PLNPOST', '532100998877', undefined, 1),
    );
    // The handle from the inquiry is what names the bill; the answer must carry the same one back.
    expect(value(await repo.ppobPurchasePostpaidTransaction(bill.trackingId, sign('b')))).toMatchObject({
      trackingId: bill.trackingId,
    });
    expect(saldo()).toBe(1500000 - bill.saldoTerpotong);
    // A fresh sign is used, so the refusal can only be about the bill and not about a spent sign.
    const twice = await repo.ppobPurchasePostpaidTransaction(bill.trackingId, sign('c'));
    expect(twice).toMatchObject({ tag: 'left', value: { message: 'Tagihan ini sudah dibayar' } });
    expect(saldo()).toBe(1500000 - bill.saldoTerpotong);
  });

  // In all four cases the purchase was posted but its answer can't show the result. Reporting a
  // plain failure would invite a second payment.
  it.each([
    ['an unreadable answer after the money moved', () => HttpResponse.text('<html>OK</html>')],
    ['an answer without its data', () => HttpResponse.json({ message: 'OK' })],
    ['an answer whose amounts are text', () => HttpResponse.json({ data: { total_tagihan: '52500' } })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s is an unknown outcome that points to the history', async (_name, answer) => {
    const { l } = await ppobTable();
    // The replaced route answers without looking at the handle or the sign, so `TRK1` and `s` need
    // no preparation.
    server.use(http.post(`${PPOB_API}/trx/postpaid/purchase`, answer));
    const bloc = l.get(PpobPurchasePostpaidTransactionBloc);
    // The state is read straight afterwards, so the test relies on `add` resolving once the
    // request has ended.
    await bloc.add(new PpobPurchasePostpaidTransaction('TRK1', 's'));
    expect(bloc.state).toBeInstanceOf(PpobPurchasePostpaidTransactionFailure);
    const failure = bloc.state as PpobPurchasePostpaidTransactionFailure;
    expect(failure.outcomeUnknown).toBe(true);
    expect(failure.message).toBe('Status transaksi belum diketahui.');
  });

  it('a refusal is an ordinary failure; a time-out is unknown and the request is not sent again', async () => {
    const { repo } = await ppobTable();
    // The demo replies that the bill is not found, a readable refusal, so it is certain that
    // nothing was paid.
    const refused = await repo.ppobPurchasePostpaidTransaction('nope', 's');
    expect(refused).toMatchObject({ tag: 'left', value: { message: 'Tagihan tidak ditemukan' } });
    expect(refused.value).not.toBeInstanceOf(OutcomeUnknownFailure);

    // The fake clock also moves along with real time, so the mock server's own timers still run
    // while the test waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    let calls = 0;
    server.use(
      http.post(`${PPOB_API}/trx/prepaid/purchase`, async () => {
        calls += 1;
        // The handler hangs here, which leaves the client's time-out as the way for the purchase
        // to end.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const pending = repo.ppobPurchasePrepaidTransaction('S20', '081234567890', 1, 's');
    // Jumps 31 seconds ahead, by which the time-out must have struck. The purchase is started
    // before this and awaited after it; awaiting it first would hold the test up in real time.
    await vi.advanceTimersByTimeAsync(31_000);
    const result = await pending;
    expect(result.value).toBeInstanceOf(OutcomeUnknownFailure);
    // A silent retry would make this 2, and with a real back-end could charge the agent twice.
    expect(calls).toBe(1);
  });
});

describe('PPOB favourites and banks', () => {
  it('lists, checks and saves favourites of one type; a search and the bank list reach the back-end', async () => {
    const { repo } = await ppobTable();
    const prepaid = value(await repo.ppobListFavoriteNumberTransaction('', 'prepaid'));
    expect(prepaid.map((f) => f.nama)).toEqual(['Ibu Sri', 'Pak RT Joko']);
    // The search is in lower case while the stored name has a capital J.
    expect(value(await repo.ppobListFavoriteNumberTransaction('joko', 'prepaid'))).toHaveLength(1);
    expect(value(await repo.ppobCheckFavoriteNumberTransaction('081200001111', 'prepaid'))).toBe(false);
    expect(value(await repo.ppobAddFavoriteNumberTransaction('Adik', 'S10', '081200001111', 'prepaid'))).toBe(
      'Nomor berhasil disimpan ke favorit',
    );
    expect(value(await repo.ppobCheckFavoriteNumberTransaction('081200001111', 'prepaid'))).toBe(true);
    // The number was saved as prepaid just above, so a favourite counts for its own type and not
    // for the others.
    expect(value(await repo.ppobCheckFavoriteNumberTransaction('081200001111', 'postpaid'))).toBe(false);

    expect(value(await repo.ppobListWithdrawBankTransaction('bank s')).map((b) => b.nama)).toEqual([
      'Bank Syariah Indonesia',
    ]);
    // If the `&` split the query, the search would shrink to `a`, which "Bank Syariah Indonesia"
    // contains; an empty list shows the whole text was searched.
    expect(value(await repo.ppobListWithdrawBankTransaction('a&b'))).toEqual([]);
  });

  // The note is free text, so reading it must cope with anything: text that does not parse, and
  // JSON that parses but describes no bank, both end in null instead of an exception.
  it.each([
    ['not JSON', 'BCA'],
    ['a list', '[1,2]'],
    ['an object without a product code', '{"nama":"BCA"}'],
    ['cut off', '{"_id":"b1","kode_produk":"WD'],
  ])('a withdrawal note that is %s gives no bank', (_name, note) => {
    expect(PpobWithdrawBankTransactionModel.fromFavoriteNote(note)).toBeNull();
  });

  it('a bank written as a note reads back the same', () => {
    // The non-zero 6500 shows that an amount survives the trip through text as a number.
    const bank = new PpobWithdrawBankTransactionModel('b1', 'WDBCA', 'BCA', 'Transfer', 6500, 0, 0);
    expect(PpobWithdrawBankTransactionModel.fromFavoriteNote(JSON.stringify(bank.toJson()))).toEqual(bank);
  });
});
