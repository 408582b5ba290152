import { DEFAULT_STYLE, EscPosGenerator, type LineStyle } from './escpos_generator';

/** The ESC/POS generator the receipt operations write through. */
export type ReceiptGenerator = EscPosGenerator;

/** A receipt under construction: every operation appends its bytes. */
export type ReceiptBytes = number[];

/** 58 mm paper in the normal font. */
export const RECEIPT_COLUMNS = 32;

/** The code tables a receipt uses: the printer's default (ASCII text) and Windows-1252 (the rest of Latin-1). */
export const RECEIPT_CODEPAGES = ['cp437', 'windows1252'] as const;

const CENTER: LineStyle = { ...DEFAULT_STYLE, align: 'center' };
const CENTER_BOLD: LineStyle = { ...CENTER, bold: true };
const TITLE: LineStyle = { ...CENTER_BOLD, width: 2, height: 2 };
const BOLD: LineStyle = { ...DEFAULT_STYLE, bold: true };

const REPLACEMENTS: Record<string, string> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u2013': '-',
  '\u2014': '-',
  '\u00b4': "'",
  '\u00bb': '"',
  '\u2022': '.',
  // The browser's currency and date formats put (narrow) no-break spaces where printers want a blank.
  '\u00a0': ' ',
  '\u202f': ' ',
  '\u2007': ' ',
};

/** What a character outside Latin-1 (an emoji, a check mark, another script) prints as. */
export const UNPRINTABLE = '?';

/**
 * The text as it goes on paper. Control characters (a tab, a line break or an ESC inside a name or
 * an address coming from the back-end) would break the layout or be read as printer commands, so
 * they print as blanks. A character outside Latin-1 has no glyph on the printer: it prints as "?"
 * in its place, so one odd name never fails the whole print.
 */
export function printableText(text: string): string {
  let out = '';
  for (const ch of text) {
    const replaced = REPLACEMENTS[ch] ?? ch;
    const code = replaced.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code < 0xa0)) out += ' ';
    else if (code > 0xff) out += UNPRINTABLE;
    else out += replaced;
  }
  return out;
}

/**
 * Rupiah for paper: "Rp " + dot thousands, no decimals, an ASCII blank after "Rp" (the browser's
 * currency format puts a no-break space there, which printers garble). Reals round to whole rupiah.
 */
