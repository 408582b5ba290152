/**
 * Seed data of the payment catalogue, the service-plan invoices and their payment records.
 * Invoices and records belong to one agent each; the routes answer only the signed-in agent's.
 */

import { before } from './ids';

export type JsonObject = Record<string, unknown>;

/** The `payment_type` filters a method is offered under; no filter lists every method. */
export type MethodFilter = 'voucher' | 'piutang';

/**
 * The filters stand beside the JSON and are not a key inside it. An empty list ties the method to
 * neither filter.
 */
export interface SeedMethod {
  readonly json: JsonObject;
  readonly filters: readonly MethodFilter[];
}

/**
 * The owner is kept outside `json`, since the invoice and record bodies built below carry no agent
 * id of their own.
 */
export interface Owned {
  readonly agentId: string;
  readonly json: JsonObject;
}

export interface PaymentSeed {
  methods: SeedMethod[];
  virtualAccounts: JsonObject[];
  banks: JsonObject[];
  invoices: Owned[];
  paymentRecords: Owned[];
}

/** Where the demo's logos are served from. */
export const PAYMENT_ASSETS = '/demo-api/assets/payment';

/**
 * Fixed dates for the catalogue entries; unlike the invoices, they do not move with the demo's
 * start.
 */
const CREATED = '2024-08-01T03:00:00.000Z';
const UPDATED = '2025-01-15T09:30:00.000Z';
const BOTH: readonly MethodFilter[] = ['voucher', 'piutang'];

/**
 * The icon file takes the lower-cased channel as its name, so 'VA' gives va.svg; an empty channel
 * would fall back to the id. Leaving out `filters` offers the method under both.
 */
function method(
  id: string,
  type: number,
  title: string,
  description: string,
  channel: string,
  admin: { satuan: string; nominal: number },
  filters: readonly MethodFilter[] = BOTH,
): SeedMethod {
  return {
    json: {
      _id: id,
      title,
      description,
      type,
      icon: `${PAYMENT_ASSETS}/${channel.toLowerCase() || id}.svg`,
      channel,
      payment_gateway_id: `gw-${id}`,
      admin,
      created_at: CREATED,
      updated_at: UPDATED,
    },
    filters,
  };
}

/**
 * How `nominal` reads depends on `satuan`: 4000 in 'rupiah' is a flat fee, 0.7 in 'persen' a
 * percentage. The type does not identify a method, because DANA and OVO share 10 and the two shop
 * chains share 7; the id does.
 */
function methods(): SeedMethod[] {
  return [
    method('pm-va', 5, 'Virtual Account', 'Bayar lewat ATM atau mobile banking', 'VA', {
      satuan: 'rupiah',
      nominal: 4000,
    }),
    // Offered only for service-plan invoices (no filter).
    method(
      'pm-manual',
      1,
      'Transfer Manual',
      'Konfirmasi otomatis dengan kode unik',
      'MANUAL',
      { satuan: 'rupiah', nominal: 0 },
      [],
    ),
    method('pm-ppob', 9, 'Saldo PPOB', 'Potong saldo PPOB Anda', 'PPOB', { satuan: 'rupiah', nominal: 0 }),
    method('pm-qris', 6, 'QRIS', 'Semua e-wallet dan mobile banking', 'QRIS', {
      satuan: 'persen',
      nominal: 0.7,
    }),
    method('pm-dana', 10, 'DANA', 'Bayar langsung dari aplikasi DANA', 'DANA', {
      satuan: 'persen',
      nominal: 1.5,
    }),
    method('pm-ovo', 10, 'OVO', 'Bayar langsung dari aplikasi OVO', 'OVO', { satuan: 'persen', nominal: 2 }),
    method('pm-indomaret', 7, 'Indomaret', 'Bayar di kasir Indomaret terdekat', 'INDOMARET', {
      satuan: 'rupiah',
      nominal: 5000,
    }),
    method(
      'pm-alfamart',
      7,
      'Alfamart',
      'Bayar di kasir Alfamart atau Alfamidi',
      'ALFAMART',
      { satuan: 'rupiah', nominal: 5000 },
      ['voucher'],
    ),
  ];
}

