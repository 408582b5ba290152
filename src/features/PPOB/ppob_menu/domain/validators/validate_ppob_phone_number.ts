/** The phone-number check of the PPOB forms: required, and an Indonesian mobile number ("08…"). */
export function validatePpobPhoneNumber(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value === '') return 'Nomor HP wajib diisi';
  if (!value.startsWith('08')) return 'Nomor harus diawali 08';
  return null;
}

/** The phone-credit form's check: an empty field fails the same way as a wrong prefix. */
export function validatePpobPulsaNumber(text: string | null | undefined): string | null {
  return (text ?? '').trim().startsWith('08') ? null : 'Nomor harus diawali 08';
}

/** A customer, meter or account number: anything but blank. */
export function validatePpobCustomerNumber(text: string | null | undefined): string | null {
  return (text ?? '').trim() === '' ? 'Nomor wajib diisi' : null;
}
