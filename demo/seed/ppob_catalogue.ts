import { seedId } from './ids';

/** One menu entry exactly as GET /menu/1 and /menu/:id/child answer it. */
export interface PpobMenuRecord {
  _id: string;
  jenis: number;
  order_number: number | null;
  menu_input: string;
  located: number;
  active: boolean;
  name: string;
  description: string;
  parent_id: string | null;
  type: number;
  category_id: string | null;
  icon: string;
  kode_merchant: string;
  kode_produk: string | null;
  bebas_nominal: boolean;
  has_child: boolean;
}

/** One prepaid denomination as GET /product/... answers it. */
export interface PpobDenomRecord {
  _id: string;
  poin: number;
  admin: number;
  bebas_nominal: boolean;
  harga_tetap: boolean;
  kode_produk: string;
  nama: string;
  description: string;
  harga_jual: number;
  kategori_id: string;
  notes: string;
  /** Not sent: the inquiry's discount and cashback. */
  discount: number;
  cashback: number;
}

/** A postpaid product: how its bills look. */
export interface PpobPostpaidProduct {
  kode_produk: string;
  name: string;
  admin: number;
  fee: number;
  /** The detail rows of a bill for a customer number. */
  params: (customer: string, holder: string) => { label: string; value: string }[];
}

/** A bank for withdrawals as GET /wd/bank/list answers it. */
export interface PpobBankRecord {
  _id: string;
  kode_produk: string;
  nama: string;
  description: string;
  admin: number;
  fee_member: number;
  harga_jual: number;
}

export interface PpobFavoriteRecord {
  _id: string;
  tujuan: string;
  nama: string;
  type: string;
  user_id: string;
  kode_merchant: string;
  note: string;
}

/** A postpaid inquiry waiting for its purchase, by its tracking id. */
export interface PpobPendingInquiry {
  trackingId: string;
  agentId: string;
  kodeProduk: string;
  product: string;
  tujuan: string;
  nama: string;
  tagihan: number;
  admin: number;
  fee: number;
  /** Whether a purchase has used it already. */
  paid: boolean;
}

/** One sale, shaped like a row of the transaction history. */
export interface PpobSaleRecord {
  agentId: string;
  _id: string;
  produk_id: { _id: string; kode_produk: string; nama: string; description: string };
  user_id: string;
  tujuan: string;
  harga_jual: number;
  admin: number;
  fee_ppob: number;
  poin: number;
  sn: string;
  status: number;
  payment_by: string;
  outbox_id: string;
  created_at: string;
  updated_at: string;
}

export interface PpobSalesTables {
  /** Menu entries by parent id ("1" is the top level). */
  menu: Map<string, PpobMenuRecord[]>;
  /** Products by category id. */
  categories: Map<string, PpobDenomRecord[]>;
  /** Phone-credit products by operator, and the number prefixes of each operator. */
  pulsa: { operator: string; prefixes: string[]; products: PpobDenomRecord[] }[];
  postpaid: PpobPostpaidProduct[];
  banks: PpobBankRecord[];
  favorites: (PpobFavoriteRecord & { agentId: string })[];
  inquiries: Map<string, PpobPendingInquiry>;
  /** PIN confirmations already spent on a money request. */
  usedSigns: Set<string>;
  sales: PpobSaleRecord[];
}

const ICON = (name: string) => `https://cdn.belvana.example/ppob/${name}.png`;
const MERCHANT = 'BLV-BDG';

function menu(
  id: string,
  name: string,
  description: string,
  parent: string | null,
  extra: Partial<PpobMenuRecord>,
): PpobMenuRecord {
  return {
    _id: id,
    jenis: 1,
    order_number: null,
    menu_input: '',
    located: 1,
    active: true,
    name,
    description,
    parent_id: parent,
    type: 1,
    category_id: null,
    icon: ICON(id),
    kode_merchant: MERCHANT,
    kode_produk: null,
    bebas_nominal: false,
    has_child: false,
    ...extra,
  };
}

let denomSeq = 0;
function denom(
  category: string,
  code: string,
  nama: string,
  description: string,
  price: number,
  discount = 0,
): PpobDenomRecord {
  denomSeq += 1;
  return {
    _id: seedId('66d0', denomSeq),
    poin: Math.floor(price / 10000),
    admin: 0,
    bebas_nominal: false,
    harga_tetap: true,
    kode_produk: code,
    nama,
    description,
    harga_jual: price,
    kategori_id: category,
    notes: '',
    discount,
    cashback: 0,
  };
}

const CAT = {
  pulsa: seedId('66a1', 1),
  dataTsel: seedId('66a1', 2),
  dataXl: seedId('66a1', 3),
  dataIsat: seedId('66a1', 4),
  smsTsel: seedId('66a1', 5),
  pln: seedId('66a1', 6),
  gopay: seedId('66a1', 7),
  ovo: seedId('66a1', 8),
};

