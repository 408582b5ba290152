import {
  validatePpobCustomerNumber,
  validatePpobPhoneNumber,
  validatePpobPulsaNumber,
} from './validate_ppob_phone_number';

describe('PPOB number checks', () => {
  it.each([
    [undefined, 'Nomor HP wajib diisi', 'Nomor harus diawali 08', 'Nomor wajib diisi'],
    ['   ', 'Nomor HP wajib diisi', 'Nomor harus diawali 08', 'Nomor wajib diisi'],
    ['0812345678', null, null, null],
    [' 0812 ', null, null, null],
    ['62812345', 'Nomor harus diawali 08', 'Nomor harus diawali 08', null],
    ['532100998877', 'Nomor harus diawali 08', 'Nomor harus diawali 08', null],
  ])('%j', (text, phone, pulsa, customer) => {
    expect(validatePpobPhoneNumber(text)).toBe(phone);
    expect(validatePpobPulsaNumber(text)).toBe(pulsa);
    expect(validatePpobCustomerNumber(text)).toBe(customer);
  });
});
