/*
 * Lays out a PPOB transaction as a printable receipt and wraps the bytes in jobs for the thermal
 * printer. The job builder calls the byte builder once per transaction and shares the names,
 * amounts and print time among them.
 */
import { format } from 'date-fns';
import {
  parseSn,
  type PpobDetailHistoryTransactionEntity,
} from '../../../domain/entities/ppob_detail_history_transaction_entity';
import { transactionBadge } from '../../widgets/ppob_history_item';
import { Helper } from '@/core/utils/helper';
import { ThermalPrintJob } from '@/core/utils/thermal_printer/thermal_print_job';
import {
  ThermalReceiptFormatter,
  type ReceiptBytes,
} from '@/core/utils/thermal_printer/thermal_receipt_formatter';

export interface PpobReceiptInput {
  transaction: PpobDetailHistoryTransactionEntity;
  merchantName: string;
  senderName: string;
  /** The price and the fee as the detail page shows them (edited or the transaction's own). */
  newNominal: number;
  newAdmin: number;
}

/** The ESC/POS bytes of one PPOB transaction receipt on 58 mm paper (12-column labels). */
export function buildPpobReceiptBytes(input: PpobReceiptInput, printedAt: Date = new Date()): number[] {
  const { transaction: t, merchantName, senderName, newNominal, newAdmin } = input;
  const f = ThermalReceiptFormatter.receipt;
  const g = f.generator();
  // Every formatter call below writes into this one array, so the order of the calls is the order
  // on paper.
  const b: ReceiptBytes = [];
  f.reset(b, g);
  f.addTitle(b, g, 'BUKTI TRANSAKSI');
  f.addCenter(b, g, merchantName);
  f.addSection(b, g, 'DETAIL TRANSAKSI');
  f.addRow(b, g, 'Tanggal', Helper.formatDateTimeReceipt(t.createdAt));
  f.addRow(b, g, 'Status', transactionBadge(t.status).label);
  f.addRow(b, g, 'ID', t.outboxId);
  f.addRow(b, g, 'Kode', t.produkId.kodeProduk);
  f.addRow(b, g, 'Produk', t.produkId.nama);
  f.addRow(b, g, 'Nomor Tujuan', t.tujuan);
  // The recipient is taken out of the serial number text: "123/ANI/0812/x" prints ANI, while "N/A"
  // or a text with only two parts prints a dash.
  f.addRow(b, g, 'Penerima', parseSn(t.sn).name);
  f.addRow(b, g, 'Pengirim', senderName);
  f.addSection(b, g, 'PEMBAYARAN');
  f.addRow(b, g, 'Harga', Helper.formatRupiah(newNominal));
  f.addRow(b, g, 'Admin', Helper.formatRupiah(newAdmin));
  // The total is added up from the amounts passed in, not read from the transaction: 10000 and
  // 2500 print as 12500.
  f.addRow(b, g, 'TOTAL', Helper.formatRupiah(newNominal + newAdmin), { bold: true });
  f.addLine(b, g);
  f.addCenter(b, g, `Dicetak : ${format(printedAt, 'dd MMM yyyy HH:mm:ss')}`);
  f.addLine(b, g);
  f.feed(b, g, 2);
  return b;
}

/** One print job per transaction, in list order. */
export function buildPpobReceiptJobs(
  transactions: readonly PpobDetailHistoryTransactionEntity[],
  rest: Omit<PpobReceiptInput, 'transaction'>,
  printedAt: Date = new Date(),
): ThermalPrintJob[] {
  // The default print time is evaluated once per call, so all jobs of a batch carry the same one.
  return transactions.map(
    (transaction) =>
      new ThermalPrintJob(
        `Transaction ${transaction.id}`,
        buildPpobReceiptBytes({ transaction, ...rest }, printedAt),
      ),
  );
}