const M = {
  pulsa: CAT.pulsa,
  paketData: seedId('66b1', 1),
  telpSms: seedId('66b1', 2),
  pln: seedId('66b1', 3),
  tagihan: seedId('66b1', 4),
  eWallet: seedId('66b1', 5),
  internetTv: seedId('66b1', 6),
  pdam: seedId('66b1', 7),
};

function pulsaProducts(op: string, code: string): PpobDenomRecord[] {
  return [5000, 10000, 20000, 25000, 50000, 100000].map((n) =>
    denom(
      CAT.pulsa,
      `${code}${n / 1000}`,
      `${op} ${n / 1000}.000`,
      `Pulsa ${op} Rp ${n.toLocaleString('id-ID')}`,
      n + (n < 25000 ? 1500 : 1000),
    ),
  );
}

/** The PPOB catalogue (the same for every member), and empty sale tables. */
export function seedPpobSales(agentId: string): PpobSalesTables {
  denomSeq = 0;
  const top: PpobMenuRecord[] = [
    menu(M.pulsa, 'Pulsa', 'Isi pulsa semua operator', null, {}),
    menu(M.paketData, 'Paket Data', 'Kuota internet', null, { has_child: true }),
    menu(M.telpSms, 'Telp & SMS', 'Paket nelpon dan SMS', null, { category_id: CAT.smsTsel }),
    menu(M.pln, 'Token Listrik', 'Token PLN prabayar', null, {}),
    menu(M.tagihan, 'Tagihan', 'Bayar tagihan bulanan', null, { has_child: true, type: 2 }),
    menu(M.eWallet, 'E-Wallet', 'Isi saldo dompet digital', null, { has_child: true }),
    menu(M.pdam, 'PDAM', 'Tagihan air', null, { type: 2, kode_produk: 'PDAMBDG' }),
  ];
  const paketData = [
    menu(seedId('66b2', 1), 'Telkomsel', 'Paket data Telkomsel', M.paketData, { category_id: CAT.dataTsel }),
    menu(seedId('66b2', 2), 'XL', 'Paket data XL Axiata', M.paketData, { category_id: CAT.dataXl }),
    menu(seedId('66b2', 3), 'Indosat', 'Paket data Indosat Ooredoo', M.paketData, {
      category_id: CAT.dataIsat,
    }),
  ];
  const tagihan = [
    menu(seedId('66b3', 1), 'PLN Pascabayar', 'Tagihan listrik bulanan', M.tagihan, {
      type: 2,
      kode_produk: 'PLNPOST',
    }),
    menu(seedId('66b3', 2), 'BPJS Kesehatan', 'Iuran BPJS keluarga', M.tagihan, {
      type: 2,
      kode_produk: 'BPJSKS',
    }),
    menu(M.internetTv, 'Internet & TV', 'Tagihan internet dan TV kabel', M.tagihan, {
      type: 2,
      has_child: true,
    }),
  ];
  const internetTv = [
    menu(seedId('66b4', 1), 'IndiHome', 'Tagihan IndiHome', M.internetTv, {
      type: 2,
      kode_produk: 'INDIHOME',
    }),
    menu(seedId('66b4', 2), 'Biznet', 'Tagihan Biznet Home', M.internetTv, {
      type: 2,
      kode_produk: 'BIZNET',
    }),
  ];
  const eWallet = [
    menu(seedId('66b5', 1), 'GoPay', 'Top up GoPay', M.eWallet, { category_id: CAT.gopay }),
    menu(seedId('66b5', 2), 'OVO', 'Top up OVO', M.eWallet, { category_id: CAT.ovo }),
  ];

  const pulsa = [
    {
      operator: 'Telkomsel',
      prefixes: ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'],
      products: pulsaProducts('Telkomsel', 'S'),
    },
    {
      operator: 'Indosat',
      prefixes: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
      products: pulsaProducts('Indosat', 'I'),
    },
    {
      operator: 'XL',
      prefixes: ['0817', '0818', '0819', '0859', '0877', '0878'],
      products: pulsaProducts('XL', 'X'),
    },
    {
      operator: 'Tri',
      prefixes: ['0895', '0896', '0897', '0898', '0899'],
      products: pulsaProducts('Tri', 'T'),
    },
  ];

  const categories = new Map<string, PpobDenomRecord[]>([
    [
      CAT.dataTsel,
      [
        denom(CAT.dataTsel, 'TDATA3', 'Data 3 GB', 'Kuota 3 GB, 7 hari', 22000),
        denom(CAT.dataTsel, 'TDATA10', 'Data 10 GB', 'Kuota 10 GB, 30 hari', 65000, 2000),
        denom(CAT.dataTsel, 'TDATA25', 'Data 25 GB', 'Kuota 25 GB, 30 hari', 120000),
      ],
    ],
    [
      CAT.dataXl,
      [
        denom(CAT.dataXl, 'XDATA5', 'Xtra Combo 5 GB', 'Kuota 5 GB, 30 hari', 35000),
        denom(CAT.dataXl, 'XDATA15', 'Xtra Combo 15 GB', 'Kuota 15 GB, 30 hari', 79000),
      ],
    ],
    [CAT.dataIsat, []],
    [
      CAT.smsTsel,
      [
        denom(CAT.smsTsel, 'TSMS100', 'Nelpon 100 Menit', 'Telepon sesama, 7 hari', 15000),
        denom(CAT.smsTsel, 'TSMS500', 'SMS 500', 'SMS sesama, 30 hari', 10000),
      ],
    ],
    [
      CAT.pln,
      [
        denom(CAT.pln, 'PLN20', 'Token 20.000', 'Token listrik Rp 20.000', 22500),
        denom(CAT.pln, 'PLN50', 'Token 50.000', 'Token listrik Rp 50.000', 52500),
        denom(CAT.pln, 'PLN100', 'Token 100.000', 'Token listrik Rp 100.000', 102500),
      ],
    ],
    [
      CAT.gopay,
      [
        denom(CAT.gopay, 'GOPAY50', 'GoPay 50.000', 'Saldo GoPay Rp 50.000', 51000),
        denom(CAT.gopay, 'GOPAY100', 'GoPay 100.000', 'Saldo GoPay Rp 100.000', 101000),
      ],
    ],
    [CAT.ovo, [denom(CAT.ovo, 'OVO50', 'OVO 50.000', 'Saldo OVO Rp 50.000', 51000)]],
  ]);
  // The top-level "Token Listrik" is opened with its own id as the category.
  categories.set(M.pln, categories.get(CAT.pln)!);
  categories.set(M.telpSms, categories.get(CAT.smsTsel)!);

  const bill = (period: string) => (customer: string, holder: string) => [
    { label: 'ID Pelanggan', value: customer },
    { label: 'Periode', value: period },
    { label: 'Nama Pelanggan', value: holder },
  ];
  const postpaid: PpobPostpaidProduct[] = [
    { kode_produk: 'PLNPOST', name: 'PLN Pascabayar', admin: 2500, fee: 500, params: bill('Des 2026') },
    { kode_produk: 'BPJSKS', name: 'BPJS Kesehatan', admin: 2500, fee: 500, params: bill('Des 2026') },
    { kode_produk: 'INDIHOME', name: 'IndiHome', admin: 2500, fee: 1000, params: bill('Des 2026') },
    { kode_produk: 'BIZNET', name: 'Biznet', admin: 2500, fee: 1000, params: bill('Des 2026') },
    { kode_produk: 'PDAMBDG', name: 'PDAM Kota Bandung', admin: 2000, fee: 500, params: bill('Nov 2026') },
  ];

  const bank = (n: number, code: string, nama: string, admin: number): PpobBankRecord => ({
    _id: seedId('66c1', n),
    kode_produk: code,
    nama,
    description: `Transfer ke rekening ${nama}`,
    admin,
    fee_member: 0,
    harga_jual: 0,
  });
  const banks = [
    bank(1, 'WDBCA', 'BCA', 6500),
    bank(2, 'WDBRI', 'BRI', 6500),
    bank(3, 'WDBNI', 'BNI', 6500),
    bank(4, 'WDMANDIRI', 'Bank Mandiri', 6500),
    bank(5, 'WDBSI', 'Bank Syariah Indonesia', 5000),
    bank(6, 'WDJAGO', 'Bank Jago', 2500),
    bank(7, 'WDCIMB', 'CIMB Niaga', 6500),
    bank(8, 'WDPERMATA', 'Bank Permata', 6500),
  ];

  const fav = (n: number, tujuan: string, nama: string, type: string, note: string) => ({
    agentId,
    _id: seedId('66e1', n),
    tujuan,
    nama,
    type,
    user_id: agentId,
    kode_merchant: MERCHANT,
    note,
  });
  const favorites = [
    fav(1, '081298765432', 'Ibu Sri', 'prepaid', 'S20'),
    fav(2, '085711223344', 'Pak RT Joko', 'prepaid', 'I10'),
    fav(3, '532100112233', 'Rumah Dago', 'postpaid', 'PLNPOST'),
    fav(
      4,
      '1234567890',
      'Budi Santoso',
      'WD',
      JSON.stringify({
        _id: banks[0]._id,
        kode_produk: banks[0].kode_produk,
        nama: banks[0].nama,
        description: banks[0].description,
        admin: banks[0].admin,
        fee_member: 0,
        harga_jual: 0,
      }),
    ),
  ];

  return {
    menu: new Map([
      ['1', top],
      [M.paketData, paketData],
      [M.tagihan, tagihan],
      [M.internetTv, internetTv],
      [M.eWallet, eWallet],
    ]),
    categories,
    pulsa,
    postpaid,
    banks,
    favorites,
    inquiries: new Map(),
    usedSigns: new Set(),
    sales: [],
  };
}

/** Names for demo bill holders and account holders, picked by the number. */
export const DEMO_HOLDERS = ['Siti Rahmawati', 'Agus Wijaya', 'Dewi Lestari', 'Rudi Hartono', 'Nur Aini'];
