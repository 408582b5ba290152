/*
 * Pins down how a typed amount is validated, regrouped with dots and read back as a number.
 */
import { formatNominalInput, nominalValue, parseNominal, validateNominal } from './nominal';

describe('amount fields', () => {
  // Separators are dropped before comparing: `9.999` counts as 9999, one below the minimum, and
  // `10,000` passes as 10000.
  it.each([
    [undefined, 'Nominal wajib diisi'],
    ['   ', 'Nominal wajib diisi'],
    ['10.0a0', 'Nominal tidak valid'],
    ['-10000', 'Nominal tidak valid'],
    ['99999999999999999999', 'Nominal tidak valid'],
    ['9.999', 'Minimal deposit Rp10.000'],
    ['0', 'Minimal deposit Rp10.000'],
    ['10.000', null],
    ['10,000', null],
    ['9.007.199.254.740.991', null],
  ])('validateNominal(%j) is %j', (text, message) => {
    expect(validateNominal(text)).toBe(message);
  });

  // Old dots are discarded before grouping, so typing a 0 after `1.000` gives `1.0000`, then
  // `10.000`.
  it.each([
    ['', ''],
    ['0', '0'],
    ['0012', '12'],
    ['1000000', '1.000.000'],
    ['1.0000', '10.000'],
    ['12a3', '123'],
  ])('formatNominalInput(%j) is %j', (text, shown) => {
    expect(formatNominalInput(text)).toBe(shown);
  });

  it('reads the amount back without dots, 0 when it is none or unsafe', () => {
    expect(nominalValue('100.000')).toBe(100000);
    expect(nominalValue('')).toBe(0);
    expect(nominalValue('99999999999999999999')).toBe(0);
    // A comma is no decimal mark here.
    expect(parseNominal('1,5')).toBe(15);
  });
});
