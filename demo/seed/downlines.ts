import { DEMO_AGENT_ID } from '../agent_ids';
import { before, seedId } from './ids';
import { invoiceDetail } from './purchase';
import type { InvoiceRecord } from './invoices';

/** An account registered below an agent, as GET /user/downline/list lists it; it cannot sign in. */
export interface DownlineRecord {
  uplineId: string;
  json: {
    poin: number;
    _id: string;
    name: string;
    customer_id: string;
    email: string;
    mobile_phone: string;
    address: string;
    invoice: Record<string, unknown>;
  };
}

const FIRST = ['Agus', 'Dewi', 'Rudi', 'Siti', 'Joko', 'Rina', 'Bayu', 'Lina', 'Hendra', 'Wati'];
const LAST = ['Pratama', 'Lestari', 'Hidayat'];

export const downlineId = (n: number) => seedId('66d0', n);

/** The demo agent's 30 seeded downlines (two pages with the second demo agent). */
export function seedDownlines(): DownlineRecord[] {
  const out: DownlineRecord[] = [];
  for (let n = 1; n <= 30; n++) {
    const name = `${FIRST[(n - 1) % FIRST.length]} ${LAST[Math.floor((n - 1) / FIRST.length)]}`;
    out.push({
      uplineId: DEMO_AGENT_ID,
      json: {
        poin: n * 10,
        _id: downlineId(n),
        name,
        customer_id: `BLV-${11000 + n}`,
        email: `${name.toLowerCase().replace(' ', '.')}@example.co.id`,
        mobile_phone: `0812${String(7000000 + n * 137).padStart(8, '0')}`,
        address: `Jl. Cihampelas No. ${n}`,
        invoice: {},
      },
    });
  }
  return out;
}

const PROFILE = { _id: '64e0aa000000000000000001', name: 'Home 20 Mbps', price: 150000, vat: 11 };

function downlineInvoice(
  now: string,
  agentId: string,
  n: number,
  status: number,
  expiredAt: string,
): InvoiceRecord {
  const created = before(now, n * 30);
  const amount = PROFILE.price;
  const ppn = Math.round((amount * PROFILE.vat) / 100);
  // As on the agent's own invoices: an admin fee only where a payment was made.
  const admin = status === 1 ? 2500 : 0;
  const json = {
    _id: seedId('66e0', n),
    invoice_ref: `INV/DL/${String(n).padStart(5, '0')}`,
    service_plan_id: seedId('66f0', n),
    router_id: '64f2bb000000000000000001',
    order_id: `ORD-DL-${n}`,
    payment_id: '',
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
    payment_type: 0,
    is_prorata: false,
    is_first_monthly_subscription_invoice: false,
    keterangan: `Tagihan ${PROFILE.name}`,
    response_callback: '',
    created_at: created,
    expired_at: expiredAt,
    updated_at: created,
    payment_date: null,
    profile_id: PROFILE,
  };
  const username = `downline${String(n).padStart(3, '0')}`;
  const detail = invoiceDetail(json, {
    id: json.service_plan_id,
    type: 'pppoe',
    username,
    password: `pw-${username}`,
    uptime: 0,
    quota: 0,
    paid: status === 1,
  });
  return { agentId, json, detail };
}

/** The first downline has 30 invoices (two pages), one without a readable due date; the second has none. */
export function seedDownlineInvoices(start: number): InvoiceRecord[] {
  const now = new Date(start).toISOString();
  const out: InvoiceRecord[] = [];
  for (let n = 1; n <= 30; n++) {
    const due = n === 2 ? 'segera' : before(now, n * 30 - 7);
    out.push(downlineInvoice(now, downlineId(1), n, n === 1 ? 0 : n % 6, due));
  }
  return out;
}