export function formatRupiahForPrint(amount: number): string {
  const rounded = Math.round(Number.isFinite(amount) ? amount : 0);
  const digits = Math.abs(rounded)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${rounded < 0 ? '-' : ''}Rp ${digits}`;
}

/** Consecutive pieces of `width` characters from the start; the last piece may be shorter. */
export function chunkText(text: string, width: number): string[] {
  const chars = Array.from(text);
  const pieces: string[] = [];
  for (let i = 0; i < chars.length; i += width) pieces.push(chars.slice(i, i + width).join(''));
  return pieces;
}

/**
 * Wraps a value into lines of at most `width` characters on single blanks. Two blanks in a row keep
 * the extra blank inside a line; a word longer than the column is cut into column-wide pieces, so
 * no character is ever lost.
 */
export function wrapReceiptValue(value: string, width: number): string[] {
  if (value === '') return [''];
  const lines: string[] = [];
  let current = '';
  for (const word of value.split(' ')) {
    const wordLength = Array.from(word).length;
    if (wordLength > width) {
      if (current !== '') lines.push(current);
      current = '';
      lines.push(...chunkText(word, width));
      continue;
    }
    const candidate = current === '' ? word : `${current} ${word}`;
    if (Array.from(candidate).length > width) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current !== '') lines.push(current);
  return lines.length === 0 ? [''] : lines;
}

function padEnd(text: string, width: number): string {
  return text + ' '.repeat(Math.max(0, width - Array.from(text).length));
}

function padStart(text: string, width: number): string {
  return ' '.repeat(Math.max(0, width - Array.from(text).length)) + text;
}

/**
 * The receipt grammar of 58 mm paper: titles, centred lines, sections between rules and
 * label/value rows whose value wraps in a right-aligned column. Every operation appends to a byte
 * list the caller owns. The formatter holds no state, so one instance serves every receipt of a kind.
 *
 * The frame every receipt shares: `reset`; `addTitle`; `addCenter` (merchant); sections with
 * their rows (the total row bold); `addLine`; closing `addCenter` lines; `addLine`; `feed`.
 */
export class ThermalReceiptFormatter {
  /** Service-plan and PPOB transaction receipts: 12-column label, 20-column value. */
  static readonly receipt = new ThermalReceiptFormatter(12);
  /** Voucher receipts: 14-column label, 18-column value. */
  static readonly voucher = new ThermalReceiptFormatter(14);

  readonly valueWidth: number;

  constructor(
    readonly labelWidth: number,
    readonly lineWidth: number = RECEIPT_COLUMNS,
  ) {
    if (labelWidth < 1 || labelWidth >= lineWidth)
      throw new RangeError('label width must leave room for a value');
    this.valueWidth = lineWidth - labelWidth;
  }

  /** A fresh generator: 58 mm paper, 32 columns, default style (left, not bold, normal size). */
  generator(): ReceiptGenerator {
    return new EscPosGenerator();
  }

  /** Initialise the printer: the start of every receipt. */
  reset(bytes: ReceiptBytes, generator: ReceiptGenerator): void {
    append(bytes, generator.initialize());
  }

  /** A centred line, bold, double height and double width: 16 characters fit, a longer title wraps. */
  addTitle(bytes: ReceiptBytes, generator: ReceiptGenerator, text: string): void {
    this.addCentred(bytes, generator, text, TITLE);
  }

  /** A centred line in the normal style; a longer text (a merchant name) wraps onto more. */
  addCenter(bytes: ReceiptBytes, generator: ReceiptGenerator, text: string): void {
    this.addCentred(bytes, generator, text, CENTER);
  }

  /** A rule, the title centred in bold (wrapped when longer than a line), a rule. */
  addSection(bytes: ReceiptBytes, generator: ReceiptGenerator, title: string): void {
    this.addLine(bytes, generator);
    this.addCentred(bytes, generator, title, CENTER_BOLD);
    this.addLine(bytes, generator);
  }

  /**
   * Centred text as lines that fit the paper at the style's character width, wrapped between words
   * and a word longer than a line broken hard: a line sent too long is broken by the printer at the
   * paper's edge, mid-word and no longer centred.
   */
  private addCentred(bytes: ReceiptBytes, generator: ReceiptGenerator, text: string, style: LineStyle): void {
    const columns = Math.floor(this.lineWidth / style.width);
    for (const line of wrapReceiptValue(printableText(text), columns)) generator.line(line, style);
    append(bytes, generator);
  }

  /** A rule of 32 "-". */
  addLine(bytes: ReceiptBytes, generator: ReceiptGenerator): void {
    append(bytes, generator.line('-'.repeat(this.lineWidth)));
  }

  /** One or more 32-character label/value lines, bold when asked. */
  addRow(
    bytes: ReceiptBytes,
    generator: ReceiptGenerator,
    label: string,
    value: string,
    { bold = false }: { bold?: boolean } = {},
  ): void {
    for (const line of this.rowLines(printableText(label), printableText(value))) {
      generator.line(line, bold ? BOLD : DEFAULT_STYLE);
    }
    append(bytes, generator);
  }

  /** Paper feed of `lines` lines (two at the end of every receipt). */
  feed(bytes: ReceiptBytes, generator: ReceiptGenerator, lines = 2): void {
    append(bytes, generator.feed(lines));
  }

  /** A paper cut, for printers that have a cutter (others ignore it). */
  cut(bytes: ReceiptBytes, generator: ReceiptGenerator): void {
    append(bytes, generator.raw([0x1d, 0x56, 0x01]));
  }

  /** The text lines of one label/value row (each exactly `lineWidth` characters). */
  rowLines(label: string, value: string): string[] {
    const cutLabel = Array.from(label).slice(0, this.labelWidth).join('');
    return wrapReceiptValue(value, this.valueWidth).map(
      (part, i) => padEnd(i === 0 ? cutLabel : '', this.labelWidth) + padStart(part, this.valueWidth),
    );
  }
}

function append(bytes: ReceiptBytes, generator: ReceiptGenerator): void {
  for (const b of generator.encode()) bytes.push(b);
}
