/** Where a line sits on the paper. */
export type ReceiptAlign = 'left' | 'center' | 'right';

/** The style of one text line. */
export interface LineStyle {
  readonly align: ReceiptAlign;
  readonly bold: boolean;
  /** Character width and height multipliers, 1 to 8. */
  readonly width: number;
  readonly height: number;
}

export const DEFAULT_STYLE: LineStyle = { align: 'left', bold: false, width: 1, height: 1 };

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

const ALIGN: Record<ReceiptAlign, number> = { left: 0x30, center: 0x31, right: 0x32 };

/** ESC t numbers: the printer's default table, and the one that holds the rest of Latin-1. */
export const CODE_TABLE_DEFAULT = 0;
export const CODE_TABLE_WINDOWS_1252 = 16;

/**
 * The ESC/POS command stream of a 58 mm receipt. Every text line starts at column 0 and sends only
 * the style changes against the printer's current style (alignment, emphasis, character size), so a
 * bold row stays bold until the next non-bold line sends ESC E 0. Text arrives here already made
 * printable (Latin-1 without control characters): ASCII needs no code table of its own; a line with
 * a letter beyond it selects Windows-1252 once, where those letters have their Latin-1 numbers.
 */
export class EscPosGenerator {
  private style: LineStyle = DEFAULT_STYLE;
  private table = CODE_TABLE_DEFAULT;
  private out: number[] = [];

  /** ESC @: the printer and the current style back to their defaults. */
  initialize(): this {
    this.out.push(ESC, 0x40);
    this.style = DEFAULT_STYLE;
    this.table = CODE_TABLE_DEFAULT;
    return this;
  }

  /** One line of text in `style`. */
  line(text: string, style: LineStyle = DEFAULT_STYLE): this {
    const out = this.out;
    out.push(ESC, 0x24, 0x00, 0x00);
    if (style.align !== this.style.align) out.push(ESC, 0x61, ALIGN[style.align]);
    if (style.bold !== this.style.bold) out.push(ESC, 0x45, style.bold ? 1 : 0);
    if (style.width !== this.style.width || style.height !== this.style.height) {
      out.push(GS, 0x21, style.height - 1 + 16 * (style.width - 1));
    }
    this.style = style;
    const points = Array.from(text, (ch) => ch.codePointAt(0) ?? 0x20);
    if (this.table !== CODE_TABLE_WINDOWS_1252 && points.some((p) => p >= 0x80)) {
      out.push(ESC, 0x74, CODE_TABLE_WINDOWS_1252);
      this.table = CODE_TABLE_WINDOWS_1252;
    }
    out.push(FS, 0x2e);
    for (const p of points) out.push(p > 0xff ? 0x3f : p);
    out.push(LF);
    return this;
  }

  /** ESC d n: feed `lines` lines. */
  feed(lines: number): this {
    this.out.push(ESC, 0x64, lines);
    return this;
  }

  /** Bytes sent as they are (a cut). */
  raw(bytes: readonly number[]): this {
    this.out.push(...bytes);
    return this;
  }

  /** The bytes written since the last call. */
  encode(): number[] {
    const bytes = this.out;
    this.out = [];
    return bytes;
  }
}
