import { http, HttpResponse } from 'msw';
import {
  LoadMorePpobListHistoryTransaction,
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionFailure,
  PpobListHistoryTransactionSuccess,
  RefreshPpobListHistoryTransaction,
} from './ppob_list_history_transaction_bloc';
import { depositBadge, mutationBadge, transactionBadge } from '../../../widgets/ppob_history_item';
import { DEMO_AGENT_ID, issuePpobToken } from '../../../../../../../../demo/db';
import { dotenv } from '@/core/platform/env_file';
import { PPOB_API, server, db, setupDemoServer } from '../../../../../../../../test/demo_server';
import {
  kinds,
  recordStates,
  signedInTable,
  watchRequests,
} from '../../../../../../../../test/signed_in_table';

setupDemoServer();

async function historyBloc() {
  const { l, storage } = await signedInTable();
  storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  return l.get(PpobListHistoryTransactionBloc);
}

const row = (n: number) => ({
  _id: `t${n}`,
  produk_id: { nama: `Produk ${n}` },
  created_at: '2025-02-10T04:00:00.000Z',
  updated_at: '2025-02-10T04:00:00.000Z',
});

describe('PPOB transaction history', () => {
  it('loads page 1 on the PPOB back-end with limit 25; a refresh asks page 1 again', async () => {
    const bloc = await historyBloc();
    const requests = watchRequests();
    const states = recordStates(bloc);
    await bloc.add(new PpobListHistoryTransaction(7));
    expect(kinds(states)).toEqual(['PpobListHistoryTransactionLoading', 'PpobListHistoryTransactionSuccess']);
    const ok = bloc.state as PpobListHistoryTransactionSuccess;
    expect(ok.ppobListHistoryTransaction.map((t) => t.produkId.nama)[0]).toBe('Telkomsel 10.000');
    expect(ok.ppobListHistoryTransaction).toHaveLength(25);
    expect(ok.hasReachedMax).toBe(false);
    await bloc.add(new RefreshPpobListHistoryTransaction());
    expect(requests.map((u) => `${u.pathname}?${u.searchParams}`)).toEqual([
      '/demo-api/ppob/trx/list?page=1&limit=25',
      '/demo-api/ppob/trx/list?page=1&limit=25',
    ]);
  });

  it('a page without page_active never asks page 1 again for the next page', async () => {
    const bloc = await historyBloc();
    const requests = watchRequests();
    server.use(
      http.get(`${PPOB_API}/trx/list`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [row(page)], pagination: { total_page: 3 } });
      }),
    );
    await bloc.add(new PpobListHistoryTransaction(1));
    await bloc.add(new LoadMorePpobListHistoryTransaction());
    const ok = bloc.state as PpobListHistoryTransactionSuccess;
    expect(ok.ppobListHistoryTransaction.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
  });

  it.each([
    ['without produk_id', { ...row(1), produk_id: undefined }],
    ['without created_at', { ...row(1), created_at: undefined }],
    ['without either update date', { ...row(1), updated_at: undefined }],
  ])('a row %s fails the page with a message', async (_case, bad) => {
    const bloc = await historyBloc();
    server.use(http.get(`${PPOB_API}/trx/list`, () => HttpResponse.json({ data: [bad] })));
    await bloc.add(new PpobListHistoryTransaction(1));
    expect(bloc.state).toBeInstanceOf(PpobListHistoryTransactionFailure);
  });
});

describe('history badges', () => {
  it.each([
    [0, 'Belum Diproses'],
    [1, 'Diproses'],
    [2, 'Berhasil'],
    [3, 'Gagal'],
    [4, 'Belum Dibayar'],
    [5, 'Berhasil'],
    [6, 'Expired'],
    [7, '-'],
  ])('transaction %d: %s', (status, label) => expect(transactionBadge(status).label).toBe(label));
  it.each([
    [0, 'Pending'],
    [1, 'Berhasil'],
    [2, 'Expired'],
    [3, 'Dibatalkan'],
    [9, '-'],
  ])('top-up %d: %s', (status, label) => expect(depositBadge(status).label).toBe(label));
  it.each([
    ['T', 'Transaksi'],
    ['KS', 'Transfer Saldo'],
    ['PP', 'Penukaran Poin'],
    ['PAYMENT', 'Payment'],
    ['payment', '-'],
    ['', '-'],
    ['constructor', '-'],
  ])('mutation %j: %s', (code, label) => expect(mutationBadge(code).label).toBe(label));
});
