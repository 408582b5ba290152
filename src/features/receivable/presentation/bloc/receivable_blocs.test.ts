import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import { http, HttpResponse } from 'msw';
import {
  InquiryReceivable,
  InquiryReceivableBloc,
  type InquiryReceivableSuccess,
} from './inquiry_receivable_bloc';
import {
  ListReceivableHistory,
  ListReceivableHistoryBloc,
  type ListReceivableHistorySuccess,
  LoadMoreReceivableHistory,
} from './list_receivable_history_bloc';
import {
  PurchaseReceivable,
  PurchaseReceivableBloc,
  PurchaseReceivableFailure,
  PurchaseReceivableSuccess,
} from './purchase_receivable_bloc';
import { receivableHistoryTypeOf, ReceivableHistoryType } from '../../domain/entities/receivable_entity';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { db, holdAnswers, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { recordStates, signedInTable } from '../../../../../test/signed_in_table';

setupDemoServer();

/** The JSON bodies of the requests to `path` from now on. */
function bodiesTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  onTestFinished(() => server.events.removeAllListeners());
  return bodies;
}

describe('receivable', () => {
  it.each([
    ['B', ReceivableHistoryType.paid],
    ['T', ReceivableHistoryType.paymentRequest],
    ['', ReceivableHistoryType.debt],
    ['b', ReceivableHistoryType.debt],
    ['t', ReceivableHistoryType.debt],
    ['X', ReceivableHistoryType.debt],
  ])('type code %j is %s', (code, kind) => expect(receivableHistoryTypeOf(code)).toBe(kind));

  it('pages the history to its end; rows without pagination end the list at once', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListReceivableHistoryBloc);
    await bloc.add(new ListReceivableHistory());
    expect((bloc.state as ListReceivableHistorySuccess).listReceivableHistory).toHaveLength(25);
    await bloc.add(new LoadMoreReceivableHistory());
    const mine = db.receivable.filter((m) => m.agentId === DEMO_AGENT_ID);
    expect(bloc.state).toMatchObject({ hasReachedMax: true });
    expect((bloc.state as ListReceivableHistorySuccess).listReceivableHistory).toHaveLength(mine.length);

    server.use(
      http.get(`${MAIN_API}/agent/piutang/history`, () =>
        HttpResponse.json({ data: [{ _id: 'r1', nominal: 5000, type: 'B' }] }),
      ),
    );
    await bloc.add(new ListReceivableHistory());
    const only = bloc.state as ListReceivableHistorySuccess;
    expect(only.hasReachedMax).toBe(true);
    // No date: the row carries none (the page shows "-"), never the present moment.
    expect(only.listReceivableHistory[0].createdAt).toBeUndefined();
  });

  it('sends only the keys a choice has: PPOB balance without channel and name, a bank with both', async () => {
    const { l } = await signedInTable();
    const bodies = bodiesTo('/agent/piutang/payment/inquiry');
    const inquiry = l.get(InquiryReceivableBloc);
    await inquiry.add(new InquiryReceivable(10000, 'Cicilan', 9));
    await inquiry.add(new InquiryReceivable(15000, 'Cicilan', 5, 'VA', 'BCA'));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([
      { nominal: 10000, keterangan: 'Cicilan', method: 9 },
      { nominal: 15000, keterangan: 'Cicilan', method: 5, channel: 'VA', vaname: 'BCA' },
    ]);
    const va = (inquiry.state as InquiryReceivableSuccess).inquiryReceivableEntity;
    expect(va).toMatchObject({ amount: 15000, paymentMethod: 5, paymentFee: 4000, total: 19000 });
    expect(va.paymentDetail).toBeUndefined();
  });

  it('a PPOB-balance payment completes at once with a message; the same inquiry never pays twice', async () => {
    const { l } = await signedInTable();
    const agent = db.agents.find((a) => a.id === DEMO_AGENT_ID)!;
    const owed = agent.info.total_piutang;
    const inquiry = l.get(InquiryReceivableBloc);
    await inquiry.add(new InquiryReceivable(10000, 'Cicilan', 9));
    const entity = (inquiry.state as InquiryReceivableSuccess).inquiryReceivableEntity;
    expect(entity.paymentDetail?.customer.balance).toBe(agent.ppob!.saldo);
    expect(entity.paymentId).toBeUndefined();

    const bodies = bodiesTo('/agent/piutang/payment/purchase');
    const purchase = l.get(PurchaseReceivableBloc);
    await purchase.add(new PurchaseReceivable(entity.piutangId, 9, null, null, entity.paymentId ?? null));
    const answer = (purchase.state as PurchaseReceivableSuccess).purchaseReceivableResponseEntity;
    expect(answer.purchase).toBeUndefined();
    expect(answer.message).toMatch(/berhasil/);
    expect(agent.info.total_piutang).toBe(owed - 10000);
    await vi.waitFor(() => expect(bodies).toEqual([{ piutang_id: entity.piutangId, method: 9 }]));

    await purchase.add(new PurchaseReceivable(entity.piutangId, 9));
    expect(purchase.state).toMatchObject({ message: 'Pembayaran piutang ini sudah diproses' });
    expect(agent.info.total_piutang).toBe(owed - 10000);
  });

  it('the demo back-end refuses a payment above what is owed', async () => {
    const { l } = await signedInTable();
    const agent = db.agents.find((a) => a.id === DEMO_AGENT_ID)!;
    const inquiry = l.get(InquiryReceivableBloc);
    await inquiry.add(new InquiryReceivable(agent.info.total_piutang + 1, 'Lunas', 9));
    expect(inquiry.state).toMatchObject({ message: expect.stringMatching(/^Nominal melebihi sisa piutang/) });
  });

  it('while one payment waits, every other receivable payment is refused at once, a new inquiry of the same one included; each state names its request', async () => {
    const { l } = await signedInTable();
    const inquiry = l.get(InquiryReceivableBloc);
    const paymentOf = async (nominal: number) => {
      await inquiry.add(new InquiryReceivable(nominal, 'Cicilan', 5, 'VA', 'BCA'));
      const entity = (inquiry.state as InquiryReceivableSuccess).inquiryReceivableEntity;
      return () => new PurchaseReceivable(entity.piutangId, 5, 'VA', 'BCA', entity.paymentId ?? null);
    };
    const payA = await paymentOf(10000);
    // Back one page and on again: the same receivable, under a new payment id.
    const payAAgain = await paymentOf(10000);
    const payB = await paymentOf(12000);
    const a = payA();
    const release = holdAnswers(
      `${MAIN_API}/agent/piutang/payment/purchase`,
      (body) => body.piutang_id === a.piutangId,
    );
    const purchase = l.get(PurchaseReceivableBloc);
    const states = recordStates(purchase);
    const sent = vi.fn();
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/agent/piutang/payment/purchase')) sent();
    });
    const answerA = purchase.add(a);
    const again = payAAgain();
    await purchase.add(again);
    const b = payB();
    await purchase.add(b);
    release();
    await answerA;
    const afterwards = payB();
    await purchase.add(afterwards);
    server.events.removeAllListeners();

    expect(sent).toHaveBeenCalledTimes(2);
    expect(states.map((s) => [s.constructor.name, s.serial])).toEqual([
      ['PurchaseReceivableLoading', a.serial],
      ['PurchaseReceivableFailure', again.serial],
      ['PurchaseReceivableFailure', b.serial],
      ['PurchaseReceivableSuccess', a.serial],
      ['PurchaseReceivableLoading', afterwards.serial],
      ['PurchaseReceivableSuccess', afterwards.serial],
    ]);
    expect(states[1]).toEqual(new PurchaseReceivableFailure(MONEY_REQUEST_OUT_MESSAGE));
    const paidOf = (s: unknown) => (s as PurchaseReceivableSuccess).purchaseReceivableResponseEntity.purchase;
    expect(paidOf(states[3])).toMatchObject({ piutangId: a.piutangId, amount: 10000 });
    expect(paidOf(states[5])).toMatchObject({ piutangId: b.piutangId, amount: 12000 });
  });
});
