/*
 * Builds what the PPOB sale screens sell from: phone credit by operator, other prepaid products by
 * category, postpaid products, withdrawal banks and one agent's saved favourites. Prepaid rows
 * pass through denom(), which numbers them from a counter at module level that seedPpobSales
 * resets first. Categories are keyed by menu entry name and postpaid products carry the menu's
 * codes, so both must stay in step with the menu seed. The table of inquiries starts empty.
 */
import { seedId } from './ids';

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
  /**
   * Holds the category's name, such as 'Token PLN', and not the category_id of the menu record.
   */
  kategori_id: string;
  notes: string;
  /** Not sent: the inquiry's discount and cashback. */
  discount: number;
  /**
   * Zero for the whole seed, because denom() takes no argument for it.
   */
  cashback: number;
}

/** A postpaid product: how its bills look. */
export interface PpobPostpaidProduct {
  /**
   * The same code as the kode_produk of the menu entry that leads to the product.
   */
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

/**
 * The meaning of `note` depends on `type`: a product code for 'prepaid' and 'postpaid', and a bank
 * written as JSON for 'WD'.
 */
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
  /**
   * Records who made the inquiry, so that a purchase can be matched to the same agent.
   */
  agentId: string;
  kodeProduk: string;
  product: string;
  tujuan: string;
  nama: string;
  /**
   * The bill itself; the admin charge and the fee are kept in fields of their own.
   */
  tagihan: number;
  admin: number;
  fee: number;
  /** Whether a purchase has used it already. */
  paid: boolean;
}

/**
 * Phone credit is held apart from `categories` because it is chosen by the number's prefix and not
 * by a menu entry alone.
 */
export interface PpobSalesTables {
  /** Products by the name of the menu entry whose category they are. */
  categories: Map<string, PpobDenomRecord[]>;
  /** Phone-credit products by operator, and the number prefixes of each operator. */
  pulsa: { operator: string; prefixes: string[]; products: PpobDenomRecord[] }[];
  postpaid: PpobPostpaidProduct[];
  banks: PpobBankRecord[];
  favorites: (PpobFavoriteRecord & { agentId: string })[];
  inquiries: Map<string, PpobPendingInquiry>;
}

const MERCHANT = 'PPOB-MERCHANT-01';

/**
 * Shared by all denom() calls, so ids depend on the order in which products are created.
 */
let denomSeq = 0;
/**
 * Creates one fixed-price product and takes the next id. Points are one per full 10000 of the
 * price: 22000 earns 2 and 6500 earns 0.
 */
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

/** The category names of the menu's prepaid leaves, as the demo's products name them. */
const CAT = {
  pulsa: 'Pulsa',
  paketData: 'Paket Data',
  telpSms: 'Telp & SMS',
  pln: 'Token PLN',
  gopay: 'GoPay',
  ovo: 'OVO',
  dana: 'DANA',
  ml: 'Mobile Legends',
  ff: 'Free Fire',
  genshin: 'Genshin Impact',
  valorant: 'Valorant',
};

/**
 * Makes six denominations for one operator. The markup is 1500 below 25000 and 1000 from there on:
 * 'S5' sells at 6500, 'S20' at 21500 and 'S25' at 26000. Codes and names divide by 1000, so a new
 * denomination must be a whole number of thousands.
 */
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

/**
 * The PPOB products (the same for every member), and empty sale tables. The menu itself is the
 * PPOB account's seed; prepaid products are found by the name of the menu entry they belong to.
 */
