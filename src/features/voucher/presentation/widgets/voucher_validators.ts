/** A whole number written in `text` (blanks around it allowed); null when it is none. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A validator of a whole-number field: required, a whole number, at least `min`. */
function numberValidator(required: string, tooSmall: string, min: number) {
  return (text: string | null | undefined): string | null => {
    if (text == null || text.trim() === '') return required;
    const n = wholeNumber(text);
    if (n === null) return 'Harus berupa angka';
    if (n < min) return tooSmall;
    return null;
  };
}

export const validatePasswordLength = numberValidator(
  'Panjang password wajib diisi',
  'Minimal panjang password adalah 3',
  3,
);
export const validateUsernameLength = numberValidator(
  'Panjang username wajib diisi',
  'Minimal panjang username adalah 3',
  3,
);
export const validateQuantity = numberValidator('Jumlah voucher wajib diisi', 'Minimal 1 voucher', 1);

export function validateExpiryDate(text: string | null | undefined): string | null {
  return text == null || text.trim() === '' ? 'Tanggal kadaluarsa wajib diisi' : null;
}

/** Digits only, as the numeric fields take them. */
