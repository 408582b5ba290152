import { PROFILE_SEEDS } from '../../../../../demo/seed/purchase';
import { db, holdAnswers, loseAnswers, MAIN_API, setupDemoServer } from '../../../../../test/demo_server';
import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../test/signed_in_table';
import {
  GenerateServicePlan,
  GenerateServicePlanBloc,
  GenerateServicePlanFailure,
  GenerateServicePlanLoading,
  GenerateServicePlanSuccess,
} from './generate_service_plan/generate_service_plan_bloc';
import {
  InquiryServicePlan,
  InquiryServicePlanBloc,
  InquiryServicePlanFailure,
  InquiryServicePlanSuccess,
} from './inquiry_service_plan/inquiry_service_plan_bloc';
import {
  ListPurchaseServicePlan,
  ListPurchaseServicePlanBloc,
  ListPurchaseServicePlanSuccess,
  LoadMorePurchaseServicePlan,
} from './list_purchase_service_plan/list_purchase_service_plan_bloc';
import {
  PurchaseServicePlan,
  PurchaseServicePlanBloc,
  PurchaseServicePlanFailure,
  PurchaseServicePlanLoading,
  PurchaseServicePlanSuccess,
} from './purchase_service_plan/purchase_service_plan_bloc';

setupDemoServer();

const unpaidId = () => db.invoices.find((i) => i.json.status === 0)!.json._id;

