import { format } from 'date-fns';
import { paymentTypeText } from '../widgets/invoice_sections';
import { Helper } from '@/core/utils/helper';
import { ThermalPrintJob } from '@/core/utils/thermal_printer/thermal_print_job';
import {
  formatRupiahForPrint,
  ThermalReceiptFormatter,
} from '@/core/utils/thermal_printer/thermal_receipt_formatter';
import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';

/** The receipts' printing time: English month abbreviations, as the printed vouchers write it. */
export function printedAt(now: Date): string {
  return format(now, 'dd MMM yyyy HH:mm:ss');
}

const size = (bytes: number) => {
  const s = Helper.formatSize(bytes);
  return `${s.number} ${s.unit}`;
};

/** The payment date of a receipt, or "-" for an invoice not paid yet. */
function paidOn(invoice: DetailInvoiceEntity, formatDate: (iso: string) => string): string {
  return invoice.paymentDate === undefined ? '-' : formatDate(invoice.paymentDate);
}

/** The rows of the on-screen receipt card, section by section. */
export function receiptCardRows(invoice: DetailInvoiceEntity) {
  const plan = invoice.servicePlan;
  return {
    service: [
      ['Invoice ID', invoice.id],
      ['Nama Layanan', invoice.profile.name],
      ['Tipe Koneksi', plan.type],
      ['Tipe Pembayaran', paymentTypeText(plan.paymentType)],
      ['Tipe Langganan', plan.planType],
      ['Username', plan.username],
      ['Uptime', Helper.formatUptime(plan.uptime)],
      ['Upload', size(plan.quotaUpload)],
      ['Download', size(plan.quotaDownload)],
    ] as [string, string][],
    billing: [
      ['Tanggal Bayar', paidOn(invoice, Helper.formatDateTime)],
      ['Tagihan Dasar', Helper.formatRupiah(invoice.amount)],
      ['Biaya Admin', Helper.formatRupiah(invoice.admin)],
      ['PPN', Helper.formatRupiah(invoice.ppn)],
    ] as [string, string][],
    total: Helper.formatRupiah(invoice.totalAmount),
  };
}

/** One printed receipt of a paid service-plan invoice (12-column labels, 20-column values). */
export function servicePlanReceiptJob(
  invoice: DetailInvoiceEntity,
  merchantName: string,
  now: Date,
): ThermalPrintJob {
  const f = ThermalReceiptFormatter.receipt;
  const g = f.generator();
  const bytes: number[] = [];
  const plan = invoice.servicePlan;
  f.reset(bytes, g);
  f.addTitle(bytes, g, 'BUKTI PEMBAYARAN');
  f.addCenter(bytes, g, merchantName);
  f.addSection(bytes, g, 'DETAIL LAYANAN');
  f.addRow(bytes, g, 'Invoice ID', invoice.id);
  f.addRow(bytes, g, 'Nama', invoice.profile.name);
  f.addRow(bytes, g, 'Koneksi', plan.type);
  f.addRow(bytes, g, 'Pembayaran', paymentTypeText(plan.paymentType));
  f.addRow(bytes, g, 'Username', plan.username);
  f.addRow(bytes, g, 'Uptime', Helper.formatUptime(plan.uptime));
  f.addRow(bytes, g, 'Upload', size(plan.quotaUpload));
  f.addRow(bytes, g, 'Download', size(plan.quotaDownload));
  f.addSection(bytes, g, 'TAGIHAN');
  f.addRow(bytes, g, 'Tanggal', paidOn(invoice, Helper.formatDateTimeBasic));
  f.addRow(bytes, g, 'Subtotal', formatRupiahForPrint(invoice.amount));
  f.addRow(bytes, g, 'Admin', formatRupiahForPrint(invoice.admin));
  f.addRow(bytes, g, 'PPN', formatRupiahForPrint(invoice.ppn));
  f.addRow(bytes, g, 'TOTAL', formatRupiahForPrint(invoice.totalAmount), { bold: true });
  f.addLine(bytes, g);
  f.addCenter(bytes, g, `Dicetak: ${printedAt(now)}`);
  f.addCenter(bytes, g, 'Terima kasih telah bertransaksi');
  f.addLine(bytes, g);
  f.feed(bytes, g, 2);
  return new ThermalPrintJob(`Invoice ${invoice.id}`, bytes);
}

/** Every receipt of one print, in list order, stamped with the time printing starts. */
export function servicePlanReceiptJobs(
  invoices: readonly DetailInvoiceEntity[],
  merchantName: string,
  now: Date = new Date(),
): ThermalPrintJob[] {
  return invoices.map((invoice) => servicePlanReceiptJob(invoice, merchantName, now));
}

export const printedMessage = (count: number) => `Berhasil cetak ${count} nota`;
