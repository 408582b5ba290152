import { DEMO_AGENT_ID, OTHER_AGENT_ID, PLAIN_AGENT_ID } from './agent_ids';
import { newSecret, seedPasswordHash } from './password';
import { demoSettings, type DemoSettings } from './settings';
import { seedPayment, type PaymentSeed } from './seed/payment';
import { seedBanners, type BannerRecord } from './seed/banners';
import { seedInvoices, type InvoiceRecord } from './seed/invoices';
import { seedNotifications, type NotificationRecord } from './seed/notifications';
import { seedRewards, type RewardRecord } from './seed/rewards';
import { seedSupportContacts, type SupportContactRecord } from './seed/support_contacts';
import { seedTickets, type TicketRecord } from './seed/tickets';
import { seedLangganan, type LanggananTables } from './seed/langganan';
import { seedPpobSales, type PpobSalesTables } from './seed/ppob_catalogue';
import {
  seedCommissionBanks,
  seedCommissions,
  type CommissionBankRecord,
  type CommissionRecord,
} from './seed/commission';
import { seedDownlineInvoices, seedDownlines, type DownlineRecord } from './seed/downlines';
import { seedPpobTransactions, type PpobTransactionRecord } from './seed/ppob_history';
import { seedRedeems, type RedeemRecord } from './seed/redeems';
import { seedVouchers, type VoucherTables } from './seed/vouchers';
import { seedCollective, type CollectiveSeed } from './seed/collective';
import { seedReceivable, type ReceivableMovement } from './seed/receivable';

/** The agent's account record exactly as GET /user/info answers it (25 keys). */
export interface UserInfoJson {
  sync_ppob: { status: boolean; memberId: string; access_token: string };
  poin: number;
  isReseller: boolean;
  markup: number;
  komisi: number;
  limit_piutang: number;
  total_piutang: number;
  created_at: string;
  _id: string;
  kode_jenis: string;
  name: string;
  customerId: number;
  customer_id: string;
  email: string;
  mobile_phone: string;
  address: string;
  nik: string;
  npwp: string;
  province_id: string;
  city_id: string;
  subdistrict_id: string;
  kode_merchant: { _id: string; nama: string };
  upline_id: string | null;
  device_token: string;
  updated_at: string;
}

/** The agent's PPOB member record as the PPOB back-end's GET /user/info answers it. */
export interface PpobMemberJson {
  nama: string;
  saldo: number;
  komisi: number;
  poin: number;
  kyc_verification: boolean;
  kyc: { _id: string; nik: string; keterangan: string; status: number } | null;
}

export interface Agent {
  readonly id: string;
  username: string;
  passwordHash: string;
  /** The code a new agent gives to name this agent as upline. */
  refCode: string;
  info: UserInfoJson;
  /** Null while the agent is no PPOB member. */
  ppob: PpobMemberJson | null;
}

/** A sign-in or forgot-PIN verification waiting for its one-time code. */
export interface OtpRecord {
  agentId: string;
  /** Set by the code request; the code is checked against it. */
  code: string | null;
  requestedAt: number | null;
  /** Wrong codes sent for the current code. */
  wrongTries?: number;
}

export type Backend = 'main' | 'ppob';

export interface DeviceTokenRecord {
  backend: Backend;
  agentId: string;
  token: string;
  receivedAt: string;
}

/** The remote app rules document, switchable by a tester. */
export interface RemoteRules {
  ppob: boolean;
  MinVersion: string;
  updateURL: string;
}

export interface PushMessage {
  title: string;
  body: string;
}

