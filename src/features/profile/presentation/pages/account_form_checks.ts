// Field checks of the profile and password forms; each returns the message or null.

// A common syntax check: one "@", no blanks, and a dot inside the domain.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function checkName(text: string): string | null {
  return text.trim() === '' ? 'Nama wajib diisi' : null;
}

export function checkEmail(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Email wajib diisi';
  return EMAIL.test(t) ? null : 'Masukkan alamat email yang valid';
}

export function checkAddress(text: string): string | null {
  return text.trim() === '' ? 'Alamat wajib diisi' : null;
}

export function checkPassword(text: string): string | null {
  return text.trim() === '' ? 'Kata sandi wajib diisi' : null;
}

/** The confirmation must equal the password exactly as typed, blanks included. */
export function checkConfirmation(text: string, password: string): string | null {
  if (text.trim() === '') return 'Konfirmasi kata sandi wajib diisi';
  return text === password ? null : 'Konfirmasi kata sandi tidak sesuai';
}
