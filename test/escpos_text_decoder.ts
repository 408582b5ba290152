import CodepageEncoder from '@point-of-sale/codepage-encoder';

/** One printed line as it comes out of the printer. */
export interface DecodedLine {
  /** The characters of the line, leading blanks included. */
  readonly text: string;
  /** Paper columns the line takes (a double-width character takes two). */
  readonly columns: number;
  /** Every non-blank character printed bold (false for a blank line). */
  readonly bold: boolean;
  /** Some character printed at double width and height. */
  readonly large: boolean;
  /** A paper cut, not a line of text. */
  readonly cut?: true;
}

/** Code tables by their ESC t number (as the receipts select them). */
const TABLES: Record<number, string> = { 0: 'cp437', 16: 'windows1252' };

const tableCache = new Map<number, (number | undefined)[]>();
function table(n: number): (number | undefined)[] {
  const name = TABLES[n];
  if (!name) throw new Error(`unexpected code table ${n}`);
  let points = tableCache.get(n);
  if (!points) {
    points = CodepageEncoder.getCodepoints(name as never, true) as (number | undefined)[];
    tableCache.set(n, points);
  }
  return points;
}

/**
 * Reads ESC/POS bytes back as the text lines a printer would print, for tests of receipt layout.
 * It understands the commands receipts use and throws on any other, so a stray command is a failure.
 */
export function decodeEscPos(bytes: Uint8Array | readonly number[], columns = 32): DecodedLine[] {
  const data = Array.from(bytes);
  const lines: DecodedLine[] = [];
  let bold = false;
  let width = 1;
  let height = 1;
  let codepage = 0;
  let align = 0;
  let chars: { ch: string; bold: boolean; large: boolean; width: number }[] = [];

  const endLine = () => {
    // The printer places a centred or right-aligned line itself: shown here as the blanks it leaves.
    const used = chars.reduce((sum, c) => sum + c.width, 0);
    const free = Math.max(0, columns - used);
    const lead = align === 1 ? Math.floor(free / 2) : align === 2 ? free : 0;
    if (chars.length)
      chars.unshift(...Array.from({ length: lead }, () => ({ ch: ' ', bold, large: false, width: 1 })));
    const text = chars.map((c) => c.ch).join('');
    const inked = chars.filter((c) => c.ch !== ' ');
    lines.push({
      text,
      columns: chars.reduce((sum, c) => sum + c.width, 0),
      bold: inked.length > 0 && inked.every((c) => c.bold),
      large: chars.some((c) => c.large),
    });
    chars = [];
  };

  for (let i = 0; i < data.length; i++) {
    const b = data[i];
    const next = (k = 1) => {
      if (i + k >= data.length) throw new Error(`truncated command at byte ${i}`);
      return data[i + k];
    };
    if (b === 0x1b) {
      const cmd = next();
      if (cmd === 0x40) {
        bold = false;
        width = height = 1;
        codepage = 0;
        align = 0;
        i += 1;
      } else if (cmd === 0x24) {
        i += 3; // absolute position: every line starts at column 0
      } else if (cmd === 0x61) {
        align = next(2) & 0x0f;
        i += 2;
      } else if (cmd === 0x45) {
        bold = (next(2) & 1) === 1;
        i += 2;
      } else if (cmd === 0x74) {
        codepage = next(2);
        table(codepage);
        i += 2;
      } else if (cmd === 0x4d) {
        i += 2; // font A
      } else if (cmd === 0x64) {
        if (chars.length) endLine();
        for (let n = 0; n < next(2); n++) endLine();
        i += 2;
      } else throw new Error(`unexpected command ESC ${cmd.toString(16)}`);
    } else if (b === 0x1d) {
      const cmd = next();
      if (cmd === 0x21) {
        const n = next(2);
        width = (n >> 4) + 1;
        height = (n & 0x0f) + 1;
        i += 2;
      } else if (cmd === 0x56) {
        if (chars.length) endLine();
        const mode = next(2);
        i += mode === 0x41 || mode === 0x42 ? 3 : 2;
        lines.push({ text: '', columns: 0, bold: false, large: false, cut: true });
      } else throw new Error(`unexpected command GS ${cmd.toString(16)}`);
    } else if (b === 0x1c) {
      if (next() !== 0x2e) throw new Error(`unexpected command FS ${next().toString(16)}`);
      i += 1;
    } else if (b === 0x0a) {
      endLine();
    } else if (b === 0x0d) {
      // carriage return: no new line of its own
    } else if (b < 0x20) {
      throw new Error(`unexpected control byte ${b.toString(16)}`);
    } else {
      const point = b < 0x80 ? b : table(codepage)[b];
      if (point === undefined)
        throw new Error(`byte ${b.toString(16)} has no character in table ${codepage}`);
      chars.push({ ch: String.fromCodePoint(point), bold, large: width > 1 || height > 1, width });
    }
  }
  if (chars.length) endLine();
  return lines;
}

/** Just the texts of the decoded lines; a cut reads as "<cut>". */
export function decodeEscPosText(bytes: Uint8Array | readonly number[]): string[] {
  return decodeEscPos(bytes).map((l) => (l.cut ? '<cut>' : l.text));
}
