import { format } from 'date-fns';
import type { VoucherEntity } from '../../domain/entities/voucher_entity';
import { Helper } from '@/core/utils/helper';
import { ThermalPrintJob } from '@/core/utils/thermal_printer/thermal_print_job';
import {
  formatRupiahForPrint,
  ThermalReceiptFormatter,
  type ReceiptBytes,
} from '@/core/utils/thermal_printer/thermal_receipt_formatter';

/** The price a voucher prints with: the one given for its id, else its plan's price. */
export function printPrice(voucher: VoucherEntity, pricesById: Readonly<Record<string, number>>): number {
  return Object.hasOwn(pricesById, voucher.id) ? pricesById[voucher.id] : voucher.profile.price;
}

/**
 * The ESC/POS bytes of one printed voucher on 58 mm paper (14-column labels). The expiry is the
 * phone's local date, as every screen shows it; the printing time is written with English months.
 */
export function voucherReceiptBytes(
  voucher: VoucherEntity,
  merchantName: string,
  price: number,
  now: Date = new Date(),
): number[] {
  const f = ThermalReceiptFormatter.voucher;
  const g = f.generator();
  const bytes: ReceiptBytes = [];
  f.reset(bytes, g);
  f.addTitle(bytes, g, 'VOUCHER INTERNET');
  f.addCenter(bytes, g, merchantName);
  f.addSection(bytes, g, 'DETAIL VOUCHER');
  f.addRow(bytes, g, 'Service', voucher.profile.name);
  f.addRow(bytes, g, 'Username', voucher.username, { bold: true });
  f.addRow(bytes, g, 'Password', voucher.password, { bold: true });
  f.addRow(bytes, g, 'Berlaku', Helper.formatDateTimeDateTime(voucher.updateDateDue));
  f.addRow(bytes, g, 'Harga', formatRupiahForPrint(price));
  f.addLine(bytes, g);
  f.addCenter(bytes, g, `Dicetak: ${format(now, 'dd MMM yyyy HH:mm:ss')}`);
  f.addCenter(bytes, g, 'Terima kasih telah bertransaksi');
  f.addLine(bytes, g);
  f.feed(bytes, g, 2);
  return bytes;
}

/** One print job per voucher, in list order, each labelled with its username. */
export function voucherPrintJobs(
  vouchers: readonly VoucherEntity[],
  merchantName: string,
  pricesById: Readonly<Record<string, number>>,
  now: Date = new Date(),
): ThermalPrintJob[] {
  return vouchers.map(
    (v) =>
      new ThermalPrintJob(
        `Voucher ${v.username}`,
        voucherReceiptBytes(v, merchantName, printPrice(v, pricesById), now),
      ),
  );
}

/** The toast after a print: one voucher, or how many. */
export function voucherPrintedMessage(count: number): string {
  return count === 1 ? 'Berhasil cetak voucher' : `Berhasil cetak ${count} voucher`;
}
