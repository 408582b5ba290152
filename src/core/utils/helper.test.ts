import fc from 'fast-check';
import { FormattedSize, Helper } from './helper';
import { FakeContactPicker } from '@test/fakes/contact_picker';

// The dates below assume the device is at UTC+7 (TZ=Asia/Jakarta).
describe('Helper formatting', () => {
  it.each<[string, () => unknown, unknown]>([
    ['rupiah 0', () => Helper.formatRupiah(0), 'Rp 0'],
    ['rupiah 999', () => Helper.formatRupiah(999), 'Rp 999'],
    ['rupiah 1000', () => Helper.formatRupiah(1000), 'Rp 1.000'],
    ['rupiah 1.5 million', () => Helper.formatRupiah(1_500_000), 'Rp 1.500.000'],
    ['rupiah negative', () => Helper.formatRupiah(-25_000), '-Rp 25.000'],
    ['rupiah of a real rounds down', () => Helper.formatRupiahDouble(1500.4), 'Rp 1.500'],
    ['rupiah of a real rounds up', () => Helper.formatRupiahDouble(1999.5), 'Rp 2.000'],
    ['number', () => Helper.formatNumber(1_234_567), '1.234.567'],
    ['date-time', () => Helper.formatDateTime('2024-03-05T07:03:00Z'), '05 Mar 2024 • 14:03'],
    ['date-time, August is Agu', () => Helper.formatDateTime('2024-08-01T00:00:00Z'), '01 Agu 2024 • 07:00'],
    ['date-time of an empty text', () => Helper.formatDateTime(''), '-'],
    ['date-time basic', () => Helper.formatDateTimeBasic('2024-03-05T07:03:00Z'), '05 Mar 2024 14:03'],
    ['date-time basic of garbage', () => Helper.formatDateTimeBasic('besok'), '-'],
    ['date of a value', () => Helper.formatDateTimeDateTime(new Date('2024-12-31T20:00:00Z')), '01 Jan 2025'],
    ['receipt', () => Helper.formatDateTimeReceipt('2024-03-05T07:03:22Z'), '05 Maret 2024 • 14.03.22 WIB'],
    ['receipt of an empty text', () => Helper.formatDateTimeReceipt(''), '-'],
    ['receipt of garbage', () => Helper.formatDateTimeReceipt('not a date'), '-'],
    ['expired keeps a UTC hour', () => Helper.formatExpired('2024-03-05T07:09:00Z'), '5 Mar 2024 07:09'],
    ['expired of a local text', () => Helper.formatExpired('2024-08-05 07:09:00'), '5 Agu 2024 07:09'],
    ['expired of a date-only text', () => Helper.formatExpired('2024-03-05'), '5 Mar 2024 00:00'],
    ['expired of a local value', () => Helper.formatExpired(new Date(2024, 2, 5, 7, 9)), '5 Mar 2024 07:09'],
    ['admin fee percent', () => Helper.formatAdminFee(2, 'persen'), '+2%'],
    ['admin fee real percent', () => Helper.formatAdminFee(2.5, 'persen'), '+2.5%'],
    ['admin fee rupiah', () => Helper.formatAdminFee(4000, 'rupiah'), '+ Rp 4.000'],
    ['admin fee "Persen" is not percent', () => Helper.formatAdminFee(2, 'Persen'), '+ Rp 2'],
    ['uptime 0', () => Helper.formatUptime(0), '00:00:00'],
    ['uptime 59', () => Helper.formatUptime(59), '00:00:59'],
    ['uptime past a day', () => Helper.formatUptime(90061), '25:01:01'],
    ['uptime negative', () => Helper.formatUptime(-5), '00:00:00'],
    ['validity days', () => Helper.formatPlanValidity(30, 'd'), '30 Hari'],
    ['validity upper-case month', () => Helper.formatPlanValidity(1, 'M'), '1 Bulan'],
    ['validity years', () => Helper.formatPlanValidity(1, 'y'), '1 Tahun'],
    ['validity hours', () => Helper.formatPlanValidity(6, 'h'), '6 Jam'],
    ['validity unknown unit', () => Helper.formatPlanValidity(7, 'w'), '7 Hari'],
    ['validity empty unit', () => Helper.formatPlanValidity(7, ''), '7 Hari'],
    ['phone +62 with blanks', () => Helper.normalizePhoneNumber('  +62 812-3456-789 '), '08123456789'],
    ['phone 62', () => Helper.normalizePhoneNumber('62 812'), '0812'],
    ['phone 0812', () => Helper.normalizePhoneNumber('0812'), '0812'],
    ['phone area code', () => Helper.normalizePhoneNumber('(021) 555'), '021555'],
    ['phone +62 alone', () => Helper.normalizePhoneNumber('+62'), '0'],
    ['phone inner +', () => Helper.normalizePhoneNumber('08+1'), '08+1'],
    ['mask 4', () => Helper.maskNumber('1234'), '*234'],
    ['mask phone', () => Helper.maskNumber('08123456789'), '********789'],
    ['mask 3', () => Helper.maskNumber('123'), '123'],
    ['mask empty', () => Helper.maskNumber(''), ''],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it.each<[number, string, string]>([
    [0, '0.0', 'B'],
    [-3, '0.0', 'B'],
    [1, '1', 'B'],
    [1023, '1023', 'B'],
    [1024, '1', 'KB'],
    [1536, '1.5', 'KB'],
    [1048575, '1024', 'KB'],
    [1048576, '1', 'MB'],
    [5 * 2 ** 30, '5', 'GB'],
    [2 ** 40 - 1, '1024', 'GB'],
    [2 ** 40, '1', 'TB'],
  ])('formatSize(%d) = %s %s', (bytes, number, unit) => {
    expect(Helper.formatSize(bytes)).toEqual(new FormattedSize(number, unit));
    expect(String(Helper.formatSize(bytes))).toBe(`${number} ${unit}`);
  });

  it('puts a plain blank after Rp, not a no-break space', () => {
    expect(Helper.formatRupiah(1000).charCodeAt(2)).toBe(0x20);
  });
});

describe('Helper.getRemainingTime', () => {
  const now = new Date('2024-03-05T07:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const ahead = (ms: number) => new Date(now.getTime() + ms);
  it.each<[string, Date, string]>([
    ['a second past', ahead(-1000), '00 jam 00 menit 00 detik'],
    ['now', ahead(0), '00 jam 00 menit 00 detik'],
    ['26 h 5 min 9.5 s ahead', ahead(((26 * 60 + 5) * 60 + 9.5) * 1000), '26 jam 05 menit 09 detik'],
    ['100 h 0.5 s ahead', ahead((100 * 3600 + 0.5) * 1000), '100 jam 00 menit 00 detik'],
  ])('%s', (_name, deadline, expected) => {
    expect(Helper.getRemainingTime(deadline)).toBe(expected);
  });
});

describe('Helper.getContactNumber', () => {
  afterEach(() => Helper.setContactPicker(null));

  it.each<[string, string | null | Error, string]>([
    ['strips blanks and dashes and the +62 prefix', '+62 812-3456-789', '08123456789'],
    ['turns a leading 62 into 0', '62812345', '0812345'],
    ['keeps other characters', '(021) 555-01', '(021)55501'],
    ['gives "" when cancelled', null, ''],
    ['gives "" for a contact without a number', '', ''],
    ['gives "" when the picker fails', new Error('Permission is required to access contacts.'), ''],
  ])('%s', async (_name, answer, expected) => {
    Helper.setContactPicker(new FakeContactPicker(answer));
    await expect(Helper.getContactNumber()).resolves.toBe(expected);
  });

  it('keeps using the picker it was given', async () => {
    const picker = new FakeContactPicker('0811', '0812');
    Helper.setContactPicker(picker);
    await Helper.getContactNumber();
    await expect(Helper.getContactNumber()).resolves.toBe('0812');
    expect(picker.calls).toBe(2);
  });
});

describe('Helper properties', () => {
  it('formatRupiah keeps the digits of the amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -(2 ** 53) + 1, max: 2 ** 53 - 1 }), (n) => {
        const text = Helper.formatRupiah(n);
        expect(text).toMatch(/^-?Rp \d{1,3}(\.\d{3})*$/);
        expect(Number(text.replace(/^-?Rp /, '').replaceAll('.', '')) * (n < 0 ? -1 : 1)).toBe(n);
      }),
    );
  });

  it('normalizePhoneNumber gives only digits and "+", never a country prefix', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789+62 -()x\t'.split('')) }), (s) => {
        const out = Helper.normalizePhoneNumber(s);
        expect(out).toMatch(/^[0-9+]*$/);
        expect(out.startsWith('62') || out.startsWith('+62')).toBe(false);
        expect(Helper.normalizePhoneNumber(out)).toBe(out);
      }),
    );
  });

  it('formatSize stays within its unit and reads back close to the count', () => {
    const steps: Record<string, number> = { B: 1, KB: 2 ** 10, MB: 2 ** 20, GB: 2 ** 30, TB: 2 ** 40 };
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 50 }), (n) => {
        const { number, unit } = Helper.formatSize(n);
        expect(number).toMatch(/^\d+(\.\d)?$/);
        expect(number.endsWith('.0')).toBe(false);
        const value = Number(number);
        expect(value).toBeGreaterThanOrEqual(1);
        if (unit !== 'TB') expect(value).toBeLessThanOrEqual(1024);
        expect(Math.abs(value * steps[unit] - n)).toBeLessThanOrEqual(0.05 * steps[unit]);
      }),
    );
  });

  it('maskNumber keeps the length and the last three characters', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const out = Helper.maskNumber(s);
        const chars = Array.from(s);
        expect(Array.from(out)).toHaveLength(chars.length);
        expect(out.endsWith(chars.slice(-3).join(''))).toBe(true);
      }),
    );
  });
});