describe('purchase state holders against the demo back-end', () => {
  it('the history pages on from its first page', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListPurchaseServicePlanBloc);
    const urls = watchRequests();
    await bloc.add(new ListPurchaseServicePlan());
    const first = bloc.state as ListPurchaseServicePlanSuccess;
    expect(first.listPurchaseServicePlan).toHaveLength(25);
    expect(first.hasReachedMax).toBe(false);
    await bloc.add(new LoadMorePurchaseServicePlan());
    const s = bloc.state as ListPurchaseServicePlanSuccess;
    expect(s.listPurchaseServicePlan.length).toBeGreaterThan(25);
    expect(s.listPurchaseServicePlan.slice(0, 25)).toEqual(first.listPurchaseServicePlan);
    expect(urls.map((u) => u.search)).toEqual(['?limit=25&page=1', '?limit=25&page=2']);
  });

  it('a purchase and a payment added again while they still run are not sent twice', async () => {
    const { l } = await signedInTable();
    const urls = watchRequests();
    const buy = l.get(GenerateServicePlanBloc);
    const profileId = PROFILE_SEEDS.find((p) => p.type === 'pppoe')!._id;
    const event = new GenerateServicePlan('pppoe', profileId, 'kembar', 'rahasia');
    await Promise.all([buy.add(event), buy.add(event)]);
    expect(buy.state).toBeInstanceOf(GenerateServicePlanSuccess);
    const invoiceId = (buy.state as GenerateServicePlanSuccess).invoiceId;

    const inquiry = l.get(InquiryServicePlanBloc);
    await inquiry.add(new InquiryServicePlan(invoiceId, 9));
    const answer = inquiry.state as InquiryServicePlanSuccess;
    const pay = l.get(PurchaseServicePlanBloc);
    const states = recordStates(pay);
    const payment = new PurchaseServicePlan(invoiceId, 9, null, null, answer.inquiryServicePlan.paymentId);
    await Promise.all([pay.add(payment), pay.add(payment)]);
    expect(kinds(states)).toEqual(['PurchaseServicePlanLoading', 'PurchaseServicePlanSuccess']);
    expect(pay.state).toEqual(new PurchaseServicePlanSuccess());
    expect(pay.state.serial).toBe(payment.serial);
    expect(urls.filter((u) => u.pathname.endsWith('/user/service-plan/purchase'))).toHaveLength(1);
    expect(urls.filter((u) => u.pathname.endsWith('/payment/purchase'))).toHaveLength(1);
  });

  it('an inquiry failure carries the server text', async () => {
    const { l } = await signedInTable();
    const inquiry = l.get(InquiryServicePlanBloc);
    db.invoices.find((i) => i.json._id === unpaidId())!.detail!.status = 2;
    await inquiry.add(new InquiryServicePlan(unpaidId(), 9));
    expect(inquiry.state).toEqual(new InquiryServicePlanFailure('Tagihan tidak dapat dibayar'));
  });

  it('while one service-plan payment waits, every other one is refused at once, whichever invoice', async () => {
    const { l } = await signedInTable();
    const [a, b] = db.invoices.filter((i) => i.json.status === 0).map((i) => i.json._id);
    const inquiry = l.get(InquiryServicePlanBloc);
    const paymentIdOf = async (id: string) => {
      await inquiry.add(new InquiryServicePlan(id, 6, 'QRIS'));
      return (inquiry.state as InquiryServicePlanSuccess).inquiryServicePlan.paymentId ?? null;
    };
    const payA = new PurchaseServicePlan(a, 6, 'QRIS', null, await paymentIdOf(a));
    const payB = new PurchaseServicePlan(b, 6, 'QRIS', null, await paymentIdOf(b));
    const release = holdAnswers(`${MAIN_API}/payment/purchase`, (body) => body.invoice_id === a);
    const urls = watchRequests();
    const pay = l.get(PurchaseServicePlanBloc);
    const states = recordStates(pay);

    const answerA = pay.add(payA);
    // The same invoice from another page: not sent, and told so at once; another invoice alike.
    const againA = new PurchaseServicePlan(a, 6, 'QRIS', null, payA.paymentId);
    await pay.add(againA);
    await pay.add(payB);
    release();
    await answerA;

    expect(states).toEqual([
      new PurchaseServicePlanLoading(),
      new PurchaseServicePlanFailure(MONEY_REQUEST_OUT_MESSAGE),
      new PurchaseServicePlanFailure(MONEY_REQUEST_OUT_MESSAGE),
      new PurchaseServicePlanSuccess(),
    ]);
    expect(states.map((s) => s.serial)).toEqual([payA.serial, againA.serial, payB.serial, payA.serial]);
    expect(urls.filter((u) => u.pathname.endsWith('/payment/purchase'))).toHaveLength(1);
  });

  it('after an open outcome, the next payment of the invoice reads the invoice first and is not sent once it is paid', async () => {
    const { l } = await signedInTable();
    const id = unpaidId();
    const inquiry = l.get(InquiryServicePlanBloc);
    await inquiry.add(new InquiryServicePlan(id, 9));
    const paymentId = (inquiry.state as InquiryServicePlanSuccess).inquiryServicePlan.paymentId ?? null;
    loseAnswers('post', `${MAIN_API}/payment/purchase`, 'dropped');
    const pay = l.get(PurchaseServicePlanBloc);
    await pay.add(new PurchaseServicePlan(id, 9, null, null, paymentId));
    expect(pay.state).toBeInstanceOf(PurchaseServicePlanFailure);
    expect(pay.state.outcomeUnknown).toBe(true);

    const urls = watchRequests();
    await pay.add(new PurchaseServicePlan(id, 9, null, null, paymentId));
    // One read of the invoice, which the lost answer had paid, and no second payment.
    expect(urls).toHaveLength(1);
    expect(urls[0].pathname).toContain(id);
    expect(pay.state.outcomeUnknown).toBe(true);
  });

  it('while one plan purchase waits, every other one is refused at once', async () => {
    const { l } = await signedInTable();
    const profileId = PROFILE_SEEDS.find((p) => p.type === 'pppoe')!._id;
    const release = holdAnswers(
      `${MAIN_API}/user/service-plan/purchase`,
      (body) => body.username === 'pertama',
    );
    const buy = l.get(GenerateServicePlanBloc);
    const states = recordStates(buy);
    const first = new GenerateServicePlan('pppoe', profileId, 'pertama', 'rahasia');
    const sameAgain = new GenerateServicePlan('pppoe', profileId, 'pertama', 'rahasia');
    const second = new GenerateServicePlan('pppoe', profileId, 'kedua', 'rahasia');
    const firstAnswer = buy.add(first);
    await buy.add(sameAgain);
    await buy.add(second);
    release();
    await firstAnswer;

    const invoiceOf = (username: string) =>
      db.invoices.find((i) => (i.detail?.service_plan_id as { username?: string }).username === username)
        ?.json._id;
    expect(states).toEqual([
      new GenerateServicePlanLoading(),
      new GenerateServicePlanFailure(MONEY_REQUEST_OUT_MESSAGE),
      new GenerateServicePlanFailure(MONEY_REQUEST_OUT_MESSAGE),
      new GenerateServicePlanSuccess(invoiceOf('pertama')!),
    ]);
    expect(invoiceOf('kedua')).toBeUndefined();
  });
});
