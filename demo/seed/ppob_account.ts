/*
 * Builds the PPOB account's seed: the product menu, the info messages and the support contacts.
 * The menu starts as short positional tuples, which entry() expands into full records, and comes
 * back as one flat list linked by parent_id. A running number supplies the ids, so inserting an
 * entry in the middle renumbers those after it. NESTED is applied last because it looks up its
 * parents among the entries already built.
 */
import { seedId } from './ids';

/** One entry of the PPOB product menu, as GET /menu/1 and /menu/:id/child answer it. */
export interface PpobMenuRecord {
  _id: string;
  jenis: number;
  /**
   * Counts from 1 again under each parent, so it orders siblings and not the whole menu.
   */
  order_number: number | null;
  menu_input: string;
  /**
   * 1 at the top level and 2 for anything below it, so it does not tell a second level from a
   * third.
   */
  located: number;
  active: boolean;
  name: string;
  description: string;
  /**
   * Refers to the _id of another record in the same list; null marks a top-level entry.
   */
  parent_id: string | null;
  type: number;
  /**
   * Set for prepaid entries (type 1) without children, the ones that lead straight to products;
   * null otherwise.
   */
  category_id: string | null;
  icon: string;
  kode_merchant: string;
  /**
   * Null where the tuple's code is '', so test for null and not for an empty string.
   */
  kode_produk: string | null;
  bebas_nominal: boolean;
  has_child: boolean;
}

/**
 * `icon` and `content` may be '', as in the KYC notice, which has just a title and a description.
 */
export interface PpobInfoRecord {
  _id: string;
  type: number;
  judul: string;
  description: string;
  icon: string;
  content: string;
  kode_merchant: string;
}

/**
 * `contact` is the text to show and `link` the address to open; the two are written separately, so
 * a changed number must be edited in both.
 */
export interface PpobSupportRecord {
  _id: string;
  title: string;
  icon: string;
  contact: string;
  link: string;
  kode_merchant: string;
}

const MERCHANT = 'PPOB-MERCHANT-01';

/**
 * An empty code means the entry is not itself a postpaid product.
 */
type Leaf = [name: string, description: string, type: number, code: string];

/** The top level, in the order the back-end sends it, and the children of the entries that have some. */
const TOP: [name: string, description: string, type: number, code: string, children?: Leaf[]][] = [
  ['Pulsa', 'Isi pulsa semua operator', 1, ''],
  ['Paket Data', 'Kuota internet semua operator', 1, ''],
  ['Telp & SMS', 'Paket nelpon dan SMS', 1, ''],
  ['Token PLN', 'Token listrik prabayar', 1, ''],
  ['Tagihan PLN', 'Bayar listrik pascabayar', 2, 'PLNPOST'],
  ['BPJS', 'BPJS Kesehatan', 2, 'BPJSKS'],
  [
    'E-Wallet',
    'Top up dompet digital',
    1,
    '',
    [
      ['GoPay', 'Top up saldo GoPay', 1, ''],
      ['OVO', 'Top up saldo OVO', 1, ''],
      ['DANA', 'Top up saldo DANA', 1, ''],
    ],
  ],
  [
    'PDAM',
    'Tagihan air PDAM',
    2,
    '',
    [
      ['PDAM Kota Bandung', 'Tirtawening', 2, 'PDAMBDG'],
      ['PDAM Kab. Sleman', 'Tirta Sembada', 2, 'PDAMSLM'],
    ],
  ],
  [
    'Voucher Game',
    'Diamond dan voucher game',
    1,
    '',
    [
      ['Mobile Legends', 'Diamond Mobile Legends', 1, ''],
      ['Free Fire', 'Diamond Free Fire', 1, ''],
    ],
  ],
  ['Internet & TV', 'Tagihan internet dan TV kabel', 2, 'INETTV'],
  ['Telkom', 'Tagihan telepon rumah', 2, 'TELKOM'],
  [
    'Multifinance',
    'Cicilan kendaraan dan elektronik',
    2,
    '',
    [
      ['Adira Finance', 'Angsuran Adira', 2, 'ADIRA'],
      ['FIF Group', 'Angsuran FIF', 2, 'FIF'],
    ],
  ],
  ['Pajak PBB', 'Pajak bumi dan bangunan', 2, 'PBB'],
  ['Asuransi', 'Premi asuransi', 2, 'ASURANSI'],
];

/** Submenus below a submenu: the parent's name, the inner entry, and its leaves. */
const NESTED: [parent: string, entry: Leaf, leaves: Leaf[]][] = [
  [
    'Voucher Game',
    ['Game Lainnya', 'Voucher game PC dan konsol', 1, ''],
    [
      ['Genshin Impact', 'Genesis Crystal', 1, ''],
      ['Valorant', 'Valorant Points', 1, ''],
    ],
  ],
];

/** The Material Symbols glyph of each menu entry: every entry its own, as the real menu draws them. */
export const MENU_GLYPHS: Readonly<Record<string, string>> = {
  Pulsa: 'mobile',
  'Paket Data': 'signal-cellular-alt',
  'Telp & SMS': 'sms',
  'Token PLN': 'bolt',
  'Tagihan PLN': 'electric-meter',
  BPJS: 'health-and-safety',
  'E-Wallet': 'account-balance-wallet',
  GoPay: 'wallet',
  OVO: 'credit-card',
  DANA: 'local-atm',
  PDAM: 'water-drop',
  'PDAM Kota Bandung': 'water',
  'PDAM Kab. Sleman': 'water-full',
  'Voucher Game': 'sports-esports',
  'Mobile Legends': 'diamond',
  'Free Fire': 'videogame-asset',
  'Game Lainnya': 'gamepad',
  'Genshin Impact': 'stadia-controller',
  Valorant: 'joystick',
  'Internet & TV': 'tv',
  Telkom: 'call',
  Multifinance: 'directions-car',
  'Adira Finance': 'two-wheeler',
  'FIF Group': 'receipt-long',
  'Pajak PBB': 'home-work',
  Asuransi: 'shield',
};

