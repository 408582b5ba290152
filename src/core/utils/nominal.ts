/**
 * The amount fields of the money forms (PPOB top-up, transfer and withdrawal, the receivable
 * payment): digits shown with dots between thousands, read back as a whole number of rupiah.
 */

/** The smallest amount a money form accepts. */
export const MIN_NOMINAL = 10000;

/** The digits of an amount text without its thousands dots and commas. */
function bareDigits(text: string): string {
  return text.replace(/[.,]/g, '');
}

/**
 * The whole number an amount text holds (dots and commas ignored), or null when it holds none or
 * one past the safe integer range, where arithmetic on it would no longer be exact.
 */
export function parseNominal(text: string | null | undefined): number | null {
  const digits = bareDigits((text ?? '').trim());
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** The amount of a field, 0 when it holds no whole number. */
export function nominalValue(text: string): number {
  return parseNominal(text.replace(/\./g, '')) ?? 0;
}

/** The amount check of the money forms: an error text, or null when the amount is accepted. */
export function validateNominal(text: string | null | undefined): string | null {
  if (text == null || text.trim() === '') return 'Nominal wajib diisi';
  const value = parseNominal(text);
  if (value === null) return 'Nominal tidak valid';
  if (value <= MIN_NOMINAL - 1) return 'Minimal deposit Rp10.000';
  return null;
}

const thousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The text an amount field shows after an edit: the dots are taken out and put back between
 * thousands; an empty result clears the field. Leading zeros go ("0" stays "0"), and anything that
 * is not a digit is dropped, so a paste can never leave a text the form cannot read.
 */
export function formatNominalInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return thousands(digits.replace(/^0+(?=\d)/, ''));
}
