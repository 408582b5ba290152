import { delay, http, HttpResponse } from 'msw';
import {
  ListCommissionBank,
  ListCommissionBankBloc,
  ListCommissionBankFailure,
  ListCommissionBankSuccess,
} from './list_commission_bank_bloc';
import {
  ListCommissionHistory,
  ListCommissionHistoryBloc,
  ListCommissionHistoryFailure,
  ListCommissionHistorySuccess,
  LoadMoreCommissionHistory,
  RefreshCommissionHistory,
} from './list_commission_history_bloc';
import { RedeemCommission, RedeemCommissionBloc, RedeemCommissionFailure } from './redeem_commission_bloc';
import {
  CommissionHistoryTypeMapper,
  CommissionHistoryType,
} from '../../domain/entities/commission_history_type';
import { commissionBadge } from '../widgets/commission_history_item';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

const success = (b: ListCommissionHistoryBloc) => b.state as ListCommissionHistorySuccess;

describe('commission history paging', () => {
  it('pages through the two pages, then asks for no more', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    const requests = watchRequests();
    const states = recordStates(bloc);
    await bloc.add(new ListCommissionHistory());
    expect(kinds(states)).toEqual(['ListCommissionHistoryLoading', 'ListCommissionHistorySuccess']);
    expect(success(bloc)).toMatchObject({ hasReachedMax: false });
    expect(success(bloc).listCommissionHistory).toHaveLength(25);
    await Promise.all([bloc.add(new LoadMoreCommissionHistory()), bloc.add(new LoadMoreCommissionHistory())]);
    expect(success(bloc).listCommissionHistory).toHaveLength(30);
    expect(success(bloc).hasReachedMax).toBe(true);
    await bloc.add(new LoadMoreCommissionHistory());
    expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
    expect(requests[0].searchParams.get('limit')).toBe('25');
  });

  it('a start-over is a first-page event: loading, then page 1 anew', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    await bloc.add(new ListCommissionHistory());
    await bloc.add(new LoadMoreCommissionHistory());
    const requests = watchRequests();
    const states = recordStates(bloc);
    await bloc.add(new RefreshCommissionHistory());
    expect(kinds(states)).toEqual(['ListCommissionHistoryLoading', 'ListCommissionHistorySuccess']);
    expect(success(bloc)).toMatchObject({ hasReachedMax: false });
    expect(success(bloc).listCommissionHistory).toHaveLength(25);
    expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1']);
  });

  it('keeps a row without a date undated, and fails an answer whose date is not one', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    await bloc.add(new ListCommissionHistory());
    const undated = success(bloc).listCommissionHistory.filter((r) => r.createdAt === null);
    expect(undated).toHaveLength(1);
    db.commissions[0].json.created_at = 'kemarin';
    await bloc.add(new ListCommissionHistory());
    expect(bloc.state).toBeInstanceOf(ListCommissionHistoryFailure);
  });

  it.each([
    ['an object that cannot become text', { toString: 1 }],
    ['a number', 1714550400000],
    ['a date that is not one', 'kemarin'],
  ])('a created_at that is %s fails the page with one plain sentence', async (_name, createdAt) => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    // The demo keeps typed rows; this one is sent as a back-end that breaks the types would send it.
    (db.commissions[0].json as Record<string, unknown>).created_at = createdAt;
    await bloc.add(new ListCommissionHistory());
    expect(bloc.state).toEqual(new ListCommissionHistoryFailure('Jawaban server tidak dapat dibaca'));
  });

  it('an answer without a data list ends in a failure, not a spinner', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    server.use(http.get(`${MAIN_API}/agent/komisi/history`, () => HttpResponse.json({ message: 'ok' })));
    await bloc.add(new ListCommissionHistory());
    expect(bloc.state).toBeInstanceOf(ListCommissionHistoryFailure);
  });

  it('a failed next page changes nothing, and the next scroll asks the same page again', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    await bloc.add(new ListCommissionHistory());
    const before = bloc.state;
    server.use(
      http.get(`${MAIN_API}/agent/komisi/history`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const requests = watchRequests();
    await bloc.add(new LoadMoreCommissionHistory());
    expect(bloc.state).toBe(before);
    await bloc.add(new LoadMoreCommissionHistory());
    expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['2', '2']);
    expect(success(bloc).listCommissionHistory).toHaveLength(30);
  });

  it('a next page still on its way when the list is reloaded is dropped', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionHistoryBloc);
    await bloc.add(new ListCommissionHistory());
    server.use(
      http.get(`${MAIN_API}/agent/komisi/history`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await delay(50);
        return undefined;
      }),
    );
    const late = bloc.add(new LoadMoreCommissionHistory());
    await bloc.add(new ListCommissionHistory());
    await late;
    expect(success(bloc).listCommissionHistory).toHaveLength(25);
  });
});

describe('commission kinds', () => {
  it.each([
    ['K', CommissionHistoryType.commission, 'Komisi'],
    ['P', CommissionHistoryType.redeemPending, 'Tukar Pending'],
    ['D', CommissionHistoryType.redeemSuccess, 'Tukar Berhasil'],
    ['R', CommissionHistoryType.refund, 'Refund'],
    ['KR', CommissionHistoryType.refundCommission, 'Refund Komisi'],
    ['k', CommissionHistoryType.commission, 'Komisi'],
    ['', CommissionHistoryType.commission, 'Komisi'],
    ['toString', CommissionHistoryType.commission, 'Komisi'],
  ])('%j is %s with the badge %j', (code, kind, text) => {
    expect(CommissionHistoryTypeMapper.toCommissionHistoryType(code)).toBe(kind);
    expect(commissionBadge(code).text).toBe(text);
  });
});

describe('commission banks and redeem', () => {
  it('lists every bank with its availability; an answer without data fails', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCommissionBankBloc);
    await bloc.add(new ListCommissionBank());
    const banks = (bloc.state as ListCommissionBankSuccess).banks;
    expect(banks.map((b) => [b.name, b.available])).toEqual([
      ['Bank BCA', true],
      ['Bank BRI', true],
      ['Bank Mandiri', false],
      ['Bank BNI', true],
    ]);
    server.use(http.get(`${MAIN_API}/agent/komisi/bank-available`, () => HttpResponse.json({})));
    await bloc.add(new ListCommissionBank());
    expect(bloc.state).toBeInstanceOf(ListCommissionBankFailure);
  });

  it('sends no "bank" key for the PPOB balance, and the name of the bank for a transfer', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(RedeemCommissionBloc);
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    await bloc.add(new RedeemCommission('ppob', undefined, '081234567890', 'Budi', 10000));
    await bloc.add(new RedeemCommission('rekening', 'Bank BRI', '123', 'Budi', 5000));
    server.events.removeAllListeners();
    expect(bodies).toEqual([
      { type: 'ppob', tujuan: '081234567890', nama: 'Budi', jumlah: 10000 },
      { type: 'rekening', bank: 'Bank BRI', tujuan: '123', nama: 'Budi', jumlah: 5000 },
    ]);
    await bloc.add(new RedeemCommission('ppob', undefined, '0812', 'Budi', 1_000_000));
    expect(bloc.state).toEqual(new RedeemCommissionFailure('Komisi tidak mencukupi'));
  });
});
