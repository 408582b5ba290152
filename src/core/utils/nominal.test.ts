/*
 * Pins down how money text is read and shown. One group feeds typed, pasted and foreign-script
 * texts to the reader and to the form check built on it; the other passes a field's text before
 * and after an edit to the formatter. The functions under test hold no state between calls, so
 * cases can run in any order, except that the key-by-key case feeds each result into the next
 * edit.
 */
import { formatNominalInput, nominalValue, parseNominal, readAmount, validateNominal } from './nominal';

describe('the amount reader', () => {
  // A last mark followed by one or two digits starts a fraction, while three digits make a group:
  // "50,000" is 50000, but "100.00" is 100.
  it.each([
    // typed and shown forms
    ['10000', 10000],
    ['10.000', 10000],
    ['9.007.199.254.740.991', Number.MAX_SAFE_INTEGER],
    ['0', 0],
    ['0012', 12],
    ['050.000', 50000],
    // pasted forms
    ['Rp 50.000,00', 50000],
    ['Rp50.000', 50000],
    ['rp. 50.000', 50000],
    ['  Rp\u00a050.000  ', 50000],
    ['50,000.00', 50000],
    ['50,000', 50000],
    ['50 000', 50000],
    ['50000.00', 50000],
    ['50000,0', 50000],
    ['Rp 50.000,-', 50000],
    ['100.00', 100],
    // other scripts' digits and stops
    ['٥٠٬٠٠٠', 50000],
    ['۵۰۰۰۰', 50000],
    ['５０．０００，００', 50000],
  ])('%j reads as %d', (text, value) => {
    expect(parseNominal(text)).toBe(value);
  });

  // "5.000.00" splits into "5.000" and "00", and is refused because the integer part already holds
  // the same mark. "50.000,000" has no short ending, so it must pass as one grouped number, which
  // needs a single repeated mark.
  it.each([
    ['Rp 50.000,50', 'a fraction that is not zero'],
    ['50,000.5', 'a fraction that is not zero'],
    ['1,5', 'a fraction that is not zero'],
    ['5.000.00', 'one mark both grouping and starting the cents'],
    ['1,000,00', 'one mark both grouping and starting the cents'],
    ['50.000,000', 'mixed grouping marks'],
    ['1.0000', 'a group that is not thousands'],
    ['50.000,', 'a mark with nothing after it'],
    ['-50.000', 'a sign'],
    ['+50000', 'a sign'],
    ['Rp -50.000', 'a sign'],
    ['12a3', 'a letter'],
    ['1e5', 'a letter'],
    ['Rp', 'no digits at all'],
    ['USD 50', 'another currency'],
    ['9007199254740992', 'one past the exact range'],
    ['99999999999999999999', 'past the exact range'],
  ])('%j is refused: %s', (text) => {
    expect(readAmount(text)).toEqual({ kind: 'refused' });
    expect(validateNominal(text)).toBe('Nominal tidak valid');
  });

  it('leaves an empty field to the form', () => {
    expect(readAmount('')).toEqual({ kind: 'empty' });
    expect(readAmount('  ')).toEqual({ kind: 'empty' });
    expect(readAmount(undefined)).toEqual({ kind: 'empty' });
    expect(nominalValue('')).toBe(0);
  });

  // The minimum itself passes, since only a value below 10000 is too small.
  it.each([
    [undefined, 'Nominal wajib diisi'],
    ['   ', 'Nominal wajib diisi'],
    ['9.999', 'Minimal deposit Rp10.000'],
    ['Rp 9.999,00', 'Minimal deposit Rp10.000'],
    ['0', 'Minimal deposit Rp10.000'],
    ['10.000', null],
    ['Rp 10.000,00', null],
  ])('validateNominal(%j) is %j', (text, message) => {
    expect(validateNominal(text)).toBe(message);
  });
});

describe('the amount field while typing and pasting', () => {
  // Dots are dropped and the digits regrouped: "10.00" after a deletion becomes "1000", then
  // "1.000". This works on text, so digits past the exact range survive.
  it.each([
    // [before, after a key or a paste of digits, shown]
    ['', '5', '5'],
    ['0', '05', '5'],
    ['0', '00', '0'],
    ['1.000', '1.0000', '10.000'],
    ['10.000', '10.00', '1.000'],
    ['10.000', '1000', '1.000'],
    ['1.000', '', ''],
    ['10.000', '10.000.', '10.000'],
    ['', '.', ''],
    ['', '٥', '5'],
    ['99.999.999.999.999.999', '99.999.999.999.999.9999', '999.999.999.999.999.999'],
    ['1.000', '1.000500', '1.000.500'],
    ['0', '050000', '50.000'],
  ])('an edit of %j giving %j shows %j', (prev, next, shown) => {
    expect(formatNominalInput(next, prev)).toBe(shown);
  });

  it.each([
    ['Rp 50.000,00', '50.000'],
    ['50,000.00', '50.000'],
    ['Rp 1.500.000', '1.500.000'],
    ['100.00', '100'],
    ['٥٠٬٠٠٠', '50.000'],
    ['  ', ''],
    ['Rp 50.000,50', 'Rp 50.000,50'],
    ['-50.000', '-50.000'],
    ['12a3', '12a3'],
    ['99999999999999999999', '99.999.999.999.999.999.999'],
  ])("pasting %j over the field's text shows %j", (pasted, shown) => {
    expect(formatNominalInput(pasted, '1.000')).toBe(shown);
  });

  // Only the inserted part reaches the reader; the whole "0Rp 50.000,00" would be refused for its
  // letters.
  it.each([
    ['0Rp 50.000,00', '50.000'],
    ['0100.00', '100'],
    ['0Rp 50.000,50', 'Rp 50.000,50'],
  ])('a paste beside the starting "0" (%j) is read alone: %j', (next, shown) => {
    expect(formatNominalInput(next, '0')).toBe(shown);
  });

  it('a paste beside an amount is not read as one', () => {
    expect(formatNominalInput('10.000Rp 5.000', '10.000')).toBe('10.000Rp 5.000');
  });

  it('keeps cents typed key by key as typed, so the amount never grows by their digits', () => {
    let shown = '50.000';
    // Were "50.000,0" shortened to "50.000", the next "0" would make it "500.000".
    for (const key of [',', '0', '0']) shown = formatNominalInput(shown + key, shown);
    expect(shown).toBe('50.000,00');
    expect(parseNominal(shown)).toBe(50000);
  });
});
