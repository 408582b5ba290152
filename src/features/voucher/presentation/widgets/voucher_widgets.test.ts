import { printTargets } from '../pages/thermal_printer_voucher_page';
import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import { firstExpiryDate, formatExpiryDate } from './date_picker_items';
import {
  validateExpiryDate,
  validatePasswordLength,
  validateQuantity,
  validateUsernameLength,
} from './voucher_validators';
import { PILL_GREEN, PILL_RED } from '@/core/theme/status_colors';
import { voucherStatusStyle } from './voucher_status';
import { closePaymentFlow, VOUCHER_FLOW_PATHS } from './payment_flow';
import { PageStack } from '@/core/routes/page_stack';
import { parseNominal, validatePositiveNominal } from '@/core/utils/nominal';

describe('the status badge', () => {
  it.each([
    ['available', 'Aktif', PILL_GREEN, '#ECFDF5'],
    ['Available', 'Aktif', PILL_GREEN, '#ECFDF5'],
    ['used', 'Terpakai', '#94A3B8', '#F1F5F9'],
    ['USED', 'Terpakai', '#94A3B8', '#F1F5F9'],
    ['expired', 'Kadaluarsa', PILL_RED, '#FDEDEE'],
    ['Used & Expired', 'Terpakai & Kadaluarsa', PILL_RED, '#FDEDEE'],
    ['Diblokir', 'Diblokir', PILL_RED, '#FDEDEE'],
    ['', '', PILL_RED, '#FDEDEE'],
  ])('%j reads %j', (status, text, color, background) => {
    expect(voucherStatusStyle(status)).toEqual({ text, color, background });
  });
});

describe('the edited price', () => {
  it.each([
    ['', 'Nominal wajib diisi', null],
    ['   ', 'Nominal wajib diisi', null],
    ['0', 'Nominal harus lebih dari 0', 0],
    ['15.000', null, 15000],
    ['9.007.199.254.740.991', null, Number.MAX_SAFE_INTEGER],
    ['9007199254740992', 'Nominal tidak valid', null],
    ['99999999999999999999', 'Nominal tidak valid', null],
    ['1e5', 'Nominal tidak valid', null],
  ])('%j: %j', (text, message, value) => {
    expect(validatePositiveNominal(text)).toBe(message);
    expect(parseNominal(text)).toBe(value);
  });
});

describe('closing a paying road', () => {
  const stackOf = (...paths: string[]) => {
    const s = new PageStack(paths[0]);
    for (const p of paths.slice(1)) void s.push(p);
    return s;
  };
  it.each([
    [
      [
        '/home',
        '/agent',
        '/list-profile',
        '/generate-single-voucher',
        '/inquiry-voucher',
        '/purchase-voucher',
      ],
      ['/home', '/agent', '/list-profile'],
    ],
    [
      [
        '/home',
        '/list-profile',
        '/generate-massal-voucher',
        '/payment-method-voucher',
        '/inquiry-voucher',
        '/purchase-voucher',
      ],
      ['/home', '/list-profile'],
    ],
    [
      ['/home', '/list-profile', '/generate-massal-voucher', '/inquiry-piutang-voucher'],
      ['/home', '/list-profile'],
    ],
    // A road opened straight from the shell never closes the shell.
    [['/generate-single-voucher', '/inquiry-voucher', '/purchase-voucher'], ['/generate-single-voucher']],
    // Anything else on top is closed alone.
    [['/home', '/voucher'], ['/home']],
  ])('%j lands on %j', (paths, expected) => {
    const s = stackOf(...paths);
    closePaymentFlow(s, VOUCHER_FLOW_PATHS);
    expect(s.stack.map((e) => e.path)).toEqual(expected);
  });
});

describe('the voucher forms’ number fields', () => {
  it.each([
    ['validatePasswordLength', '', 'Panjang password wajib diisi'],
    ['validatePasswordLength', '   ', 'Panjang password wajib diisi'],
    ['validatePasswordLength', 'abc', 'Harus berupa angka'],
    ['validatePasswordLength', '2', 'Minimal panjang password adalah 3'],
    ['validatePasswordLength', ' 8 ', null],
    ['validatePasswordLength', '3', null],
    ['validatePasswordLength', '100', null],
    ['validateUsernameLength', '', 'Panjang username wajib diisi'],
    ['validateUsernameLength', '1.5', 'Harus berupa angka'],
    ['validateUsernameLength', '2', 'Minimal panjang username adalah 3'],
    ['validateQuantity', '', 'Jumlah voucher wajib diisi'],
    ['validateQuantity', '0', 'Minimal 1 voucher'],
    ['validateQuantity', '1', null],
    ['validateQuantity', '500', null],
    ['validateQuantity', '99999999999999999999', 'Harus berupa angka'],
    ['validateExpiryDate', '', 'Tanggal kadaluarsa wajib diisi'],
    ['validateExpiryDate', '27/12/2026', null],
  ])('%s(%j) = %j', (name, text, message) => {
    const validators = {
      validatePasswordLength,
      validateUsernameLength,
      validateQuantity,
      validateExpiryDate,
    };
    expect(validators[name as keyof typeof validators](text)).toBe(message);
  });

  it('the expiry starts on the moment 24 hours from now', () => {
    expect(formatExpiryDate(firstExpiryDate(new Date(2026, 11, 31, 23, 30)))).toBe('01/01/2027');
  });
});

describe('what the voucher printer page prints', () => {
  const v = (id: string) => ({ id, profile: { price: 5000 } }) as VoucherEntity;
  it.each([
    ['several with their prices', { vouchers: [v('a'), v('b')], pricesById: { a: 1 } }, ['a', 'b'], { a: 1 }],
    ['one with its price', { voucherEntity: v('a'), price: 15000 }, ['a'], { a: 15000 }],
    [
      'a null list falls back to the one',
      { vouchers: null, voucherEntity: v('c'), price: 7 },
      ['c'],
      { c: 7 },
    ],
    [
      'a null map falls back to the price',
      { vouchers: [v('a'), v('b')], pricesById: null, price: 9 },
      ['a', 'b'],
      { a: 9 },
    ],
    ['nothing', {}, [], {}],
  ])('%s', (_case, arg, ids, prices) => {
    const t = printTargets(arg);
    expect(t.vouchers.map((x) => x.id)).toEqual(ids);
    expect(t.prices).toEqual(prices);
  });
});
