/**
 * Plan profiles of the four service types, and the invoice detail that GET /invoice/:id answers
 * for an invoice of the bills lists.
 */
import type { JsonObject } from './payment';

/**
 * The literal tuple is the single source of the ServiceType union below, so adding a service here
 * widens the type as well. Without "as const" the union would collapse to plain string.
 */
export const SERVICE_TYPES = ['voucher', 'hotspot', 'dhcp', 'pppoe'] as const;
export type ServiceType = (typeof SERVICE_TYPES)[number];

export interface ProfileSeed {
  /**
   * Unique across all seeds, since plan lookups and the voucher plan ids rest on it.
   */
  _id: string;
  type: ServiceType;
  price: number;
  name: string;
  bandwidth: string;
  plan_validity: number;
  /**
   * The seeds use "d", "m" and "y", read together with plan_validity: 7 and "d" is a week, 1 and
   * "y" a year.
   */
  plan_time_unit: string;
  vat: number;
  /** Seconds of use and bytes of quota a bought plan gets (0 for unlimited). */
  uptime: number;
  quota: number;
}

/**
 * Binary gigabyte, 1,073,741,824 bytes, because quotas are held in bytes.
 */
const GB = 1024 ** 3;

/**
 * The table is built while the module loads and can call p before its text only because function
 * declarations are hoisted; a const arrow there would throw. Row order matters too: the voucher
 * seeds take the first three "voucher" rows by position as the daily, weekly and monthly plans, so
 * a new voucher row belongs after those.
 */
export const PROFILE_SEEDS: readonly ProfileSeed[] = [
  p('66a1', 1, 'voucher', 5000, 'Voucher 1 Hari', '5 Mbps', 1, 'd', 0, 86_400, 2 * GB),
  p('66a1', 2, 'voucher', 15000, 'Voucher 7 Hari', '10 Mbps', 7, 'd', 0, 604_800, 10 * GB),
  p('66a1', 3, 'voucher', 50000, 'Voucher 30 Hari', '10 Mbps', 30, 'd', 11, 0, 0),
  p('66a2', 1, 'hotspot', 75000, 'Hotspot Harian', '10 Mbps', 30, 'd', 11, 0, 30 * GB),
  p('66a2', 2, 'hotspot', 120000, 'Hotspot Bulanan', '20 Mbps', 1, 'm', 11, 0, 0),
  p('66a3', 1, 'dhcp', 200000, 'DHCP Kantor', '30 Mbps', 1, 'm', 11, 0, 0),
  p('66a3', 2, 'dhcp', 2000000, 'DHCP Tahunan', '30 Mbps', 1, 'y', 11, 0, 0),
  p('66a4', 1, 'pppoe', 150000, 'Home 20 Mbps', '20 Mbps', 30, 'd', 11, 0, 0),
  p('66a4', 2, 'pppoe', 250000, 'Home 50 Mbps', '50 Mbps', 30, 'd', 11, 0, 0),
  p('66a4', 3, 'pppoe', 450000, 'Bisnis 100 Mbps', '100 Mbps', 1, 'm', 11, 0, 0),
];

/**
 * The arguments are positional, with uptime in seconds and quota in bytes as the last two;
 * swapping them would still type-check.
 */
function p(
  prefix: string,
  n: number,
  type: ServiceType,
  price: number,
  name: string,
  bandwidth: string,
  validity: number,
  unit: string,
  vat: number,
  uptime: number,
  quota: number,
): ProfileSeed {
  // The id is the prefix followed by n padded to 20 digits, which makes 24 characters with a
  // four-character prefix. Numbering restarts for each prefix, so the pair of prefix and n must
  // stay unique.
  return {
    _id: `${prefix}${String(n).padStart(20, '0')}`,
    type,
    price,
    name,
    bandwidth,
    plan_validity: validity,
    plan_time_unit: unit,
    vat,
    uptime,
    quota,
  };
}

/** A profile as GET /user/profile/list answers it. */
export function profileJson(s: ProfileSeed): JsonObject {
  // The bandwidth id keeps only the digits of the label, so "20 Mbps" becomes "bw-20" and profiles
  // of equal speed share one id. Type, uptime and quota are left out of the answer.
  return {
    _id: s._id,
    price: s.price,
    name: s.name,
    bandwidth_id: { _id: `bw-${s.bandwidth.replace(/\D/g, '')}`, name: s.bandwidth },
    plan_validity: s.plan_validity,
    plan_time_unit: s.plan_time_unit,
    vat: s.vat,
  };
}

export interface ServicePlanSpec {
  id: string;
  type: string;
  username: string;
  /** The customer's account password: kept, never answered. */
  password: string;
  uptime: number;
  quota: number;
  paid: boolean;
}

/** The invoice detail of a list invoice (GET /invoice answers the list form, GET /invoice/:id this). */
export function invoiceDetail(list: JsonObject, plan: ServicePlanSpec): JsonObject {
  // The cast is not checked at run time; the list invoice is expected to carry its profile as an
  // object, not as a bare id.
  const profile = list.profile_id as JsonObject;
  // Order decides which value wins: the cloned list fields come first and the keys after them
  // replace their namesakes. In profile_id it is the other way round, so 30 and '1' hold only
  // where the profile has no such key. The clones keep later changes to the detail away from the
  // list invoice. Upload quota is a quarter of the download quota, and a quota of 0 (unlimited)
  // stays 0.
  const detail: JsonObject = {
    ...structuredClone(list),
    fee_isp: 0,
    merge_invoice_id: [],
    customer_id: { _id: `cust-${plan.id}`, name: plan.username, customer_id: '', address: '' },
    profile_id: { plan_validity: 30, shared_user: '1', ...structuredClone(profile) },
    service_plan_id: {
      _id: plan.id,
      plan_type: 'monthly',
      discount: 0,
      created_at: list.created_at,
      uptime: plan.uptime,
      quota_download: plan.quota,
      quota_upload: Math.round(plan.quota / 4),
      poin: 0,
      is_ppn: true,
      genieacs_server: 'acs-bdg-1',
      type: plan.type,
      payment_type: 'prepaid',
      payment_status: plan.paid ? 'paid' : 'unpaid',
      account_status: true,
      payment_code: '',
      username: plan.username,
      password: plan.password,
      update_date_due: list.expired_at,
      dashboard_mode: 'basic',
    },
  };
  // Removed from the copy only; the list invoice keeps its payment_id.
  delete detail.payment_id;
  // An invoice without a payment date loses the key altogether instead of answering null; a real
  // date stays.
  if (detail.payment_date === null) delete detail.payment_date;
  return detail;
}
