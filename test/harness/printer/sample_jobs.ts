// Sample receipts for the printer page's harness and tests: the shared receipt frame, as the
// paying features build it.
import { ThermalPrintJob, type ThermalJobBuilder } from '@/core/utils/thermal_printer/thermal_print_job';
import {
  ThermalReceiptFormatter,
  formatRupiahForPrint,
} from '@/core/utils/thermal_printer/thermal_receipt_formatter';

export interface SampleInvoice {
  id: string;
  customer: string;
  plan: string;
  /**
   * Amount in whole rupiah, so 250_000 is 250 thousand.
   */
  amount: number;
}

export const sampleInvoices: readonly SampleInvoice[] = [
  { id: 'INV-2024-0001', customer: 'Budi Santoso', plan: 'Home 20 Mbps', amount: 250_000 },
  { id: 'INV-2024-0002', customer: 'Siti Aminah', plan: 'Home 50 Mbps Keluarga', amount: 385_000 },
];

/**
 * Builds one receipt by passing the same byte array and generator to every formatter call. The
 * calls fill the array in sequence, so their order here is the order on the paper: reset first,
 * feed last.
 */
export function sampleReceipt(invoice: SampleInvoice, merchant = 'Warung Sinar Jaya'): ThermalPrintJob {
  const f = ThermalReceiptFormatter.receipt;
  const g = f.generator();
  const bytes: number[] = [];
  f.reset(bytes, g);
  f.addTitle(bytes, g, 'BELVANA');
  f.addCenter(bytes, g, merchant);
  f.addSection(bytes, g, 'BUKTI PEMBAYARAN');
  f.addRow(bytes, g, 'No. Invoice', invoice.id);
  f.addRow(bytes, g, 'Pelanggan', invoice.customer);
  f.addRow(bytes, g, 'Paket', invoice.plan);
  // The amount goes through the print formatter because a row takes text, and this row is set in
  // bold to stand out.
  f.addRow(bytes, g, 'Total', formatRupiahForPrint(invoice.amount), { bold: true });
  f.addLine(bytes, g);
  f.addCenter(bytes, g, '01 Mar 2024 • 08:00');
  f.addCenter(bytes, g, 'Terima kasih');
  f.addLine(bytes, g);
  f.feed(bytes, g);
  return new ThermalPrintJob(`Invoice ${invoice.id}`, bytes);
}

/** One receipt per invoice, built afresh on every call. */
export function sampleJobBuilder(
  invoices: readonly SampleInvoice[] = sampleInvoices.slice(0, 1),
): ThermalJobBuilder {
  // The arrow passes the invoice alone. Handing `sampleReceipt` straight to `map` would also pass
  // the index, which would land in `merchant` and replace its default. Called without a list, the
  // builder yields one job, for INV-2024-0001.
  return () => invoices.map((invoice) => sampleReceipt(invoice));
}

export const notaMessage = (count: number) => `Berhasil cetak ${count} nota`;