export interface DemoDb {
  settings: DemoSettings;
  /** The demo's clock (ms since the epoch); tests replace it to move time. */
  now: () => number;
  agents: Agent[];
  /** Issued access tokens of the main back-end -> agent id. */
  mainTokens: Map<string, string>;
  /** Issued tokens of the PPOB back-end -> agent id; never valid on the main back-end. */
  ppobTokens: Map<string, string>;
  /** One-time-code verifications by their `auth_token` (the validate id, or an access token). */
  otps: Map<string, OtpRecord>;
  deviceTokens: DeviceTokenRecord[];
  rules: RemoteRules;
  pushQueue: PushMessage[];
  payment: PaymentSeed;
  tickets: TicketRecord[];
  notifications: NotificationRecord[];
  supportContacts: SupportContactRecord[];
  invoices: InvoiceRecord[];
  rewards: RewardRecord[];
  banners: BannerRecord[];
  /** Customers' service plans and their modems. */
  langganan: LanggananTables;
  /** The PPOB catalogue, favourites, open inquiries and the sales made. */
  ppobSales: PpobSalesTables;
  redeems: RedeemRecord[];
  commissions: CommissionRecord[];
  commissionBanks: CommissionBankRecord[];
  /** Accounts below an agent that do not sign in here (agents whose `upline_id` is set are downlines too). */
  downlines: DownlineRecord[];
  ppobTransactions: PpobTransactionRecord[];
  /** Voucher plans, each agent's vouchers and the voucher transactions. */
  vouchers: VoucherTables;
  /** Collective records of which an agent is the upline, and their invoices. */
  collective: CollectiveSeed;
  /** Movements of the agents' receivables. */
  receivable: ReceivableMovement[];
}

export { DEMO_AGENT_ID, OTHER_AGENT_ID, PLAIN_AGENT_ID } from './agent_ids';

const MERCHANT = { _id: '64f19a0b1c2d3e4f50607081', nama: 'Belvana Net Cabang Bandung' };

function demoAgent(s: DemoSettings): Agent {
  return {
    id: DEMO_AGENT_ID,
    username: s.username,
    passwordHash: seedPasswordHash(s.password),
    refCode: 'MITRA001',
    info: {
      sync_ppob: { status: true, memberId: 'PPOB-88120001', access_token: '' },
      poin: 1250,
      isReseller: true,
      markup: 2500,
      komisi: 175000,
      limit_piutang: 5000000,
      total_piutang: 1350000,
      created_at: '2024-03-11T02:15:00.000Z',
      _id: DEMO_AGENT_ID,
      kode_jenis: 'MITRA',
      name: 'Budi Santoso',
      customerId: 10231,
      customer_id: 'BLV-10231',
      email: 'budi.santoso@example.co.id',
      mobile_phone: '081234567890',
      address: 'Jl. Dago No. 45, RT 03/RW 07',
      nik: '3273011203880004',
      npwp: '098765432109000',
      province_id: 'Jawa Barat',
      city_id: 'Kota Bandung',
      subdistrict_id: 'Coblong',
      kode_merchant: MERCHANT,
      upline_id: null,
      device_token: '',
      updated_at: '2025-01-20T08:40:00.000Z',
    },
    ppob: {
      nama: 'Budi Santoso',
      saldo: 1500000,
      komisi: 42500,
      poin: 320,
      kyc_verification: true,
      kyc: { _id: '65a0c1d2e3f4a5b6c7d8e901', nik: '3273011203880004', keterangan: 'Data sesuai', status: 1 },
    },
  };
}

function otherAgent(s: DemoSettings): Agent {
  return {
    id: OTHER_AGENT_ID,
    username: s.otherUsername,
    passwordHash: seedPasswordHash(s.otherPassword),
    refCode: 'SARI002',
    info: {
      // A PPOB member like the demo agent: transfers reach her PPOB account, and her PPOB tab opens it.
      sync_ppob: { status: true, memberId: 'PPOB-88120002', access_token: '' },
      poin: 80,
      isReseller: true,
      markup: 1000,
      komisi: 32000,
      limit_piutang: 1000000,
      total_piutang: 0,
      created_at: '2024-07-02T05:00:00.000Z',
      _id: OTHER_AGENT_ID,
      kode_jenis: 'RESELLER',
      name: 'Sari Wulandari',
      customerId: 10388,
      customer_id: 'BLV-10388',
      email: 'sari.wulandari@example.co.id',
      mobile_phone: '085712345678',
      address: 'Jl. Kaliurang Km 5 No. 12',
      nik: '3404015507920002',
      npwp: '123456789012000',
      province_id: 'DI Yogyakarta',
      city_id: 'Kabupaten Sleman',
      subdistrict_id: 'Depok',
      kode_merchant: { _id: '64f19a0b1c2d3e4f50607082', nama: 'Belvana Net Cabang Sleman' },
      upline_id: DEMO_AGENT_ID,
      device_token: '',
      updated_at: '2024-12-01T10:00:00.000Z',
    },
    ppob: {
      nama: 'Sari Wulandari',
      saldo: 50000,
      komisi: 0,
      poin: 0,
      kyc_verification: false,
      kyc: null,
    },
  };
}

