/*
 * Checks the receipt bytes against a stored golden file, then checks single rows by decoding the
 * bytes back into lines of text. One sample transaction and one set of names feed the tests, and
 * each test adds its own amounts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPpobReceiptBytes, buildPpobReceiptJobs } from './ppob_transaction_receipt';
import { PpobDetailHistoryTransactionModel } from '../../../data/models/ppob_detail_history_transaction_model';
import { decodeEscPosText } from '@test/escpos_text_decoder';

const GOLDEN = join(
  process.cwd(),
  'src/features/PPOB/ppob_transaction/presentation/pages/history/ppob_transaction_receipt.golden.json',
);

const transaction = PpobDetailHistoryTransactionModel.fromJson({
  _id: 'trx-1',
  produk_id: { kode_produk: 'PLN20', nama: 'Token PLN Prabayar 20.000 Rupiah Ekstra' },
  tujuan: '081234567890',
  harga_jual: 22500,
  admin: 2500,
  poin: 1,
  sn: '1234-5678/SITI AMINAH ✓/R1/900VA',
  status: 5,
  outbox_id: 'OUT-9',
  created_at: '2025-02-10T04:05:06.000Z',
  updated_at: '2025-02-10T04:05:06.000Z',
});
/**
 * Months count from 0 in this constructor, so this is 11 February 2025. A fixed time keeps the
 * printed footer the same on every run.
 */
const printedAt = new Date(2025, 1, 11, 8, 30, 15);
const input = { transaction, merchantName: 'Belvana Net Cabang Bandung', senderName: 'Budi Santoso' };

const hex = (bytes: readonly number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join('');

describe('PPOB transaction receipt', () => {
  it('matches the golden bytes: 32 columns, 12-column labels, edited amounts, unprintable text replaced', () => {
    const bytes = buildPpobReceiptBytes({ ...input, newNominal: 10000, newAdmin: 2500 }, printedAt);
    const got = { text: decodeEscPosText(bytes), hex: hex(bytes) };
    // With UPDATE_GOLDEN set, the file is rewritten before it is read back, so the two comparisons
    // below then pass whatever the bytes are. Look through the diff of the JSON after such a run.
    if (process.env.UPDATE_GOLDEN) writeFileSync(GOLDEN, `${JSON.stringify(got, null, 2)}\n`);
    const golden = JSON.parse(readFileSync(GOLDEN, 'utf8')) as typeof got;
    // The text first, so a failure reads as the receipt; then every command byte.
    expect(got.text).toEqual(golden.text);
    expect(got.hex).toBe(golden.hex);
    expect(got.text.every((l) => l.length <= 32)).toBe(true);
  });

  it.each([
    ['', '-'],
    ['N/A', '-'],
    ['123/ONLY TWO', '-'],
    ['123/ANI/0812/x', 'ANI'],
  ])('sn %j prints the recipient %j', (sn, name) => {
    // Only the recipient row is read from this receipt, so sn is the field that matters here.
    const t = PpobDetailHistoryTransactionModel.fromJson({
      ...transaction,
      sn,
      created_at: 'x',
      updated_at: 'x',
    });
    // The decoded row is a padded label and value; splitting on spaces and dropping the first word
    // leaves the name.
    const text = decodeEscPosText(
      buildPpobReceiptBytes({ ...input, transaction: t, newNominal: 1, newAdmin: 0 }),
    );
    expect(
      text
        .find((l) => l.startsWith('Penerima'))
        ?.trim()
        .split(/ +/)
        .slice(1)
        .join(' '),
    ).toBe(name);
  });

  it('makes one job per transaction, labelled by its id, and an empty sender prints an empty row', () => {
    const jobs = buildPpobReceiptJobs([transaction, transaction], {
      ...input,
      senderName: '',
      newNominal: 0,
      newAdmin: 0,
    });
    expect(jobs.map((j) => j.label)).toEqual(['Transaction trx-1', 'Transaction trx-1']);
    // The label padded to 32 columns is the whole row when the value is empty.
    expect(decodeEscPosText(jobs[0].bytes)).toContain('Pengirim'.padEnd(32));
  });
});