/**
 * Expands a tuple into a full record. `n` must be unique across the menu because it forms the id.
 * The caller passes `hasChild`, since a leaf tuple cannot tell whether children follow.
 */
function entry(
  n: number,
  [name, description, type, code]: Leaf,
  parent: string | null,
  hasChild: boolean,
  order: number,
): PpobMenuRecord {
  const id = seedId('66a1', n);
  // BPJS (type 2, code 'BPJSKS') gets 'customer' input, that product code and no category. Pulsa
  // (type 1, no code) gets 'phone', a category and a null product code. E-Wallet is type 1 too,
  // but has children and so no category. A name missing from MENU_GLYPHS falls back to the 'apps'
  // icon.
  return {
    _id: id,
    jenis: 1,
    order_number: order,
    menu_input: type === 1 ? 'phone' : 'customer',
    located: parent ? 2 : 1,
    active: true,
    name,
    description,
    parent_id: parent,
    type,
    category_id: type === 1 && !hasChild ? seedId('66c1', n) : null,
    icon: `/menu-icon/${MENU_GLYPHS[name] ?? 'apps'}.svg`,
    kode_merchant: MERCHANT,
    kode_produk: code || null,
    bebas_nominal: false,
    has_child: hasChild,
  };
}

/** The menu tree: every entry, the top level with `parent_id` null. */
export function seedPpobMenu(): PpobMenuRecord[] {
  const out: PpobMenuRecord[] = [];
  // Raised before use, so ids start at 1, and shared by both passes below so that they cannot hand
  // out the same number twice.
  let n = 0;
  TOP.forEach(([name, description, type, code, children], i) => {
    // The parent is built before its children, which need its _id. Numbers therefore run depth
    // first: E-Wallet is 7, GoPay, OVO and DANA are 8 to 10, and PDAM is 11.
    const top = entry(++n, [name, description, type, code], null, !!children, i + 1);
    out.push(top);
    children?.forEach((leaf, j) => out.push(entry(++n, leaf, top._id, false, j + 1)));
  });
  // A submenu inside a submenu, numbered after everything else so the ids above stay as they are.
  for (const [parentName, [name, description, type, code], leaves] of NESTED) {
    // Takes the first entry with this name, so the name must exist and be unique among those built
    // so far. A misspelt one leaves `parent` undefined and the next line throws.
    const parent = out.find((m) => m.name === parentName)!;
    // Counted before the new entry is pushed: Voucher Game already has two children, so Game
    // Lainnya becomes number 3.
    const order = out.filter((m) => m.parent_id === parent._id).length + 1;
    const inner = entry(++n, [name, description, type, code], parent._id, true, order);
    out.push(inner);
    leaves.forEach((leaf, j) => out.push(entry(++n, leaf, inner._id, false, j + 1)));
  }
  return out;
}

/**
 * Ids are numbered by hand within their own prefix, so a new message needs a number not yet used
 * here.
 */
export function seedPpobInfo(): PpobInfoRecord[] {
  return [
    {
      _id: seedId('66b1', 1),
      type: 1,
      judul: 'Promo cashback token PLN akhir pekan',
      description: 'Cashback Rp2.000 untuk setiap pembelian token PLN di atas Rp100.000.',
      icon: '/info-icon/1.svg',
      content:
        'Setiap Sabtu dan Minggu, pembelian token PLN minimal Rp100.000 mendapat cashback Rp2.000 ke saldo PPOB.\n\nCashback masuk paling lambat 1x24 jam. <b>Tanpa kode promo.</b>',
      kode_merchant: MERCHANT,
    },
    {
      _id: seedId('66b1', 2),
      type: 1,
      judul: 'Jadwal pemeliharaan sistem',
      description: 'Transaksi BPJS tidak tersedia Minggu pukul 00.00 sampai 03.00 WIB.',
      icon: '/info-icon/2.svg',
      content:
        'Pemeliharaan sistem mitra BPJS dilakukan hari Minggu pukul 00.00 sampai 03.00 WIB. Transaksi lain berjalan seperti biasa.',
      kode_merchant: MERCHANT,
    },
    {
      _id: seedId('66b1', 3),
      type: 2,
      judul: 'Lengkapi verifikasi KYC',
      description: 'Akun terverifikasi bisa transfer saldo dan tarik tunai ke rekening bank.',
      icon: '',
      content: '',
      kode_merchant: MERCHANT,
    },
  ];
}

/**
 * Covers three kinds of link (https, tel and mailto), so whatever opens them cannot assume a web
 * page.
 */
export function seedPpobSupport(): PpobSupportRecord[] {
  return [
    {
      _id: seedId('66d1', 1),
      title: 'WhatsApp CS PPOB',
      icon: '',
      contact: '0811-2200-3300',
      link: 'https://wa.me/6281122003300',
      kode_merchant: MERCHANT,
    },
    {
      _id: seedId('66d1', 2),
      title: 'Call Center PPOB',
      icon: '',
      contact: '(021) 5000 321',
      link: 'tel:+62215000321',
      kode_merchant: MERCHANT,
    },
    {
      _id: seedId('66d1', 3),
      title: 'Email PPOB',
      icon: '',
      contact: 'ppob@belvana.example',
      link: 'mailto:ppob@belvana.example',
      kode_merchant: MERCHANT,
    },
  ];
}
