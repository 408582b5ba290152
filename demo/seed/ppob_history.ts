import { DEMO_AGENT_ID } from '../agent_ids';
import { before, seedId } from './ids';

/** One PPOB product transaction as GET /trx/list lists it, with its owner. */
export interface PpobTransactionRecord {
  agentId: string;
  json: Record<string, unknown> & { _id: string; created_at: string };
}

const NOW = '2025-02-10T04:00:00.000Z';
const PRODUCTS = [
  { kode: 'TSEL10', nama: 'Telkomsel 10.000', harga: 11500 },
  { kode: 'XL25', nama: 'XL 25.000', harga: 25800 },
  { kode: 'PLN20', nama: 'Token PLN 20.000', harga: 22500 },
  { kode: 'BPJS', nama: 'BPJS Kesehatan', harga: 152500 },
  { kode: 'IND5', nama: 'Indosat 5.000', harga: 6200 },
];

/** How many transactions the demo agent has: three pages of 25. */
export const PPOB_TRANSACTION_COUNT = 60;

/**
 * The demo agent's PPOB transactions, newest first: every status from 0 to 6, over three pages;
 * the serial numbers of some carry the recipient (code/name/phone/...), as a prepaid token's does.
 */
export function seedPpobTransactions(): PpobTransactionRecord[] {
  const out: PpobTransactionRecord[] = [];
  for (let n = 1; n <= PPOB_TRANSACTION_COUNT; n++) {
    const p = PRODUCTS[(n - 1) % PRODUCTS.length];
    const created = before(NOW, n - 1, n * 13);
    out.push({
      agentId: DEMO_AGENT_ID,
      json: {
        _id: seedId('66a0', n),
        produk_id: { _id: seedId('66a1', n), kode_produk: p.kode, nama: p.nama, description: p.nama },
        user_id: DEMO_AGENT_ID,
        tujuan: `0812345678${String(n).padStart(2, '0')}`,
        harga_jual: p.harga,
        admin: 0,
        fee_ppob: 500,
        poin: 1,
        sn:
          n % 3 === 0
            ? ''
            : p.kode === 'PLN20'
              ? `5521-0817-${7000 + n}/SITI AMINAH/R1/900VA`
              : `SN${7000 + n}`,
        status: [2, 1, 0, 3, 5, 4, 6][(n - 1) % 7],
        payment_by: 'saldo',
        outbox_id: `OUT-${n}`,
        created_at: created,
        updated_at: created,
      },
    });
  }
  return out;
}
