import { format, isValid, parseISO, type Locale } from 'date-fns';
import { id as dateFnsId } from 'date-fns/locale/id';
import { ContactPicker, createContactPicker } from '@/core/platform/contact_picker';
import { FormattedSize } from './formatted_size';
import { logger } from './logger';

export { FormattedSize } from './formatted_size';

/** The app's short month names (date-fns writes August as "Agt"; the app writes "Agu"). */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const idLocale: Locale = {
  ...dateFnsId,
  localize: {
    ...dateFnsId.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? SHORT_MONTHS[month] : dateFnsId.localize.month(month, options),
  },
};

// Made on first use: the first number format of a locale loads its data, a long task on a cheap
// phone that would otherwise fall on start-up, when this module is fetched ahead of the tabs.
let wholeNumberFormat: Intl.NumberFormat | undefined;
let decimalNumberFormat: Intl.NumberFormat | undefined;
const wholeNumber = () =>
  (wholeNumberFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true }));
const decimalNumber = () =>
  (decimalNumberFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3, useGrouping: true }));

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;
const TB = GB * 1024;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** One digit after the point, then a trailing ".0" dropped. */
function cleanQuotient(q: number): string {
  const text = q.toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** Parses an ISO-8601 text; null when it is empty or does not parse. */
function parseDateTime(text: string): Date | null {
  if (!text) return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

function formatLocal(text: string, pattern: string): string {
  const date = parseDateTime(text);
  return date ? format(date, pattern, { locale: idLocale }) : '-';
}

/** "+62" or else "62" at the start becomes "0". */
function localPrefix(text: string): string {
  if (text.startsWith('+62')) return '0' + text.slice(3);
  if (text.startsWith('62')) return '0' + text.slice(2);
  return text;
}

const VALIDITY_UNITS: Record<string, string> = { d: ' Hari', m: ' Bulan', y: ' Tahun', h: ' Jam' };

/** Texts for money, dates, sizes, durations and phone numbers, as every screen and receipt shows them. */
export class Helper {
  private constructor() {}

  private static contactPicker: ContactPicker | null = null;

  /** Replaces the contact picker (tests; null brings back the platform's own on next use). */
  static setContactPicker(picker: ContactPicker | null): void {
    Helper.contactPicker = picker;
  }

  /** "Rp 1.500.000": "Rp", one plain blank, "." between thousands, no decimals. */
  static formatRupiah(amount: number): string {
    const rounded = Math.round(Math.abs(amount));
    const sign = amount < 0 && rounded !== 0 ? '-' : '';
    return `${sign}Rp ${wholeNumber().format(rounded)}`;
  }

  /** As `formatRupiah`, the fraction rounded to the nearest whole rupiah. */
  static formatRupiahDouble(amount: number): string {
    return Helper.formatRupiah(amount);
  }

  /** "1.234.567". */
  static formatNumber(value: number): string {
    return decimalNumber().format(value);
  }

  /** "05 Mar 2024 • 14:03" in local time; "-" for an empty or unparsable text. */
  static formatDateTime(iso: string): string {
    return formatLocal(iso, 'dd MMM yyyy • HH:mm');
  }

  /** "05 Mar 2024 14:03" in local time; "-" for an empty or unparsable text. */
  static formatDateTimeBasic(iso: string): string {
    return formatLocal(iso, 'dd MMM yyyy HH:mm');
  }

  /** "05 Mar 2024" in local time. */
  static formatDateTimeDateTime(date: Date): string {
    return isValid(date) ? format(date, 'dd MMM yyyy', { locale: idLocale }) : '-';
  }

  /** "05 Maret 2024 • 14.03.22 WIB" in local time; "-" for an empty or unparsable text. */
  static formatDateTimeReceipt(iso: string): string {
    const text = formatLocal(iso, 'dd MMMM yyyy • HH.mm.ss');
    return text === '-' ? text : `${text} WIB`;
  }

  /**
   * "5 Mar 2024 07:09", without conversion to local time: a text with "Z" or an offset is shown
   * in UTC, a text without one as written, a `Date` in local time.
   */
  static formatExpired(value: Date | string): string {
    let date: Date | null;
    let utc = false;
    if (typeof value === 'string') {
      date = parseDateTime(value);
      utc = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(value.trim());
    } else {
      date = isValid(value) ? value : null;
    }
    if (!date) return '-';
    const day = utc ? date.getUTCDate() : date.getDate();
    const month = utc ? date.getUTCMonth() : date.getMonth();
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    return `${day} ${SHORT_MONTHS[month]} ${year} ${pad2(hour)}:${pad2(minute)}`;
  }

  /** "26 jam 05 menit 09 detik" from now until the deadline; zeros once it has passed. */
  static getRemainingTime(deadline: Date): string {
    const diffMs = deadline.getTime() - Date.now();
    if (!(diffMs > 0)) return '00 jam 00 menit 00 detik';
    const totalSeconds = Math.floor(diffMs / 1000);
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    return `${pad2(hours)} jam ${pad2(minutes)} menit ${pad2(seconds)} detik`;
  }

  /** "+2.5%" for the type "persen", else "+ Rp 4.000". */
  static formatAdminFee(value: number, type: string): string {
    if (type === 'persen') return `+${String(value)}%`;
    return `+ ${Helper.formatRupiah(value)}`;
  }

  /** A byte count in steps of 1024. */
  static formatSize(bytes: number): FormattedSize {
    if (!(bytes >= 1)) return new FormattedSize('0.0', 'B');
    if (bytes < KB) return new FormattedSize(String(bytes), 'B');
    if (bytes < MB) return new FormattedSize(cleanQuotient(bytes / KB), 'KB');
    if (bytes < GB) return new FormattedSize(cleanQuotient(bytes / MB), 'MB');
    if (bytes < TB) return new FormattedSize(cleanQuotient(bytes / GB), 'GB');
    return new FormattedSize(cleanQuotient(bytes / TB), 'TB');
  }

  /** "25:01:01"; hours are not capped. A negative or missing count reads as 0. */
  static formatUptime(seconds: number): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor(s / 60) % 60)}:${pad2(s % 60)}`;
  }

  /** "30 Hari", "1 Bulan", "1 Tahun", "6 Jam"; an unknown unit reads as days. */
  static formatPlanValidity(count: number, unit: string): string {
    return `${count}${VALIDITY_UNITS[unit.toLowerCase()] ?? ' Hari'}`;
  }

  /** Keeps digits and "+", then "+62" or "62" at the start becomes "0". */
  static normalizePhoneNumber(text: string): string {
    return localPrefix(text.trim().replace(/[^0-9+]/g, ''));
  }

  /** The first phone number of a contact the user picks, blanks and "-" removed; "" when none. */
  static async getContactNumber(): Promise<string> {
    Helper.contactPicker ??= createContactPicker();
    let number: string | null;
    try {
      number = await Helper.contactPicker.pickPhoneNumber();
    } catch (e) {
      // A refused permission or a failing picker leaves the field as it was, like a cancel.
      logger.debug(`contact picker failed: ${e instanceof Error ? e.message : String(e)}`);
      return '';
    }
    if (!number) return '';
    return localPrefix(number.replace(/[ -]/g, ''));
  }

  /** All but the last three characters replaced by "*". */
  static maskNumber(text: string): string {
    const chars = Array.from(text);
    if (chars.length <= 3) return text;
    return '*'.repeat(chars.length - 3) + chars.slice(-3).join('');
  }
}
