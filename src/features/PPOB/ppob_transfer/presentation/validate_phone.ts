/** The destination phone check of the PPOB forms: an error text, or null when accepted. */
export function validatePpobPhoneNumber(text: string): string | null {
  const value = text.trim();
  if (value === '') return 'Nomor HP wajib diisi';
  if (!value.startsWith('08')) return 'Nomor harus diawali 08';
  return null;
}
