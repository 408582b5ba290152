import { checkConfirmation, checkEmail } from './account_form_checks';

describe('e-mail check', () => {
  it.each([
    ['', 'Email wajib diisi'],
    ['   ', 'Email wajib diisi'],
    ['budi', 'Masukkan alamat email yang valid'],
    ['budi@', 'Masukkan alamat email yang valid'],
    ['budi@example', 'Masukkan alamat email yang valid'],
    ['budi @example.co.id', 'Masukkan alamat email yang valid'],
    ['budi@@example.co.id', 'Masukkan alamat email yang valid'],
    ['budi@example..id', 'Masukkan alamat email yang valid'],
    ['  budi.s@example.co.id  ', null],
    ['b+1@sub.example.id', null],
  ])('%j → %s', (text, message) => {
    expect(checkEmail(text)).toBe(message);
  });
});

describe('password confirmation', () => {
  it.each([
    ['', 'rahasia', 'Konfirmasi kata sandi wajib diisi'],
    ['rahasia ', 'rahasia', 'Konfirmasi kata sandi tidak sesuai'],
    [' rahasia ', ' rahasia ', null],
    ['x', 'x', null],
  ])('%j against %j → %s', (confirmation, password, message) => {
    expect(checkConfirmation(confirmation, password)).toBe(message);
  });
});
