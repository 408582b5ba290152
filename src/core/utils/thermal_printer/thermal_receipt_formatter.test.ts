import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { decodeEscPos, decodeEscPosText } from '@test/escpos_text_decoder';
import {
  ThermalReceiptFormatter,
  formatRupiahForPrint,
  printableText,
  wrapReceiptValue,
  type ReceiptBytes,
  type ReceiptGenerator,
} from './thermal_receipt_formatter';

/** Runs receipt operations the way the features do: one byte list, one generator. */
function build(
  formatter: ThermalReceiptFormatter,
  steps: (b: ReceiptBytes, g: ReceiptGenerator, f: ThermalReceiptFormatter) => void,
): ReceiptBytes {
  const bytes: ReceiptBytes = [];
  steps(bytes, formatter.generator(), formatter);
  return bytes;
}

/** Reads the golden fixture's command tokens into bytes. */
function fixtureBytes(name: string): number[] {
  const names: Record<string, number> = { ESC: 0x1b, GS: 0x1d, FS: 0x1c, LF: 0x0a, '@': 0x40, $: 0x24 };
  const text = readFileSync(resolve(__dirname, 'fixtures', name), 'utf8');
  const bytes: number[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.replace(/#.*/, '');
    for (const token of line.match(/"[^"]*"|\S+/g) ?? []) {
      if (token.startsWith('"')) bytes.push(...Array.from(token.slice(1, -1), (c) => c.charCodeAt(0)));
      else if (token in names) bytes.push(names[token]);
      else if (/^(0x[0-9a-f]+|\d+)$/i.test(token)) bytes.push(Number(token));
      else bytes.push(token.charCodeAt(0)); // a command letter: a, E, !, ., t, d
    }
  }
  return bytes;
}

describe('receipt command bytes', () => {
  it('follow the command table: per line ESC $ 0 0, only the changed styles, FS ., the text, LF', () => {
    const bytes = build(ThermalReceiptFormatter.receipt, (b, g, f) => {
      f.reset(b, g);
      f.addTitle(b, g, 'BUKTI BAYAR');
      f.addCenter(b, g, 'Café Net');
      f.addSection(b, g, 'Detail');
      f.addRow(b, g, 'No. Invoice', 'INV-1');
      f.addRow(b, g, 'Total Bayar', formatRupiahForPrint(150000), { bold: true });
      f.addRow(b, g, 'Status', 'Lunas');
      f.addLine(b, g);
      f.addCenter(b, g, 'Terima kasih');
      f.addLine(b, g);
      f.feed(b, g);
    });
    const hex = (bs: readonly number[]) => bs.map((x) => x.toString(16).padStart(2, '0')).join(' ');
    // Line by line, so a difference names the printed line it is in.
    const lines = (bs: readonly number[]) => hex(bs).split(/(?<=0a) /);
    expect(lines(bytes)).toEqual(lines(fixtureBytes('receipt_frame.escpos.txt')));
  });

  it('send centred texts longer than a line as several centred lines, each a line of its own', () => {
    const bytes = build(ThermalReceiptFormatter.receipt, (b, g, f) => {
      f.reset(b, g);
      f.addTitle(b, g, 'BUKTI PEMBAYARAN VOUCHER');
      f.addCenter(b, g, 'Koperasi Warga Sejahtera Mandiri Coblong');
      f.addSection(b, g, 'X'.repeat(40));
    });
    const hex = (bs: readonly number[]) => bs.map((x) => x.toString(16).padStart(2, '0')).join(' ');
    const lines = (bs: readonly number[]) => hex(bs).split(/(?<=0a) /);
    expect(lines(bytes)).toEqual(lines(fixtureBytes('centred_wrap.escpos.txt')));
  });

  it('a bold row of several lines sends ESC E 1 once; the bold holds until a non-bold line', () => {
    const bytes = build(ThermalReceiptFormatter.voucher, (b, g, f) => {
      f.addRow(b, g, 'Total', 'a '.repeat(12).trim(), { bold: true });
      f.addRow(b, g, 'Catatan', '-');
    });
    const emphasis = bytes.flatMap((x, i) => (x === 0x1b && bytes[i + 1] === 0x45 ? [bytes[i + 2]] : []));
    expect(emphasis).toEqual([1, 0]);
  });
});

describe('receipt layout, decoded back from the printer bytes', () => {
  it('prints the shared frame as 32-column lines', () => {
    const bytes = build(ThermalReceiptFormatter.receipt, (b, g, f) => {
      f.reset(b, g);
      f.addTitle(b, g, 'BUKTI BAYAR');
      f.addCenter(b, g, 'Belvana Net • Bandung');
      f.addSection(b, g, 'Detail');
      f.addRow(b, g, 'No. Invoice', 'INV-2024-0001');
      f.addRow(b, g, 'Pelanggan', 'Budi Santoso Wijaya Kusuma');
      f.addRow(b, g, 'Total Bayar', formatRupiahForPrint(150000), { bold: true });
      f.addLine(b, g);
      f.addCenter(b, g, 'Terima kasih');
      f.addLine(b, g);
      f.feed(b, g);
      f.cut(b, g);
    });
    const lines = decodeEscPos(bytes);
    const rule = '-'.repeat(32);
    expect(lines.map((l) => (l.cut ? '<cut>' : l.text))).toEqual([
      '     BUKTI BAYAR',
      '     Belvana Net . Bandung',
      rule,
      '             Detail',
      rule,
      'No. Invoice        INV-2024-0001',
      'Pelanggan    Budi Santoso Wijaya',
      ' '.repeat(26) + 'Kusuma',
      'Total Bayar           Rp 150.000',
      rule,
      '          Terima kasih',
      rule,
      '',
      '',
      '<cut>',
    ]);
    // the title is large and bold and takes 5 + 2 x 11 columns; the centred line after it is normal
    expect(lines[0]).toMatchObject({ bold: true, large: true, columns: 27 });
    expect(lines[1]).toMatchObject({ bold: false, large: false });
    expect(lines[3].bold).toBe(true);
    // rows fill the line exactly; only the total row is bold
    expect(lines.slice(5, 9).map((l) => [l.columns, l.bold])).toEqual([
      [32, false],
      [32, false],
      [32, false],
      [32, true],
    ]);
    expect(lines[9].bold).toBe(false);
  });

  // The printer would break a longer line at the paper's edge, mid-word and no longer centred.
  it.each([
    [
      'a merchant name of 50 characters',
      (f: ThermalReceiptFormatter, b: ReceiptBytes, g: ReceiptGenerator) =>
        f.addCenter(b, g, 'Koperasi Simpan Pinjam Warga Sejahtera Kota Bandung'),
      ['Koperasi Simpan Pinjam Warga', 'Sejahtera Kota Bandung'],
    ],
    [
      'a word longer than the line, broken hard',
      (f: ThermalReceiptFormatter, b: ReceiptBytes, g: ReceiptGenerator) =>
        f.addCenter(b, g, `Toko ${'A'.repeat(36)} Jaya`),
      ['Toko', 'A'.repeat(32), 'AAAA', 'Jaya'],
    ],
    [
      'a section title',
      (f: ThermalReceiptFormatter, b: ReceiptBytes, g: ReceiptGenerator) =>
        f.addSection(b, g, 'Rincian Pembayaran Paket Internet Bulanan'),
      ['-'.repeat(32), 'Rincian Pembayaran Paket', 'Internet Bulanan', '-'.repeat(32)],
    ],
    [
      'a double-width title, 16 characters a line',
      (f: ThermalReceiptFormatter, b: ReceiptBytes, g: ReceiptGenerator) =>
        f.addTitle(b, g, 'BUKTI PEMBAYARAN TAGIHAN'),
      ['BUKTI PEMBAYARAN', 'TAGIHAN'],
    ],
    [
      'a text that fits, one line as before',
      (f: ThermalReceiptFormatter, b: ReceiptBytes, g: ReceiptGenerator) => f.addCenter(b, g, 'x'.repeat(32)),
      ['x'.repeat(32)],
    ],
  ])('wraps %s into centred lines that fit the paper', (_name, step, expected) => {
    const lines = decodeEscPos(build(ThermalReceiptFormatter.receipt, (b, g, f) => step(f, b, g)));
    expect(lines.map((l) => l.text.trim())).toEqual(expected);
    for (const l of lines) {
      expect(l.columns).toBeLessThanOrEqual(32);
      // Centred: the blanks before the text are half of those the line leaves.
      const lead = l.text.length - l.text.trimStart().length;
      expect(lead).toBe(Math.floor((32 - l.columns + lead) / 2));
    }
  });

  it('keeps every character of a value longer than its column (voucher, 18 columns)', () => {
    const token = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcd';
    const bytes = build(ThermalReceiptFormatter.voucher, (b, g, f) => {
      f.addRow(b, g, 'Kode Voucher Hotspot', `x ${token} end`);
    });
    const lines = decodeEscPosText(bytes);
    expect(lines).toEqual([
      'Kode Voucher H' + ' '.repeat(17) + 'x',
      ' '.repeat(14) + token.slice(0, 18),
      ' '.repeat(14) + token.slice(18, 36),
      ' '.repeat(28) + 'abcd',
      ' '.repeat(29) + 'end',
    ]);
    expect(
      lines
        .map((l) => l.slice(14).trim())
        .join(' ')
        .replace(/ /g, ''),
    ).toBe(`x${token}end`);
  });

  it('prints Latin-1 letters through the right code table and "?" for what a printer cannot show', () => {
    const f = ThermalReceiptFormatter.receipt;
    const bytes = build(f, (b, g) => f.addCenter(b, g, 'Café São Paulo'));
    expect(decodeEscPosText(bytes)).toEqual(['         Café São Paulo']);
    const row = build(f, (b, g) => f.addRow(b, g, 'Nama', 'Budi 😀 ✓ “Toko” – 王'));
    expect(decodeEscPosText(row)).toEqual([`Nama        ${'Budi ? ? "Toko" - ?'.padStart(20)}`]);
  });
});

describe('addRow lines', () => {
  const receipt = ThermalReceiptFormatter.receipt;
  const voucher = ThermalReceiptFormatter.voucher;
  it.each([
    [
      'label longer than 12 is cut',
      receipt,
      'Nama Pelanggan',
      'Budi',
      ['Nama Pelangg' + ' '.repeat(16) + 'Budi'],
    ],
    ['empty value keeps the label', voucher, 'Catatan', '', ['Catatan' + ' '.repeat(25)]],
    ['value of exactly 18 fits', voucher, 'Kode', 'A'.repeat(18), ['Kode' + ' '.repeat(10) + 'A'.repeat(18)]],
    [
      '18 + 1 characters give 18 and 1',
      voucher,
      'Kode',
      'A'.repeat(19),
      ['Kode' + ' '.repeat(10) + 'A'.repeat(18), ' '.repeat(31) + 'A'],
    ],
  ])('%s', (_name, formatter, label, value, expected) => {
    expect(formatter.rowLines(label, value)).toEqual(expected);
  });
});

describe('wrapReceiptValue', () => {
  it.each([
    ['words of 5, 8, 5, 2, 4', 'Paket Langgana Bulan 30 Hari', 18, ['Paket Langgana', 'Bulan 30 Hari']],
    ['40-character token', 'a'.repeat(40), 18, ['a'.repeat(18), 'a'.repeat(18), 'a'.repeat(4)]],
    ['empty value', '', 18, ['']],
    ['only blanks', '   ', 18, ['']],
    ['long word after a short one', 'ab ' + 'c'.repeat(20), 18, ['ab', 'c'.repeat(18), 'cc']],
    ['double blank kept inside a line', 'a  b', 18, ['a  b']],
  ])('%s', (_name, value, width, expected) => {
    expect(wrapReceiptValue(value, width)).toEqual(expected);
  });
});

describe('text on paper', () => {
  it.each([
    [150000, 'Rp 150.000'],
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1234567.5, 'Rp 1.234.568'],
    [-25000, '-Rp 25.000'],
  ])('formatRupiahForPrint(%s) is %s with a plain blank', (amount, expected) => {
    expect(formatRupiahForPrint(amount)).toBe(expected);
  });

  it('turns the browser currency format and typographic marks into printable text', () => {
    const browser = new Intl.NumberFormat('id-ID', {
      style: 'currency',
      currency: 'IDR',
      maximumFractionDigits: 0,
    }).format(5000);
    expect(printableText(browser)).toBe('Rp 5.000');
    expect(printableText('Jum’at » 12 Jan 2024 • 10:00')).toBe('Jum\'at " 12 Jan 2024 . 10:00');
  });

  it('never lets a control character reach the printer as a command', () => {
    expect(printableText('Budi\x1b@\tSantoso\n')).toBe('Budi @ Santoso ');
  });
});