function virtualAccounts(): JsonObject[] {
  return [
    { _id: 'va-bca', vaname: 'BCA', vacode: '014', description: 'BCA Virtual Account', fee: 4000 },
    { _id: 'va-bni', vaname: 'BNI', vacode: '009', description: 'BNI Virtual Account', fee: 4000 },
    { _id: 'va-bri', vaname: 'BRI', vacode: '002', description: 'BRIVA', fee: 3500 },
    { _id: 'va-mandiri', vaname: 'MANDIRI', vacode: '008', description: 'Mandiri Bill Payment', fee: 4500 },
  ];
}

/**
 * The bank-bca name, holder and account number are written out again in the payment_detail of
 * pay-1005, so a change here needs the same change there. One bank has is_gangguan set and the
 * other has not, which gives both cases.
 */
function banks(): JsonObject[] {
  return [
    {
      is_gangguan: false,
      is_manual: true,
      _id: 'bank-bca',
      nama_bank: 'Bank BCA',
      nama_rekening: 'PT Belvana Net Nusantara',
      no_rekening: '8720456123',
      url_image: `${PAYMENT_ASSETS}/bank-bca.svg`,
    },
    {
      is_gangguan: true,
      is_manual: true,
      _id: 'bank-bri',
      nama_bank: 'Bank BRI',
      nama_rekening: 'PT Belvana Net Nusantara',
      no_rekening: '002301000456309',
      url_image: `${PAYMENT_ASSETS}/bank-bri.svg`,
    },
  ];
}

/**
 * One field is the tag, the value's length in two digits, then the value: tag 54 with 166500 gives
 * 5406166500. A value may itself be a run of such fields. It must stay under 100 characters, or
 * the length would take three digits and shift all that follows.
 */
