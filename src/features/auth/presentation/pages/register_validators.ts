/** One field's rule on "Daftar": the message to show, or undefined when the text is fine. */
export type FieldRule = (text: string) => string | undefined;

const requiredRule =
  (message: string): FieldRule =>
  (text) =>
    text.trim() === '' ? message : undefined;

// The usual address syntax: a local part, "@", and a domain of dot-separated labels.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export type RegisterField =
  'refCode' | 'name' | 'email' | 'mobilePhone' | 'nik' | 'npwp' | 'username' | 'password';

export const registerRules: Record<RegisterField, FieldRule> = {
  refCode: requiredRule('Kode referral wajib diisi'),
  name: requiredRule('Nama wajib diisi'),
  email: (text) => {
    const t = text.trim();
    if (t === '') return 'Email wajib diisi';
    return isValidEmail(t) ? undefined : 'Masukkan alamat email yang valid';
  },
  mobilePhone: requiredRule('Nomor HP wajib diisi'),
  nik: (text) => {
    const t = text.trim();
    if (t === '') return 'NIK wajib diisi';
    return t.length === 16 ? undefined : 'NIK harus 16 digit';
  },
  npwp: requiredRule('NPWP wajib diisi'),
  username: requiredRule('Username wajib diisi'),
  password: (text) => {
    const t = text.trim();
    if (t === '') return 'Kata sandi wajib diisi';
    return t.length < 8 ? 'Kata sandi minimal 8 karakter' : undefined;
  },
};

/** Keeps only the digits of typed or pasted text. */
export const digitsOnly = (next: string) => next.replace(/\D+/g, '');
