import { validatePositiveNominal } from '@/core/utils/nominal';

export const KIND_PPOB = 'Saldo PPOB';
export const KIND_BANK = 'Transfer Bank';

/**
 * PPOB may be chosen while the rules are not loaded yet, or when they are loaded with "ppob" on
 * (unlike the home page, which hides PPOB until the rules are in).
 */
export function ppobAllowed(rulesLoaded: boolean, ppob: boolean | null): boolean {
  return !rulesLoaded || ppob === true;
}

export function validateDestination(text: string): string | null {
  return text.trim() === '' ? 'Nomor hp / rekening tujuan wajib diisi' : null;
}

export function validateRecipient(text: string): string | null {
  return text.trim() === '' ? 'Nama penerima wajib diisi' : null;
}

export const validateAmount = validatePositiveNominal;
