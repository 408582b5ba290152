/**
 * The one reader of the money fields (top-up, transfer, withdrawal, commission redeem, receivable
 * payment, voucher price, the edited receipt amounts): what the agent typed or pasted, read as a
 * whole number of rupiah, never scaled.
 *
 * Accepted: digits, spaces, a leading "Rp", thousands grouped by "." (or by "," as other apps
 * write them), and zero cents at the end (",00", ".00", ",-"). Refused: any other fraction, a sign,
 * a letter, a grouping that is not by thousands. Arabic-Indic and full-width digits are read as
 * the digits they are: an agent pasting from an app in another script means that number.
 */

/** The smallest amount a money form accepts. */
export const MIN_NOMINAL = 10000;

export type AmountReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'refused' }
  /** `cents`: the text ends with a zero fraction, which the value leaves out. */
  | { readonly kind: 'amount'; readonly value: number; readonly cents: boolean };

const EMPTY: AmountReading = { kind: 'empty' };
const REFUSED: AmountReading = { kind: 'refused' };

// Zero of each run of ten digits read as 0-9: Arabic-Indic, Eastern Arabic-Indic, full-width.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10];
// Full-width stops and the Arabic separators, as the same apps write them.
const SEPARATORS: Record<string, string> = { '．': '.', '，': ',', '٬': '.', '٫': ',' };

/** The text with every digit in ASCII and the foreign separators as "." and ",". */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19．，٬٫]/g, (c) => {
    const code = c.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
    return zero === undefined ? SEPARATORS[c] : String(code - zero);
  });
}

const GROUPED = /^\d{1,3}(?:([.,])\d{3})(?:\1\d{3})*$/;

/** The whole number of `integer` (its grouping taken out) when it is exact in a JS number. */
function wholeOf(integer: string): number | null {
  if (!/^\d+$/.test(integer) && !GROUPED.test(integer)) return null;
  const value = Number(integer.replace(/[.,]/g, ''));
  return Number.isSafeInteger(value) ? value : null;
}

/** What a money field's text holds. An empty or blank text is left to the form to judge. */
export function readAmount(text: string | null | undefined): AmountReading {
  const plain = asciiDigits(text ?? '')
    .trim()
    .replace(/^rp\.?/i, '')
    .replace(/\s+/g, '');
  if (plain === '') return (text ?? '').trim() === '' ? EMPTY : REFUSED;
  // A last separator followed by one or two digits (or "-") is a fraction: "50.000,00".
  const fraction = /^(.+?)([.,])(\d{1,2}|-)$/.exec(plain);
  if (fraction) {
    const [, integer, mark, cents] = fraction;
    // "5.000.00" or "1,000,00": the same mark cannot both group thousands and start the cents.
    if (integer.includes(mark) || (cents === '-' && mark !== ',') || /[1-9]/.test(cents)) return REFUSED;
    const value = wholeOf(integer);
    return value === null ? REFUSED : { kind: 'amount', value, cents: true };
  }
  const value = wholeOf(plain);
  return value === null ? REFUSED : { kind: 'amount', value, cents: false };
}

/** The whole number an amount text holds, or null when it is empty or refused. */
export function parseNominal(text: string | null | undefined): number | null {
  const read = readAmount(text);
  return read.kind === 'amount' ? read.value : null;
}

/** The amount of a field the form has accepted; 0 when it holds none. */
export function nominalValue(text: string): number {
  return parseNominal(text) ?? 0;
}

export interface AmountMessages {
  /** Under the field when it is empty or blank. */
  readonly required: string;
  /** When the reader refuses the text. */
  readonly invalid: string;
  /** When the amount is below `min`. */
  readonly tooSmall: string;
  readonly min: number;
}

/** A money form's check of its amount field, in the form's own words; null when accepted. */
export function amountError(text: string | null | undefined, messages: AmountMessages): string | null {
  const read = readAmount(text);
  if (read.kind === 'empty') return messages.required;
  if (read.kind === 'refused') return messages.invalid;
  return read.value < messages.min ? messages.tooSmall : null;
}

const NOMINAL_MESSAGES: AmountMessages = {
  required: 'Nominal wajib diisi',
  invalid: 'Nominal tidak valid',
  tooSmall: 'Minimal deposit Rp10.000',
  min: MIN_NOMINAL,
};

/** The amount check of the PPOB money forms and the receivable payment. */
export function validateNominal(text: string | null | undefined): string | null {
  return amountError(text, NOMINAL_MESSAGES);
}

/** The amount check of the forms that take any amount above 0: commission redeem, voucher price. */
export function validatePositiveNominal(text: string | null | undefined): string | null {
  return amountError(text, { ...NOMINAL_MESSAGES, tooSmall: 'Nominal harus lebih dari 0', min: 1 });
}

const thousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What an edit changed: the text it took out of `prev` and the text it put in its place. */
function editOf(prev: string, next: string): { removed: string; inserted: string } {
  const most = Math.min(prev.length, next.length);
  let head = 0;
  while (head < most && prev[head] === next[head]) head++;
  let tail = 0;
  while (tail < most - head && prev[prev.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  return { removed: prev.slice(head, prev.length - tail), inserted: next.slice(head, next.length - tail) };
}

const FIELD_TEXT = /^[\d.]*$/;

/**
 * The text an amount field shows after an edit (an input formatter: `prev` is the text before it).
 * Keys typed into the field's own digits and dots, and digits pasted among them, regroup the
 * digits by thousands, so deleting the last digit of "10.000" gives "1.000", never a reading of
 * "10.00" as cents. Any other paste goes through the reader: an amount is shown grouped ("Rp
 * 50.000,00" becomes "50.000"); a refused text stays as it came, for the form to refuse in its own
 * words. Cents typed key by key stay as typed, so the next key cannot be taken as another digit of
 * the amount. A field that held the starting "0" takes a paste in its place.
 */
export function formatNominalInput(next: string, prev = ''): string {
  const text = asciiDigits(next);
  const { removed, inserted } = editOf(prev, next);
  const keystroke = removed.length + inserted.length === 1;
  if (FIELD_TEXT.test(prev) && FIELD_TEXT.test(text) && (keystroke || !inserted.includes('.'))) {
    // Regrouped as text: a number past the exact range still shows every digit typed, and the form
    // refuses it.
    return thousands(text.replace(/\./g, '').replace(/^0+(?=\d)/, ''));
  }
  const pasted = prev === '0' && removed === '' ? inserted : next;
  const read = readAmount(pasted);
  if (read.kind === 'empty') return '';
  if (read.kind === 'refused' || (read.cents && keystroke)) return pasted;
  return thousands(String(read.value));
}
