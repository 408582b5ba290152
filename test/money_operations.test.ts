import { DEMO_AGENT_ID, issueMainToken, issuePpobToken } from '../demo/db';
import { ppobAccount } from '../demo/routes/ppob_account';
import { PROFILE_SEEDS } from '../demo/seed/purchase';
import { VOUCHER_PLAN_IDS } from '../demo/seed/vouchers';
import {
  db,
  holdAnswers,
  loseAnswers,
  MAIN_API,
  PPOB_API,
  server,
  setupDemoServer,
  type LostAnswer,
} from './demo_server';
import { signedInTable } from './signed_in_table';
import { type RequestBloc } from '@/core/bloc/request_bloc';
import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import {
  UpdateCollectiveBilled,
  UpdateCollectiveBilledBloc,
} from '@/features/collective/presentation/bloc/update_collective_billed_bloc';
import {
  RedeemCommission,
  RedeemCommissionBloc,
} from '@/features/commission/presentation/bloc/redeem_commission_bloc';
import {
  PpobPurchaseDepositBloc,
  PpobPurchaseDepositQris,
} from '@/features/PPOB/ppob_deposit/presentation/bloc/ppob_purchase_deposit_bloc';
import {
  PpobInquiryPostpaidTransaction,
  PpobInquiryPostpaidTransactionBloc,
  PpobInquiryPostpaidTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_postpaid_transaction_bloc';
import {
  PpobInquiryPrepaidTransaction,
  PpobInquiryPrepaidTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/inquiry/ppob_inquiry_prepaid_transaction_bloc';
import {
  PpobPurchasePostpaidTransaction,
  PpobPurchasePostpaidTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/purchase/ppob_purchase_postpaid_transaction_bloc';
import {
  PpobPurchasePrepaidTransaction,
  PpobPurchasePrepaidTransactionBloc,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/purchase/ppob_purchase_prepaid_transaction_bloc';
import {
  PpobInquiryTransfer,
  PpobInquiryTransferBloc,
  PpobInquiryTransferSuccess,
} from '@/features/PPOB/ppob_transfer/presentation/bloc/ppob_inquiry_transfer_bloc';
import {
  PpobSendTransfer,
  PpobSendTransferBloc,
} from '@/features/PPOB/ppob_transfer/presentation/bloc/ppob_send_transfer_bloc';
import {
  GenerateServicePlan,
  GenerateServicePlanBloc,
} from '@/features/purchase/presentation/bloc/generate_service_plan/generate_service_plan_bloc';
import {
  InquiryServicePlan,
  InquiryServicePlanBloc,
  InquiryServicePlanSuccess,
} from '@/features/purchase/presentation/bloc/inquiry_service_plan/inquiry_service_plan_bloc';
import {
  PurchaseServicePlan,
  PurchaseServicePlanBloc,
} from '@/features/purchase/presentation/bloc/purchase_service_plan/purchase_service_plan_bloc';
import {
  InquiryReceivable,
  InquiryReceivableBloc,
  InquiryReceivableSuccess,
} from '@/features/receivable/presentation/bloc/inquiry_receivable_bloc';
import {
  PurchaseReceivable,
  PurchaseReceivableBloc,
} from '@/features/receivable/presentation/bloc/purchase_receivable_bloc';
import { PurchaseReward, PurchaseRewardBloc } from '@/features/reward/presentation/bloc/purchase_reward_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import { UserInfo, UserInfoBloc, UserInfoSuccess } from '@/features/profile/presentation/bloc/user_info_bloc';
import { http, HttpResponse } from 'msw';
import { GenerateVoucherModel } from '@/features/voucher/domain/entities/generate_voucher_model';
import {
  GenerateSingleVoucher,
  GenerateSingleVoucherBloc,
} from '@/features/voucher/presentation/bloc/generate_single_voucher_bloc';
import {
  GenerateVoucherMassal,
  GenerateVoucherMassalBloc,
} from '@/features/voucher/presentation/bloc/generate_voucher_massal_bloc';
import {
  InquiryVoucher,
  InquiryVoucherBloc,
  InquiryVoucherSuccess,
} from '@/features/voucher/presentation/bloc/inquiry_voucher_bloc';
import {
  PurchaseVoucher,
  PurchaseVoucherBloc,
} from '@/features/voucher/presentation/bloc/purchase_voucher_bloc';

setupDemoServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Holder = abstract new (...args: any[]) => RequestBloc<RequestEvent, RequestState>;
type Make = () => RequestEvent;

interface Row {
  readonly name: string;
  readonly holder: Holder;
  /** The endpoint the request goes to. */
  readonly url: string;
  /** Whatever the request needs first (an inquiry, a PIN check); then a maker of fresh requests as a page sends them. */
  readonly prepare: (l: Locator) => Promise<Make>;
}

const ppobSign = () => {
  const sign = `sign-${Math.random()}`;
  ppobAccount(db).signs.set(sign, { agentId: DEMO_AGENT_ID, at: db.now() });
  return sign;
};
async function ask<S>(l: Locator, holder: Holder, event: RequestEvent): Promise<S> {
  const bloc = l.get(holder);
  await bloc.add(event);
  return bloc.state as S;
}
async function voucherTransaction(): Promise<string> {
  const res = await fetch(`${MAIN_API}/user/voucher/purchase`, {
    method: 'POST',
    headers: { Authorization: issueMainToken(db, DEMO_AGENT_ID), 'Content-Type': 'application/json' },
    body: JSON.stringify({ profile_id: VOUCHER_PLAN_IDS.daily, pwdType: 2 }),
  });
  return ((await res.json()) as { data: { transaction_id: string } }).data.transaction_id;
}
const batch = (payment: 'tunai' | 'piutang') =>
  new GenerateVoucherModel(VOUCHER_PLAN_IDS.daily, 'first', 'ab', 1, 1, 6, 5, 2, '01/01/2099', payment);
const unpaidInvoice = () => db.invoices.find((i) => i.json.status === 0)!.json._id;
const servicePlanPayment = (method: number, channel: string | null) => async (l: Locator) => {
  const id = unpaidInvoice();
  const q = await ask<InquiryServicePlanSuccess>(
    l,
    InquiryServicePlanBloc,
    new InquiryServicePlan(id, method, channel),
  );
  return () => new PurchaseServicePlan(id, method, channel, null, q.inquiryServicePlan.paymentId ?? null);
};
const voucherCheckout = (method: number, channel: string | null) => async (l: Locator) => {
  const id = await voucherTransaction();
  const q = await ask<InquiryVoucherSuccess>(l, InquiryVoucherBloc, new InquiryVoucher(id, method, channel));
  return () => new PurchaseVoucher(id, method, channel, null, q.inquiry.paymentId ?? null);
};
const postpaidSale = (kodeProduk: string, tujuan: string, nominal?: number) => async (l: Locator) => {
  const q = await ask<PpobInquiryPostpaidTransactionSuccess>(
    l,
    PpobInquiryPostpaidTransactionBloc,
    new PpobInquiryPostpaidTransaction(kodeProduk, tujuan, nominal, nominal === undefined ? 1 : undefined),
  );
  const trackingId = q.ppobInquiryPostpaidTransactionEntity.trackingId;
  return () => new PpobPurchasePostpaidTransaction(trackingId, ppobSign());
};

const MONEY: readonly Row[] = [
  {
    name: 'service-plan purchase',
    holder: GenerateServicePlanBloc,
    url: `${MAIN_API}/user/service-plan/purchase`,
    prepare: async () => {
      const profileId = PROFILE_SEEDS.find((p) => p.type === 'pppoe')!._id;
      return () => new GenerateServicePlan('pppoe', profileId, 'pelanggan-baru', 'rahasia');
    },
  },
  {
    name: 'service-plan payment (QRIS)',
    holder: PurchaseServicePlanBloc,
    url: `${MAIN_API}/payment/purchase`,
    prepare: servicePlanPayment(6, 'QRIS'),
  },
  {
    name: 'service-plan payment (PPOB balance)',
    holder: PurchaseServicePlanBloc,
    url: `${MAIN_API}/payment/purchase`,
    prepare: servicePlanPayment(9, null),
  },
  {
    name: 'voucher single purchase',
    holder: GenerateSingleVoucherBloc,
    url: `${MAIN_API}/user/voucher/purchase`,
    prepare: async () => () => new GenerateSingleVoucher(String(VOUCHER_PLAN_IDS.daily), 2),
  },
  {
    name: 'voucher batch purchase (cash)',
    holder: GenerateVoucherMassalBloc,
    url: `${MAIN_API}/agent/voucher/generate`,
    prepare: async () => () => new GenerateVoucherMassal(batch('tunai')),
  },
  {
    name: 'voucher batch purchase (credit)',
    holder: GenerateVoucherMassalBloc,
    url: `${MAIN_API}/agent/voucher/generate`,
    prepare: async () => () => new GenerateVoucherMassal(batch('piutang')),
  },
  {
    name: 'voucher checkout (QRIS)',
    holder: PurchaseVoucherBloc,
    url: `${MAIN_API}/transactions/purchase`,
    prepare: voucherCheckout(6, 'QRIS'),
  },
  {
    name: 'voucher checkout (PPOB balance)',
    holder: PurchaseVoucherBloc,
    url: `${MAIN_API}/transactions/purchase`,
    prepare: voucherCheckout(9, null),
  },
  {
    name: 'receivable payment',
    holder: PurchaseReceivableBloc,
    url: `${MAIN_API}/agent/piutang/payment/purchase`,
    prepare: async (l) => {
      const q = await ask<InquiryReceivableSuccess>(
        l,
        InquiryReceivableBloc,
        new InquiryReceivable(10000, 'Cicilan', 5, 'VA', 'BCA'),
      );
      const e = q.inquiryReceivableEntity;
      return () => new PurchaseReceivable(e.piutangId, 5, 'VA', 'BCA', e.paymentId ?? null);
    },
  },
  {
    name: 'collective mark-paid',
    holder: UpdateCollectiveBilledBloc,
    url: `${MAIN_API}/kolektif/invoice/billed`,
    prepare: async () => {
      const record = db.collective.records.find((r) => r.upline_id === DEMO_AGENT_ID && !r.isBilled)!;
      return () => new UpdateCollectiveBilled(record._id);
    },
  },
  {
    name: 'commission redeem',
    holder: RedeemCommissionBloc,
    url: `${MAIN_API}/agent/komisi/tukar`,
    prepare: async () => () => new RedeemCommission('ppob', undefined, '081234567890', 'Budi', 10000),
  },
  {
    name: 'reward redeem',
    holder: PurchaseRewardBloc,
    url: `${MAIN_API}/user/rewards/redeem`,
    prepare: async () => () => new PurchaseReward(db.rewards[0]._id),
  },
  {
    name: 'PPOB top-up',
    holder: PpobPurchaseDepositBloc,
    url: `${PPOB_API}/deposit/payment-qris`,
    prepare: async () => () => new PpobPurchaseDepositQris(50000),
  },
  {
    name: 'transfer',
    holder: PpobSendTransferBloc,
    url: `${PPOB_API}/transfer/send`,
    prepare: async (l) => {
      const q = await ask<PpobInquiryTransferSuccess>(
        l,
        PpobInquiryTransferBloc,
        new PpobInquiryTransfer('085712345678', 25000),
      );
      const { tujuan, trxId } = q.ppobInquiryTransferEntity;
      return () => new PpobSendTransfer(tujuan.id, tujuan.phone, trxId, ppobSign());
    },
  },
  {
    name: 'withdrawal',
    holder: PpobPurchasePostpaidTransactionBloc,
    url: `${PPOB_API}/trx/postpaid/purchase`,
    prepare: postpaidSale('WDBCA', '532100998877', 50000),
  },
  {
    name: 'prepaid purchase',
    holder: PpobPurchasePrepaidTransactionBloc,
    url: `${PPOB_API}/trx/prepaid/purchase`,
    prepare: async () => () => new PpobPurchasePrepaidTransaction('S20', '081234567890', ppobSign()),
  },
  {
    name: 'postpaid purchase',
    holder: PpobPurchasePostpaidTransactionBloc,
    url: `${PPOB_API}/trx/postpaid/purchase`,
    prepare: postpaidSale('PLNPOST', '532100998877'),
  },
];

async function signedIn() {
  const table = await signedInTable();
  table.storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  return table;
}

/** How many requests reach `url` from now on. */
function countRequests(url: string): () => number {
  let n = 0;
  const listener = ({ request }: { request: Request }) => {
    if (request.url === url) n += 1;
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return () => n;
}
const failureOf = (s: RequestState) => (s as { message?: string }).message;
const settle = () => new Promise((r) => setTimeout(r, 0));

describe.each(MONEY)('money: $name', (row) => {
  it('sends one request per tap; another from a page opened again is refused while the first is out; the late answer names only its own request', async () => {
    const { l } = await signedIn();
    const make = await row.prepare(l);
    let held = 0;
    const release = holdAnswers(row.url, () => held++ === 0);
    const sent = countRequests(row.url);
    const first = l.get(row.holder);
    const tap = make();
    const answered = first.add(tap);
    await first.add(tap);
    await vi.waitFor(() => expect(sent()).toBe(1));

    // A page opened again makes its own holder or reads the app-wide one: refused alike.
    const again = l.get(row.holder);
    const second = make();
    await again.add(second);
    expect(again.state.serial).toBe(second.serial);
    expect(failureOf(again.state)).toBe(MONEY_REQUEST_OUT_MESSAGE);
    expect(sent()).toBe(1);

    release();
    await answered;
    expect(first.state.serial).toBe(tap.serial);
    expect(first.state.outcomeUnknown).toBe(false);
    expect(first.state.constructor.name).toMatch(/Success$/);
    expect(again.state.serial).toBe(second.serial);
  });

  it.each<LostAnswer>(['dropped', 'html', 'timeout'])(
    'a lost answer (%s) after the back-end took it is an open outcome, and the same request is not sent again',
    async (how) => {
      if (how === 'timeout') {
        vi.useFakeTimers({ shouldAdvanceTime: true });
        onTestFinished(() => void vi.useRealTimers());
      }
      const { l } = await signedIn();
      const make = await row.prepare(l);
      loseAnswers('post', row.url, how);
      const sent = countRequests(row.url);
      const bloc = l.get(row.holder);
      const answered = bloc.add(make());
      if (how === 'timeout') await vi.advanceTimersByTimeAsync(31_000);
      await answered;
      expect(bloc.state.outcomeUnknown).toBe(true);
      expect(failureOf(bloc.state)).toBe('Status transaksi belum diketahui.');
      expect(sent()).toBe(1);

      // The agent taps again: the road is shown (after the record's status where it can be asked), nothing is sent.
      await bloc.add(make());
      await settle();
      expect(bloc.state.outcomeUnknown).toBe(true);
      expect(sent()).toBe(1);
    },
  );
});

interface InquiryRow {
  readonly name: string;
  readonly holder: Holder;
  readonly url: string;
  readonly prepare: () => Promise<Make>;
}

const INQUIRIES: readonly InquiryRow[] = [
  {
    name: 'service-plan',
    holder: InquiryServicePlanBloc,
    url: `${MAIN_API}/payment/inquiry`,
    prepare: async () => {
      const id = unpaidInvoice();
      return () => new InquiryServicePlan(id, 6, 'QRIS');
    },
  },
  {
    name: 'voucher',
    holder: InquiryVoucherBloc,
    url: `${MAIN_API}/transactions/checkout`,
    prepare: async () => {
      const id = await voucherTransaction();
      return () => new InquiryVoucher(id, 6, 'QRIS');
    },
  },
  {
    name: 'receivable',
    holder: InquiryReceivableBloc,
    url: `${MAIN_API}/agent/piutang/payment/inquiry`,
    prepare: async () => () => new InquiryReceivable(10000, 'Cicilan', 5, 'VA', 'BCA'),
  },
  {
    name: 'transfer',
    holder: PpobInquiryTransferBloc,
    url: `${PPOB_API}/transfer/inquiry`,
    prepare: async () => () => new PpobInquiryTransfer('085712345678', 25000),
  },
  {
    name: 'prepaid',
    holder: PpobInquiryPrepaidTransactionBloc,
    url: `${PPOB_API}/trx/prepaid/inquiry`,
    prepare: async () => () => new PpobInquiryPrepaidTransaction('S20', '081234567890'),
  },
  {
    name: 'postpaid',
    holder: PpobInquiryPostpaidTransactionBloc,
    url: `${PPOB_API}/trx/postpaid/inquiry`,
    prepare: async () => () => new PpobInquiryPostpaidTransaction('PLNPOST', '532100998877', undefined, 1),
  },
];

describe.each(INQUIRIES)('inquiry: $name', (row) => {
  it('a new inquiry is never refused, and only the latest one’s answer is taken', async () => {
    const { l } = await signedIn();
    const make = await row.prepare();
    let held = 0;
    const release = holdAnswers(row.url, () => held++ === 0);
    const sent = countRequests(row.url);
    const bloc = l.get(row.holder);
    const older = make();
    const olderAnswered = bloc.add(older);
    const latest = make();
    await bloc.add(latest);
    expect(sent()).toBe(2);
    expect(bloc.state.serial).toBe(latest.serial);
    expect(bloc.state.constructor.name).toMatch(/Success$/);
    const taken = bloc.state;

    // The older answer comes last: it moves nothing.
    release();
    await olderAnswered;
    expect(bloc.state).toBe(taken);
  });
});

describe('balances and totals after the agent’s own money action', () => {
  it.each([
    ['went through', null],
    ['is open', 'dropped' as const],
  ])(
    'every holder that shows one asks again when the action %s, and none after a refusal',
    async (_, lost) => {
      const { l } = await signedIn();
      const agent = l.get(UserInfoBloc);
      const member = l.get(PpobUserInfoBloc);
      // Closed as a sign-out closes them: an open holder of an earlier test would ask too.
      onTestFinished(() => [agent, member].forEach((b) => b.close()));
      await agent.add(new UserInfo());
      await member.add(new PpobUserInfo());
      const komisi = (agent.state as UserInfoSuccess).user.komisi;
      const agentAsks = countRequests(`${MAIN_API}/user/info`);
      const memberAsks = countRequests(`${PPOB_API}/user/info`);
      const redeem = l.get(RedeemCommissionBloc);
      const url = `${MAIN_API}/agent/komisi/tukar`;

      server.use(
        http.post(url, () => HttpResponse.json({ message: 'Saldo komisi tidak cukup' }, { status: 400 }), {
          once: true,
        }),
      );
      await redeem.add(new RedeemCommission('ppob', undefined, '081234567890', 'Budi', 10000));
      expect([agentAsks(), memberAsks()]).toEqual([0, 0]);

      if (lost) loseAnswers('post', url, lost);
      await redeem.add(new RedeemCommission('ppob', undefined, '081234567890', 'Budi', 10000));
      await vi.waitFor(() => expect(agent.state).toBeInstanceOf(UserInfoSuccess));
      await vi.waitFor(() => expect([agentAsks(), memberAsks()]).toEqual([1, 1]));
      await vi.waitFor(() => expect((agent.state as UserInfoSuccess).user.komisi).toBe(komisi - 10000));
    },
  );
});

describe('the status asked after an open outcome', () => {
  const rows = MONEY.filter((r) => ['service-plan payment (QRIS)', 'prepaid purchase'].includes(r.name));

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s: a request the back-end never took is sent again at once; one it took shows the road once',
    async (_, row) => {
      const { l } = await signedIn();
      const make = await row.prepare(l);
      const bloc = l.get(row.holder);
      const sent = countRequests(row.url);
      // The connection drops before the back-end takes the request.
      server.use(http.post(row.url, () => HttpResponse.error(), { once: true }));
      await bloc.add(make());
      expect(bloc.state.outcomeUnknown).toBe(true);
      await bloc.add(make());
      expect(sent()).toBe(2);
      expect(bloc.state.constructor.name).toMatch(/Success$/);

      // Taken, then lost: the status says so, and the road is shown instead of a second request.
      const next = await row.prepare(l);
      loseAnswers('post', row.url, 'dropped');
      await bloc.add(next());
      server.resetHandlers();
      await bloc.add(next());
      expect(sent()).toBe(3);
      expect(bloc.state.outcomeUnknown).toBe(true);
    },
  );
});
