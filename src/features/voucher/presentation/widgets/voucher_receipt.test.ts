/*
 * Pins down the printed voucher: its text layout, its exact bytes, the price chosen for each job
 * and the message shown afterwards. Layout tests decode the printer bytes back to lines, so they
 * read what lands on paper, while the golden file also catches changes in control bytes that the
 * text may not reveal.
 */
import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import { printPrice, voucherPrintedMessage, voucherPrintJobs, voucherReceiptBytes } from './voucher_receipt';
import { decodeEscPosText } from '@test/escpos_text_decoder';

/**
 * Overrides are merged one level deep: passing a profile replaces the whole profile, so a test
 * changing one of its fields must spread the default one.
 */
const voucher = (over: Partial<VoucherEntity> = {}): VoucherEntity => ({
  id: 'v-1',
  accountStatus: 'available',
  profile: {
    id: 'p-1',
    name: 'Voucher Mingguan',
    price: 25000,
    resellerPrice: 21000,
    planValidity: 7,
    planTimeUnit: 'd',
  },
  // 17:30 UTC is already the next day in Jakarta: the paper shows the local date, as the screens do.
  updateDateDue: new Date('2026-03-04T17:30:00Z'),
  username: 'sari1001',
  password: '7301',
  ...over,
});

/**
 * Months count from 0, so this is 1 March 2026, 09:05:07 local time. A fixed moment keeps the
 * receipt the same on every run.
 */
const PRINTED_AT = new Date(2026, 2, 1, 9, 5, 7);

describe('the printed voucher', () => {
  it('lays out its 32 columns as the printer shows them', () => {
    const lines = decodeEscPosText(
      voucherReceiptBytes(voucher(), 'Belvana Net Cabang Sleman', 15000, PRINTED_AT),
    );
    // Only trailing spaces are trimmed, as the leading ones prove the centring: the 25-character
    // merchant name leaves 7 of 32 columns, 3 of them on the left. The price is the 15000 passed
    // in, not the plan's 25000.
    expect(lines.map((l) => l.trimEnd())).toEqual([
      'VOUCHER INTERNET',
      '   Belvana Net Cabang Sleman',
      '--------------------------------',
      '         DETAIL VOUCHER',
      '--------------------------------',
      'Service         Voucher Mingguan',
      'Username                sari1001',
      'Password                    7301',
      'Berlaku              05 Mar 2026',
      'Harga                  Rp 15.000',
      '--------------------------------',
      ' Dicetak: 01 Mar 2026 09:05:07',
      'Terima kasih telah bertransaksi',
      '--------------------------------',
      // The closing feed of two lines.
      '',
      '',
    ]);
  });

  it('is byte for byte the golden receipt', async () => {
    const bytes = voucherReceiptBytes(voucher(), 'Belvana Net Cabang Sleman', 15000, PRINTED_AT);
    // Breaks the hex after every 64 digits, or 32 bytes, so a difference shows up on a short line.
    const hex = Buffer.from(bytes)
      .toString('hex')
      .replace(/(.{64})/g, '$1\n');
    await expect(`${hex}\n`).toMatchFileSnapshot('./__fixtures__/voucher_receipt.hex');
  });

  it('wraps a long username onto rows with an empty label', () => {
    const lines = decodeEscPosText(
      voucherReceiptBytes(voucher({ username: 'reseller.sleman.2026.a' }), 'M', 5000, PRINTED_AT),
    );
    const at = lines.findIndex((l) => l.startsWith('Username'));
    // The label takes 14 columns and the value 18, so this 22-character name splits into 18 and 4,
    // the rest aligned right.
    expect(lines.slice(at, at + 2).map((l) => l.trimEnd())).toEqual([
      'Username      reseller.sleman.20',
      '                            26.a',
    ]);
  });
});

describe('print jobs of several vouchers', () => {
  it('one job per voucher in list order, each with its own price, else its plan price', () => {
    const a = voucher({ id: 'a', username: 'a01' });
    const b = voucher({ id: 'b', username: 'b02', profile: { ...voucher().profile, price: 5000 } });
    // Only voucher a has an entry in the price map, so b falls back to its plan price of 5000.
    const jobs = voucherPrintJobs([a, b], 'M', { a: 9000 }, PRINTED_AT);
    expect(jobs.map((j) => j.label)).toEqual(['Voucher a01', 'Voucher b02']);
    const prices = jobs.map((j) =>
      decodeEscPosText(j.bytes)
        .find((l) => l.startsWith('Harga'))
        ?.trim(),
    );
    expect(prices).toEqual(['Harga                   Rp 9.000', 'Harga                   Rp 5.000']);
    // The plan price, never the reseller price.
    expect(printPrice(b, {})).toBe(5000);
  });

  it.each([
    [1, 'Berhasil cetak voucher'],
    [3, 'Berhasil cetak 3 voucher'],
    [0, 'Berhasil cetak 0 voucher'],
  ])('%i printed: %s', (n, text) => {
    expect(voucherPrintedMessage(n)).toBe(text);
  });
});