export function seedPpobSales(agentId: string): PpobSalesTables {
  // Without this reset a second call would go on counting from 44, and the same products would
  // come out with different ids.
  denomSeq = 0;
  // Must be built before the categories to keep ids steady: these 24 products take numbers 1 to 24
  // and the first data package takes 25. A prefix belongs to one operator only, so a number's
  // first four digits settle the match.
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

  // The map key and the products' kategori_id use the same CAT constant. DANA is present with an
  // empty list, which lets a caller tell a category without products from an unknown one. Pulsa is
  // no key here; its products are in `pulsa`.
  const categories = new Map<string, PpobDenomRecord[]>([
    [
      CAT.paketData,
      [
        denom(CAT.paketData, 'TDATA3', 'Telkomsel Data 3 GB', 'Kuota 3 GB, 7 hari', 22000),
        denom(CAT.paketData, 'TDATA10', 'Telkomsel Data 10 GB', 'Kuota 10 GB, 30 hari', 65000, 2000),
        denom(CAT.paketData, 'XDATA5', 'XL Xtra Combo 5 GB', 'Kuota 5 GB, 30 hari', 35000),
        denom(CAT.paketData, 'XDATA15', 'XL Xtra Combo 15 GB', 'Kuota 15 GB, 30 hari', 79000),
        denom(CAT.paketData, 'IDATA7', 'Indosat Freedom 7 GB', 'Kuota 7 GB, 30 hari', 45000),
      ],
    ],
    [
      CAT.telpSms,
      [
        denom(CAT.telpSms, 'TSMS100', 'Nelpon 100 Menit', 'Telepon sesama, 7 hari', 15000),
        denom(CAT.telpSms, 'TSMS500', 'SMS 500', 'SMS sesama, 30 hari', 10000),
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
    [CAT.dana, []],
    [
      CAT.ml,
      [
        denom(CAT.ml, 'ML86', '86 Diamonds', 'Mobile Legends', 24000),
        denom(CAT.ml, 'ML172', '172 Diamonds', 'Mobile Legends', 47000),
      ],
    ],
    [CAT.ff, [denom(CAT.ff, 'FF100', '100 Diamonds', 'Free Fire', 15500)]],
    [CAT.genshin, [denom(CAT.genshin, 'GI60', '60 Genesis Crystal', 'Genshin Impact', 16000)]],
    [
      CAT.valorant,
      [
        denom(CAT.valorant, 'VP125', '125 Valorant Points', 'Valorant', 15000),
        denom(CAT.valorant, 'VP420', '420 Valorant Points', 'Valorant', 50000),
      ],
    ],
  ]);

  // Fixes the period now and returns a function that takes the customer number and holder later,
  // when a bill is asked for. bill('Nov 2026') thus yields the same three rows for different
  // customers, varying in the first and last.
  const bill = (period: string) => (customer: string, holder: string) => [
    { label: 'ID Pelanggan', value: customer },
    { label: 'Periode', value: period },
    { label: 'Nama Pelanggan', value: holder },
  ];
  // The ten codes match those in the menu seed one for one. A postpaid menu entry with a new code
  // needs a row here, or the lookup by code finds nothing.
  const postpaid: PpobPostpaidProduct[] = [
    { kode_produk: 'PLNPOST', name: 'PLN Pascabayar', admin: 2500, fee: 500, params: bill('Des 2026') },
    { kode_produk: 'BPJSKS', name: 'BPJS Kesehatan', admin: 2500, fee: 500, params: bill('Des 2026') },
    { kode_produk: 'PDAMBDG', name: 'PDAM Kota Bandung', admin: 2000, fee: 500, params: bill('Nov 2026') },
    { kode_produk: 'PDAMSLM', name: 'PDAM Kab. Sleman', admin: 2000, fee: 500, params: bill('Nov 2026') },
    { kode_produk: 'INETTV', name: 'Internet & TV', admin: 2500, fee: 1000, params: bill('Des 2026') },
    { kode_produk: 'TELKOM', name: 'Telkom', admin: 2500, fee: 500, params: bill('Des 2026') },
    { kode_produk: 'ADIRA', name: 'Adira Finance', admin: 5000, fee: 1000, params: bill('Angsuran 7/24') },
    { kode_produk: 'FIF', name: 'FIF Group', admin: 5000, fee: 1000, params: bill('Angsuran 3/12') },
    { kode_produk: 'PBB', name: 'Pajak PBB', admin: 3000, fee: 500, params: bill('Tahun 2026') },
    { kode_produk: 'ASURANSI', name: 'Asuransi', admin: 2500, fee: 500, params: bill('Des 2026') },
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
  // The order matters: the withdrawal favourite below copies banks[0], so putting another bank
  // first changes that favourite too.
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

  // The agent id is stored twice: `agentId` marks the owner in the table, and `user_id` is part of
  // the record's own shape.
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
  // The phone favourites agree with the operator table: 0812 is Telkomsel with 'S20' and 0857 is
  // Indosat with 'I10'. The bank favourite has its bank serialised into `note`, so a reader has to
  // parse it first.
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

  // `inquiries` is a new map on every call, so pending inquiries do not carry over from one seed
  // to the next.
  return {
    categories,
    pulsa,
    postpaid,
    banks,
    favorites,
    inquiries: new Map(),
  };
}

/** Names for demo bill holders and account holders, picked by the number. */
export const DEMO_HOLDERS = ['Siti Rahmawati', 'Agus Wijaya', 'Dewi Lestari', 'Rudi Hartono', 'Nur Aini'];
