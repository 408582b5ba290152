import { before, seedId } from './ids';
import { invoice, type JsonObject, type Owned } from './payment';

/** A collective record exactly as GET /kolektif/invoice lists it. */
export interface CollectiveRecordJson extends JsonObject {
  isBilled: boolean;
  _id: string;
  invoice_id: {
    _id: string;
    total_amount: number;
    status: number;
    expired_at: string;
    profile_id: JsonObject;
  };
  upline_id: string;
  customer_id: JsonObject;
  total_amount: number;
  created_at: string;
  updated_at: string;
}

export interface CollectiveSeed {
  records: CollectiveRecordJson[];
  /** The records' invoices, fetchable one by one by their upline for the receipts. */
  invoices: Owned[];
}

const CUSTOMERS = [
  ['Andi Pratama', 'BLV-40101', '081311110001', 'Jl. Setiabudi No. 21, Bandung'],
  ['Siti Aminah', 'BLV-40102', '081311110002', 'Jl. Buah Batu No. 7, Bandung'],
  ['Joko Susilo', 'BLV-40103', '081311110003', 'Komplek Margahayu Raya C-9'],
  ['Rina Marlina', 'BLV-40104', '081311110004', 'Jl. Sukajadi No. 110, Bandung'],
  ['Hendra Wijaya', 'BLV-40105', '081311110005', 'Jl. Pasteur No. 3, Bandung'],
] as const;
const PLANS = [
  { name: 'Belvana Home 20 Mbps', price: 150000 },
  { name: 'Belvana Home 50 Mbps', price: 250000 },
];

/**
 * The demo agent is the upline of 27 records of 26 invoices (one invoice has two records), enough
 * for two pages of "Semua": every fourth one billed. One record of another upline is never shown.
 */
export function seedCollective(uplineId: string, otherUplineId: string, start: number): CollectiveSeed {
  const now = new Date(start).toISOString();
  const records: CollectiveRecordJson[] = [];
  const invoices: Owned[] = [];
  const add = (upline: string, n: number, billed: boolean, invoiceN = n) => {
    const [name, customerNo, phone, address] = CUSTOMERS[invoiceN % CUSTOMERS.length];
    const plan = PLANS[invoiceN % PLANS.length];
    const invoiceId = seedId('6a1c', invoiceN);
    const created = before(now, n % 28);
    let inv = invoices.find((i) => i.json._id === invoiceId)?.json;
    if (!inv) {
      inv = invoice({
        id: invoiceId,
        ref: `INV/2025/02/K${String(invoiceN).padStart(3, '0')}`,
        customer: { _id: seedId('6a1b', invoiceN), name, customer_id: customerNo, address },
        plan,
        username: `${name.split(' ')[0].toLowerCase()}.${invoiceN}`,
        status: billed ? 1 : 0,
        paymentType: billed ? 9 : 0,
        admin: 0,
        paymentDate: billed ? before(created, -1) : undefined,
        createdAt: created,
      });
      invoices.push({ agentId: upline, json: inv });
    }
    records.push({
      isBilled: billed,
      _id: seedId('6a1d', n),
      invoice_id: {
        _id: invoiceId,
        total_amount: inv.total_amount as number,
        status: inv.status as number,
        expired_at: inv.expired_at as string,
        profile_id: { _id: `prof-${plan.price}`, name: plan.name },
      },
      upline_id: upline,
      customer_id: {
        id: n % 5 === 0 ? null : seedId('6a1b', invoiceN),
        _id: seedId('6a1b', invoiceN),
        name,
        customer_id: customerNo,
        mobile_phone: phone,
        address,
      },
      total_amount: inv.total_amount as number,
      kode_merchant: 'BLV-BDG',
      ...(n % 3 === 0 ? { keterangan: 'Dibayar tunai ke upline' } : {}),
      created_at: created,
      updated_at: created,
    });
  };
  for (let n = 1; n <= 26; n++) add(uplineId, n, n % 4 === 0);
  // A second record of invoice 2: the two are ticked and printed together.
  add(uplineId, 27, false, 2);
  add(otherUplineId, 99, false);
  return { records, invoices };
}
