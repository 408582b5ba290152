import { DEMO_AGENT_ID, OTHER_AGENT_ID } from '../agent_ids';
import { before, seedId } from './ids';
import { invoiceDetail } from './purchase';

/** A service-plan invoice exactly as GET /invoice lists it, with its owner. */
export interface InvoiceRecord {
  agentId: string;
  json: Record<string, unknown> & { _id: string; status: number; created_at: string };
  /**
   * The same invoice as GET /invoice/:id answers it (the customer's password inside is never sent);
   * made from `json` on first use where a seed gives none.
   */
  detail?: Record<string, unknown>;
}

const PROFILES = [
  { _id: '64e0aa000000000000000001', name: 'Home 20 Mbps', price: 150000, vat: 11 },
  { _id: '64e0aa000000000000000002', name: 'Home 50 Mbps', price: 250000, vat: 11 },
  { _id: '64e0aa000000000000000003', name: 'Bisnis 100 Mbps', price: 450000, vat: 11 },
];

function invoice(
  now: string,
  agentId: string,
  n: number,
  status: number,
  createdDaysAgo: number,
  profile = PROFILES[n % 3],
) {
  const amount = profile.price;
  const ppn = Math.round((amount * profile.vat) / 100);
  // The admin fee is the fee of the payment method, so only a paid invoice has one; an unpaid one gets
  // its fee when a payment is started.
  const admin = status === 1 ? 2500 : 0;
  const created = before(now, createdDaysAgo);
  const json = {
    _id: seedId('65e1', n),
    invoice_ref: `INV/2025/${String(n).padStart(5, '0')}`,
    service_plan_id: seedId('65a9', (n % 7) + 1),
    router_id: '64f2bb000000000000000001',
    order_id: `ORD-${20250000 + n}`,
    payment_id: status === 1 ? seedId('65f1', n) : '',
    additional_amount: 0,
    share_komisi: 5000,
    discount: 0,
    total_amount: amount + ppn + admin,
    nominal_transfer: status === 1 ? amount + ppn + admin : 0,
    unique_code: 0,
    payment_periode: 1,
    amount,
    ppn,
    status,
    admin,
    payment_type: status === 1 ? 5 : 0,
    is_prorata: false,
    is_first_monthly_subscription_invoice: n % 9 === 0,
    keterangan: `Tagihan ${profile.name}`,
    response_callback: '',
    created_at: created,
    expired_at: before(created, -7),
    updated_at: created,
    payment_date: status === 1 ? before(created, -2) : null,
    profile_id: profile,
  };
  const username = `pelanggan${String(n).padStart(3, '0')}`;
  const detail = invoiceDetail(json, {
    id: json.service_plan_id,
    type: n % 2 === 0 ? 'pppoe' : 'hotspot',
    username,
    password: `pw-${username}`,
    uptime: 0,
    quota: 0,
    paid: status === 1,
  });
  return { agentId, json, detail };
}

/** The demo agent: 3 unpaid, 28 paid (two pages) and 1 expired; the other agent: 1 unpaid, 1 paid. */
export function seedInvoices(start: number): InvoiceRecord[] {
  // Dated by the demo's start, so the unpaid ones are still open and the expired one past due.
  const now = new Date(start).toISOString();
  const out: InvoiceRecord[] = [];
  for (let i = 0; i < 3; i++) out.push(invoice(now, DEMO_AGENT_ID, 1 + i, 0, i * 3));
  for (let i = 0; i < 28; i++) out.push(invoice(now, DEMO_AGENT_ID, 10 + i, 1, 10 + i * 10));
  out.push(invoice(now, DEMO_AGENT_ID, 60, 2, 40));
  out.push(invoice(now, OTHER_AGENT_ID, 101, 0, 2), invoice(now, OTHER_AGENT_ID, 102, 1, 30));
  return out;
}