function tlv(tag: string, value: string): string {
  return `${tag}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE, as the EMV payload's last field (tag 63) carries it. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    // Each byte enters at the top of the 16-bit register, because this CRC works from the highest
    // bit down.
    crc ^= byte << 8;
    // When the top bit is set, the shift is followed by an XOR with the polynomial 0x1021. The
    // mask is needed because JavaScript shifts work on 32 bits and would keep the bits pushed out.
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  // Padded to four digits because the payload announces a checksum of exactly that length; a value
  // such as 0x0A3 would otherwise come out short.
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * A payload in the shape of a dynamic QRIS code (EMV merchant-presented mode) asking `amount`
 * rupiah, with its checksum; not a real merchant.
 */
export function qrisPayload(amount: number): string {
  // The closing '6304' is the checksum's own tag and length. It has to be in the text before crc16
  // runs, since the checksum covers it too, and the four digits are then appended as its value.
  const body =
    tlv('00', '01') +
    tlv('01', '12') +
    tlv(
      '26',
      tlv('00', 'ID.CO.BELVANA.WWW') +
        tlv('01', '936009180000000001') +
        tlv('02', 'BLV000000000001') +
        tlv('03', 'UMI'),
    ) +
    tlv('51', tlv('00', 'ID.CO.QRIS.WWW') + tlv('02', 'ID2024000000001') + tlv('03', 'UMI')) +
    tlv('52', '4812') +
    tlv('53', '360') +
    tlv('54', String(amount)) +
    tlv('58', 'ID') +
    tlv('59', 'BELVANA NET BANDUNG') +
    tlv('60', 'BANDUNG') +
    tlv('61', '40132') +
    tlv('62', tlv('07', '03A01')) +
    '6304';
  return body + crc16(body);
}

/** A QRIS payload of one fixed amount (Rp 166.500), for screens that show any code. */
export const DEMO_QRIS = qrisPayload(166500);

/**
 * `admin` is a ready amount in rupiah, not a rate, and is added to the total as it stands. An
 * optional field left out adds no key of its own to the JSON, except uniqueCode, which becomes 0.
 */
export interface InvoiceSpec {
  id: string;
  ref: string;
  customer: { _id: string; name: string; customer_id: string; address: string };
  plan: { name: string; price: number };
  username: string;
  status: number;
  paymentType: number;
  admin: number;
  paymentId?: string;
  paymentCode?: string;
  paymentDate?: string;
  uniqueCode?: number;
  /** ISO time of the invoice; its due dates follow from it. */
  createdAt: string;
}

/** A service-plan invoice exactly as GET /invoice/{id} answers it. */
export function invoice(s: InvoiceSpec): JsonObject {
  // The rate is the same 11 % that profile_id states as `vat` below; the two have to change
  // together. A price of 150000 gives 16500.
  const ppn = Math.round(s.plan.price * 0.11);
  const amount = s.plan.price;
  const total = amount + ppn + s.admin;
  // A manual transfer's total is the amount the bank must receive: its unique code included.
  const transfer = total + (s.uniqueCode ?? 0);
  // `before` counts backwards, so its -30 puts both due dates 30 days after creation. Only status
  // 1 makes payment_status 'paid'; the statuses 3 and 4 used below stay 'unpaid'. The order id
  // keeps just the digits of the reference: INV/2025/02/1001 becomes ORD-2025021001.
  const json: JsonObject = {
    _id: s.id,
    invoice_ref: s.ref,
    additional_amount: 0,
    share_komisi: 7500,
    discount: 0,
    fee_isp: 2500,
    total_amount: transfer,
    created_at: s.createdAt,
    nominal_transfer: transfer,
    unique_code: s.uniqueCode ?? 0,
    merge_invoice_id: [],
    payment_periode: 1,
    is_prorata: false,
    is_first_monthly_subscription_invoice: false,
    amount,
    ppn,
    status: s.status,
    admin: s.admin,
    // A monthly bill: due a month after it is made.
    expired_at: before(s.createdAt, -30),
    order_id: `ORD-${s.ref.replace(/\D/g, '')}`,
    payment_type: s.paymentType,
    keterangan: `Tagihan internet ${s.plan.name}`,
    customer_id: s.customer,
    profile_id: {
      _id: `prof-${s.plan.price}`,
      price: s.plan.price,
      vat: 11,
      name: s.plan.name,
      plan_validity: 30,
      shared_user: '1',
    },
    service_plan_id: {
      _id: `sp-${s.id}`,
      plan_type: 'monthly',
      discount: 0,
      created_at: '2024-09-01T02:00:00.000Z',
      uptime: 0,
      quota_download: 0,
      quota_upload: 0,
      poin: 10,
      is_ppn: true,
      genieacs_server: 'acs-bdg-1',
      type: 'pppoe',
      payment_type: 'postpaid',
      payment_status: s.status === 1 ? 'paid' : 'unpaid',
      account_status: true,
      payment_code: '',
      username: s.username,
      password: `pw-${s.username}-demo`,
      update_date_due: before(s.createdAt, -30),
      dashboard_mode: 'basic',
    },
  };
  if (s.paymentId) json.invoice_payment_id = s.paymentId;
  // A code given by the caller wins, and the QRIS branch below runs only without one. An invoice
  // of another type with no code, such as inv-1003, ends up without a payment_code key.
  if (s.paymentCode) json.payment_code = s.paymentCode;
  // A started QRIS payment asks exactly what is due.
  else if (s.paymentId && s.paymentType === 6) json.payment_code = qrisPayload(total);
  if (s.paymentDate) json.payment_date = s.paymentDate;
  json.updated_at = s.createdAt;
  return json;
}

function record(
  id: string,
  invoiceId: string,
  paymentType: number,
  method: string,
  code: string,
  amount: number,
  createdAt: string,
  detail?: JsonObject,
): JsonObject {
  // `amount` is taken as given and not checked against the invoice, so the caller has to pass the
  // matching figure. The deadline comes from the clock at the moment of building, not from
  // createdAt.
  const json: JsonObject = {
    _id: id,
    invoice_id: invoiceId,
    payment_method: method,
    order_id: `ORD-${invoiceId}`,
    payment_code: code,
    amount,
    payment_type: paymentType,
    // A started payment is still open for a day after the demo starts: past its deadline it would
    // offer no code to pay.
    expired_payment: new Date(Date.now() + 24 * 3600_000).toISOString(),
    account_id: 'acc-bdg-01',
    keterangan: 'Menunggu pembayaran',
    created_at: createdAt,
  };
  if (detail) json.payment_detail = detail;
  return json;
}

const AHMAD = {
  _id: 'cust-1',
  name: 'Ahmad Fauzi',
  customer_id: 'BLV-20417',
  address: 'Jl. Cihampelas No. 12, Bandung',
};
const DEWI = {
  _id: 'cust-2',
  name: 'Dewi Lestari',
  customer_id: 'BLV-20452',
  address: 'Jl. Riau No. 8, Bandung',
};
const RUDI = {
  _id: 'cust-3',
  name: 'Rudi Hartono',
  customer_id: 'BLV-20488',
  address: 'Komplek Antapani Blok C3',
};
/**
 * The price also forms the profile id, prof-150000 here, so two plans at one price would share an
 * id.
 */
const P20 = { name: 'Belvana Home 20 Mbps', price: 150000 };
const P50 = { name: 'Belvana Home 50 Mbps', price: 250000 };

function invoicesAndRecords(
  agentId: string,
  otherAgentId: string,
  now: number,
): { invoices: Owned[]; paymentRecords: Owned[] } {
  const own = (json: JsonObject): Owned => ({ agentId, json });
  // Dated by the demo's start: the open invoices are due a few days ahead, whenever the demo runs.
  const start = new Date(now).toISOString();
  // Four days back with a 30-day term leaves these invoices due 26 days after the start. Their
  // payments are started a day after creation.
  const createdAt = before(start, 4);
  const startedAt = before(start, 3);
  // No code is given, so `invoice` builds the QRIS payload itself from 150000 + 16500 + 1155 =
  // 167655. pay-1001 builds its code from the same total, which makes the two strings equal.
  const qris = invoice({
    id: 'inv-1001',
    ref: 'INV/2025/02/1001',
    customer: AHMAD,
    plan: P20,
    username: 'ahmad.fauzi',
    status: 4,
    paymentType: 6,
    createdAt,
    admin: 1155,
    paymentId: 'pay-1001',
  });
  // The payment code is repeated by hand in pay-1002 and has to stay the same in both places.
  const va = invoice({
    id: 'inv-1002',
    ref: 'INV/2025/02/1002',
    customer: DEWI,
    plan: P50,
    username: 'dewi.lestari',
    status: 4,
    paymentType: 5,
    createdAt,
    admin: 4000,
    paymentId: 'pay-1002',
    paymentCode: '8808123400001002',
  });
  // The checkout address is held by pay-1003 alone; this invoice has a payment id but no code.
  const link = invoice({
    id: 'inv-1003',
    ref: 'INV/2025/02/1003',
    customer: RUDI,
    plan: P20,
    username: 'rudi.h',
    status: 4,
    paymentType: 10,
    createdAt,
    admin: 2500,
    paymentId: 'pay-1003',
  });
  const retail = invoice({
    id: 'inv-1004',
    ref: 'INV/2025/02/1004',
    customer: AHMAD,
    plan: P50,
    username: 'ahmad.fauzi2',
    status: 4,
    paymentType: 7,
    createdAt,
    admin: 5000,
    paymentId: 'pay-1004',
    paymentCode: 'BLV7781004',
  });
  // The total is 166500 and the unique code lifts the amount to transfer to 166817, which pay-1005
  // then carries as its amount.
  const manual = invoice({
    id: 'inv-1005',
    ref: 'INV/2025/02/1005',
    customer: DEWI,
    plan: P20,
    username: 'dewi.l2',
    status: 3,
    paymentType: 1,
    createdAt,
    admin: 0,
    paymentId: 'pay-1005',
    uniqueCode: 317,
  });
  // With no payment id there is no invoice_payment_id key, and no payment record is made for it
  // below.
  const unpaid = invoice({
    id: 'inv-1006',
    ref: 'INV/2025/02/1006',
    customer: RUDI,
    plan: P50,
    username: 'rudi.h2',
    status: 0,
    paymentType: 0,
    createdAt,
    admin: 0,
  });
  // An earlier bill for the same username as inv-1001: made 35 days before the start and paid a
  // day later.
  const paid = invoice({
    id: 'inv-0901',
    ref: 'INV/2025/01/0901',
    customer: AHMAD,
    plan: P20,
    username: 'ahmad.fauzi',
    status: 1,
    paymentType: 6,
    admin: 1155,
    paymentId: 'pay-0901',
    paymentDate: before(start, 34),
    createdAt: before(start, 35),
  });
  // The amounts are read back from the built invoices so that records cannot drift from them. The
  // casts are needed because JsonObject values are unknown.
  const total = (inv: JsonObject) => inv.total_amount as number;
  const nominal = (inv: JsonObject) => inv.nominal_transfer as number;
  // A record and its invoice refer to each other by id, so each pair must match in both lists. The
  // other agent's invoice is built in place, so its record repeats the total 167655 as a literal.
  return {
    invoices: [
      own(qris),
      own(va),
      own(link),
      own(retail),
      own(manual),
      own(unpaid),
      own(paid),
      // Another agent's invoice: never visible to the demo agent.
      {
        agentId: otherAgentId,
        json: invoice({
          id: 'inv-2001',
          ref: 'INV/2025/02/2001',
          customer: { _id: 'cust-9', name: 'Wawan', customer_id: 'BLV-30001', address: 'Sleman' },
          plan: P20,
          username: 'wawan',
          status: 4,
          paymentType: 6,
          createdAt,
          admin: 1155,
          paymentId: 'pay-2001',
        }),
      },
    ],
    paymentRecords: [
      own(record('pay-1001', 'inv-1001', 6, 'QRIS', qrisPayload(total(qris)), total(qris), startedAt)),
      own(record('pay-1002', 'inv-1002', 5, 'BCA', '8808123400001002', total(va), startedAt)),
      own(
        record(
          'pay-1003',
          'inv-1003',
          10,
          'DANA',
          'https://pay.belvana.example/ewallet/checkout/ORD-1003',
          total(link),
          startedAt,
        ),
      ),
      own(record('pay-1004', 'inv-1004', 7, 'INDOMARET', 'BLV7781004', total(retail), startedAt)),
      own(
        record('pay-1005', 'inv-1005', 1, 'TRANSFER', '', nominal(manual), startedAt, {
          bank_id: 'bank-bca',
          bank_name: 'Bank BCA',
          account_name: 'PT Belvana Net Nusantara',
          account_number: '8720456123',
        }),
      ),
      own(
        record('pay-0901', 'inv-0901', 6, 'QRIS', qrisPayload(total(paid)), total(paid), before(start, 35)),
      ),
      {
        agentId: otherAgentId,
        json: record('pay-2001', 'inv-2001', 6, 'QRIS', qrisPayload(167655), 167655, startedAt),
      },
    ],
  };
}

/** A fresh copy of the seed; nothing is shared between two calls. */
export function seedPayment(agentId: string, otherAgentId: string, now: number): PaymentSeed {
  // Both agent ids are plain strings, so swapping them would compile and give the demo agent's
  // seven invoices to the other agent.
  return {
    methods: methods(),
    virtualAccounts: virtualAccounts(),
    banks: banks(),
    ...invoicesAndRecords(agentId, otherAgentId, now),
  };
}
