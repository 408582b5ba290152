import { http, HttpResponse } from 'msw';
import { ListRedeem, ListRedeemBloc, ListRedeemSuccess } from './list_redeem_bloc';
import {
  PurchaseReward,
  PurchaseRewardBloc,
  PurchaseRewardFailure,
  PurchaseRewardSuccess,
} from './purchase_reward_bloc';
import {
  TransactionStatus,
  transactionStatusLook,
  transactionStatusOf,
} from '../../domain/entities/transaction_status';
import { REDEEM_DONE } from '../../data/datasources/reward_remote_datasource';
import { tileWords } from '../widgets/list_reward_item';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable } from '../../../../../test/signed_in_table';

setupDemoServer();

describe('reward redeem', () => {
  it('sends the id and answers with the note at data.keterangan; a refusal carries its message', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(PurchaseRewardBloc);
    const states = recordStates(bloc);
    await bloc.add(new PurchaseReward(db.rewards[0]._id));
    expect(kinds(states)).toEqual(['PurchaseRewardLoading', 'PurchaseRewardSuccess']);
    expect(bloc.state).toEqual(
      new PurchaseRewardSuccess('Penukaran Voucher Internet 1 Hari berhasil diajukan'),
    );
    await bloc.add(new PurchaseReward(db.rewards[2]._id));
    expect(bloc.state).toEqual(new PurchaseRewardFailure('Stok reward habis'));
  });

  it.each([
    ['the server message', { message: 'Reward ditukar' }, 'Reward ditukar'],
    ['a fixed text', {}, REDEEM_DONE],
  ])('an answer without a note still tells the outcome: %s', async (_case, body, message) => {
    const { l } = await signedInTable();
    const bloc = l.get(PurchaseRewardBloc);
    server.use(http.post(`${MAIN_API}/user/rewards/redeem`, () => HttpResponse.json(body)));
    await bloc.add(new PurchaseReward('x'));
    expect(bloc.state).toEqual(new PurchaseRewardSuccess(message));
  });
});

describe('redeem history', () => {
  it('lists every redeem in order; one without its reward is kept without it', async () => {
    const { l } = await signedInTable();
    // A redeem whose reward the back-end no longer sends.
    delete db.redeems[5].json.reward;
    const bloc = l.get(ListRedeemBloc);
    await bloc.add(new ListRedeem());
    const rows = (bloc.state as ListRedeemSuccess).listRedeem;
    expect(rows.map((r) => r.status)).toEqual([0, 1, 2, 3, 4, 2]);
    expect(rows[5].reward).toBeUndefined();
    expect(rows[5].pointClaimed).toBe(150);
    expect(rows[1].reward).toMatchObject({ poin: 800, poinPromo: 650 });
    expect('poinPromo' in rows[0].reward!).toBe(false);
    expect(rows[4].reward!.poinPromo).toBe(0);
  });

  it.each([
    [0, TransactionStatus.pending, 'Menunggu'],
    [1, TransactionStatus.process, 'Diproses'],
    [2, TransactionStatus.success, 'Berhasil'],
    [3, TransactionStatus.rejected, 'Ditolak'],
    [4, TransactionStatus.pending, 'Menunggu'],
    [5, TransactionStatus.pending, 'Menunggu'],
    [-1, TransactionStatus.pending, 'Menunggu'],
  ])('status %d is %s, "%s"', (status, kind, label) => {
    expect(transactionStatusOf(status)).toBe(kind);
    expect(transactionStatusLook[kind].label).toBe(label);
  });
});

describe('catalogue row tile', () => {
  it.each([
    ['Voucher Harian', ['Voucher', 'Harian']],
    ['  Paket Data Bulanan ', ['Paket', 'Data']],
    ['Merchandise', ['', '']],
    ['', ['', '']],
  ])('%j shows %j', (description, words) => {
    expect(tileWords(description)).toEqual(words);
  });
});