function plainAgent(s: DemoSettings): Agent {
  return {
    id: PLAIN_AGENT_ID,
    username: s.plainUsername,
    passwordHash: seedPasswordHash(s.plainPassword),
    refCode: 'RUDI003',
    info: {
      sync_ppob: { status: false, memberId: '', access_token: '' },
      poin: 40,
      isReseller: false,
      markup: 0,
      komisi: 12000,
      limit_piutang: 0,
      total_piutang: 0,
      created_at: '2024-09-15T03:30:00.000Z',
      _id: PLAIN_AGENT_ID,
      kode_jenis: 'MITRA',
      name: 'Rudi Hartono',
      customerId: 10412,
      customer_id: 'BLV-10412',
      email: 'rudi.hartono@example.co.id',
      mobile_phone: '081398765432',
      address: 'Jl. Braga No. 8',
      nik: '3273012309900001',
      npwp: '223344556677000',
      province_id: 'Jawa Barat',
      city_id: 'Kota Bandung',
      subdistrict_id: 'Sumur Bandung',
      kode_merchant: MERCHANT,
      upline_id: null,
      device_token: '',
      updated_at: '2025-01-05T02:00:00.000Z',
    },
    ppob: null,
  };
}

/** A fresh, seeded demo state; nothing is shared between two calls. */
export function createDemoDb(settings: DemoSettings = demoSettings): DemoDb {
  const start = Date.now();
  const db: DemoDb = {
    settings,
    now: () => Date.now(),
    agents: [demoAgent(settings), otherAgent(settings), plainAgent(settings)],
    mainTokens: new Map(),
    ppobTokens: new Map(),
    otps: new Map(),
    deviceTokens: [],
    rules: { ppob: true, MinVersion: '1.0.0', updateURL: '' },
    pushQueue: [],
    payment: seedPayment(DEMO_AGENT_ID, OTHER_AGENT_ID, start),
    tickets: seedTickets(),
    notifications: seedNotifications(settings.extraNotifications),
    supportContacts: seedSupportContacts(),
    invoices: [...seedInvoices(start), ...seedDownlineInvoices(start)],
    rewards: seedRewards(),
    banners: seedBanners(),
    langganan: seedLangganan(DEMO_AGENT_ID, OTHER_AGENT_ID),
    ppobSales: seedPpobSales(DEMO_AGENT_ID),
    redeems: seedRedeems(),
    commissions: seedCommissions(),
    commissionBanks: seedCommissionBanks(),
    downlines: seedDownlines(),
    ppobTransactions: seedPpobTransactions(),
    vouchers: seedVouchers(DEMO_AGENT_ID, OTHER_AGENT_ID, start),
    collective: seedCollective(DEMO_AGENT_ID, OTHER_AGENT_ID, start),
    receivable: seedReceivable(DEMO_AGENT_ID, OTHER_AGENT_ID),
  };
  // The upline reads its collective records' invoices like its own, for their receipts.
  db.payment.invoices.push(...db.collective.invoices);
  return db;
}

export function findAgent(db: DemoDb, id: string): Agent | undefined {
  return db.agents.find((a) => a.id === id);
}

/** Signs an agent in on the main back-end (what a successful code validation does). */
export function issueMainToken(db: DemoDb, agentId: string): string {
  const token = newSecret();
  db.mainTokens.set(token, agentId);
  return token;
}

/** Gives a PPOB member a PPOB back-end token. */
export function issuePpobToken(db: DemoDb, agentId: string): string {
  const token = newSecret();
  db.ppobTokens.set(token, agentId);
  return token;
}
