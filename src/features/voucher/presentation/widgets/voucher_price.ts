import { Helper } from '@/core/utils/helper';

/** The whole number a price text stands for ("15.000" is 15000); null when it is none, or past the safe range. */
export function parsePrice(text: string): number | null {
  const digits = text.replace(/[.,]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : null;
}

/** The message under the price field, or null when the price can be saved. */
export function validatePrice(text: string): string | null {
  if (text.trim() === '') return 'Nominal wajib diisi';
  const n = parsePrice(text);
  if (n === null) return 'Nominal tidak valid';
  if (n <= 0) return 'Nominal harus lebih dari 0';
  return null;
}

/**
 * The field's text after a change: only digits are taken, written with "." between thousands; a
 * number past the safe range is left as typed (the validator refuses it).
 */
export function reformatPrice(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  const n = parsePrice(digits);
  return n === null ? digits : Helper.formatNumber(n);
}
