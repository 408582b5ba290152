/**
 * Seed data of the hotspot vouchers: the voucher plans, each agent's vouchers and the voucher
 * transactions that generation creates. Every voucher and transaction belongs to one agent.
 */
import { seedId } from './ids';
import { PROFILE_SEEDS } from './purchase';

/** A voucher plan as the plan list and the voucher rows carry it. */
export interface VoucherPlan {
  _id: string;
  name: string;
  price: number;
  reseller_price: number;
  plan_validity: number;
  plan_time_unit: string;
  bandwidth: string;
  vat: number;
}

export interface VoucherRecord {
  _id: string;
  agentId: string;
  profileId: string;
  account_status: string;
  /** As the back-end writes it: some with "Z", some with an offset. */
  update_date_due: string;
  username: string;
  password: string;
}

export interface Credentials {
  username: string;
  password: string;
}

/** One voucher transaction: a single voucher or a batch, waiting for payment or paid. */
export interface VoucherTransaction {
  id: string;
  agentId: string;
  kind: 'single' | 'batch';
  payment: 'tunai' | 'piutang';
  profileId: string;
  /** The voucher's expiry, as the back-end writes it. */
  expiresAt: string;
  items: Credentials[];
  /** Sum of the vouchers' prices (the plan price, or the reseller price for a batch). */
  amount: number;
  ppn: number;
  status: 'created' | 'checked_out' | 'waiting_payment' | 'paid';
  /** The method chosen at checkout and its fee. */
  checkout: {
    method: number;
    channel: string | null;
    vaname: string | null;
    fee: number;
    paymentId: string;
  } | null;
}

export interface VoucherTables {
  plans: VoucherPlan[];
  vouchers: VoucherRecord[];
  transactions: VoucherTransaction[];
}

/** The voucher plans are the plan list's profiles of type "voucher". */
const VOUCHER_PROFILES = PROFILE_SEEDS.filter((p) => p.type === 'voucher');

export const VOUCHER_PLAN_IDS = {
  daily: VOUCHER_PROFILES[0]._id,
  weekly: VOUCHER_PROFILES[1]._id,
  monthly: VOUCHER_PROFILES[2]._id,
} as const;

/** A reseller buys a voucher at 85 % of its price, rounded down to Rp 500. */
function plans(): VoucherPlan[] {
  return VOUCHER_PROFILES.map((p) => ({
    _id: p._id,
    name: p.name,
    price: p.price,
    reseller_price: Math.floor((p.price * 0.85) / 500) * 500,
    plan_validity: p.plan_validity,
    plan_time_unit: p.plan_time_unit,
    bandwidth: p.bandwidth,
    vat: p.vat,
  }));
}

const STATUSES = [
  'available',
  'available',
  'used',
  'expired',
  'used & expired',
  'Available',
  'USED',
  'diblokir',
];

const HOUR = 3_600_000;

/** An instant in the back-end's two spellings: UTC with "Z", or Jakarta time with its offset. */
export function isoText(ms: number, withOffset: boolean): string {
  if (!withOffset) return new Date(ms).toISOString();
  return new Date(ms + 7 * HOUR).toISOString().replace('Z', '+07:00');
}

function vouchersOf(
  agentId: string,
  prefix: string,
  count: number,
  base: number,
  now: number,
): VoucherRecord[] {
  const planIds = Object.values(VOUCHER_PLAN_IDS);
  return Array.from({ length: count }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    // Vouchers still to be used expire in the coming weeks, the others expired in the past ones.
    const future = status.toLowerCase() === 'available' || status === 'used';
    const offset = (6 + ((i * 37) % 500)) * HOUR;
    return {
      _id: seedId('7c0b', base + i),
      agentId,
      profileId: planIds[i % planIds.length],
      account_status: status,
      update_date_due: isoText(
        Math.floor((future ? now + offset : now - offset) / 60_000) * 60_000,
        i % 2 === 1,
      ),
      username: `${prefix}${String(1001 + i)}`,
      password: `${(7301 + i * 37) % 10000}`.padStart(4, '0'),
    };
  });
}

/** Three pages for each agent: 60 vouchers of the demo agent, 55 of the reseller. */
export function seedVouchers(agentId: string, resellerId: string, now: number): VoucherTables {
  return {
    plans: plans(),
    vouchers: [...vouchersOf(agentId, 'blv', 60, 1, now), ...vouchersOf(resellerId, 'sari', 55, 101, now)],
    transactions: [],
  };
}
