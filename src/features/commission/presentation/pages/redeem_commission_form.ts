import { formatNominalInput } from '@/core/utils/nominal';

export const KIND_PPOB = 'Saldo PPOB';
export const KIND_BANK = 'Transfer Bank';

/**
 * PPOB may be chosen while the rules are not loaded yet, or when they are loaded with "ppob" on
 * (unlike the home page, which hides PPOB until the rules are in).
 */
export function ppobAllowed(rulesLoaded: boolean, ppob: boolean | null): boolean {
  return !rulesLoaded || ppob === true;
}

/**
 * The amount field's text after a change: dots between thousands, empty stays empty. The digits are
 * regrouped as text, so a number past the exact range still shows what was typed (and is refused).
 */
export function reformatAmount(text: string): string {
  return formatNominalInput(text);
}

/** The amount without its dots; 0 when it is not a number. */
export function nominalValue(text: string): number {
  const n = Number(text.replace(/\./g, ''));
  return Number.isSafeInteger(n) ? n : 0;
}

export function validateDestination(text: string): string | null {
  return text.trim() === '' ? 'Nomor hp / rekening tujuan wajib diisi' : null;
}

export function validateRecipient(text: string): string | null {
  return text.trim() === '' ? 'Nama penerima wajib diisi' : null;
}

export function validateAmount(text: string): string | null {
  if (text.trim() === '') return 'Nominal wajib diisi';
  const digits = text.replace(/\./g, '');
  if (!/^\d+$/.test(digits) || !Number.isSafeInteger(Number(digits))) return 'Nominal tidak valid';
  if (Number(digits) <= 0) return 'Nominal harus lebih dari 0';
  return null;
}
