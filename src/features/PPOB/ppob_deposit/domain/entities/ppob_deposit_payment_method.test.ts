import { PpobDepositMethodExtension } from './ppob_deposit_payment_method';

describe('the display name of a top-up channel', () => {
  it.each([
    [4, 'anything', 'Alfamart'],
    [5, 'bca', 'Virtual Account (BCA)'],
    [5, '', 'Virtual Account ()'],
    [6, 'x', 'Indomaret'],
    [7, 'SHOPEEPAY', 'Shopeepay'],
    [7, 'dana', 'Dana'],
    [7, '', ''],
    [8, 'x', 'QRIS'],
    [9, 'Saldo Komisi', 'Saldo Komisi'],
    [0, '', ''],
  ])('type %i with vaname %j reads %j', (type, vaname, name) => {
    expect(PpobDepositMethodExtension.paymentMethodName({ type, vaname })).toBe(name);
  });
});
