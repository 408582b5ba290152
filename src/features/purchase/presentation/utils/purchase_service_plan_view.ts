import { TransactionStatus, TransactionStatusMapper } from '../../domain/entities/transaction_status';
import { Helper } from '@/core/utils/helper';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';
import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';
import type { PaymentHistoryDetailEntity } from '@/features/print_invoice/domain/entities/payment_history_detail_entity';

/** What the status page's bottom bar offers. */
export type StatusBottomBar =
  /** Nothing (not loaded, paid, past its payment's deadline, or a method without a button). */
  | 'none'
  /** "Bayar Tagihan" to the method choice: no payment was started. */
  | 'choose'
  /** "Tampilkan QR" of the payment record. */
  | 'qr'
  /** "Bayar Tagihan" that opens the record's payment link. */
  | 'link';

export interface StatusPageView {
  /** The payment-method card (a payment was started). */
  readonly methodCard: boolean;
  /** "UBAH" on the method card. */
  readonly change: boolean;
  /** The transfer box with the number, code or account to pay to. */
  readonly transferBox: boolean;
  readonly instructions: boolean;
  readonly print: boolean;
  readonly bottom: StatusBottomBar;
}

/**
 * What the status page shows for an invoice and, once loaded, the payment record of its started
 * payment (`record` is null while that record is not loaded). Only a paid invoice offers nothing
 * more: one the back-end marks expired or cancelled still offers the way to a new payment ("UBAH",
 * "Bayar Tagihan"), since whether it can be paid is the back-end's answer to give. A started
 * payment past its own deadline (`deadlinePassed`) shows no code, steps, QR or link of its own.
 * The bottom bar follows the invoice's payment type.
 */
export function statusPageView(
  invoice: DetailInvoiceEntity,
  record: PaymentHistoryDetailEntity | null,
  deadlinePassed = false,
): StatusPageView {
  const paid = TransactionStatusMapper.toTransactionStatus(invoice.status) === TransactionStatus.paid;
  const started = invoice.invoicePaymentId !== undefined;
  // The started payment itself can still be made.
  const open = !paid && started && !deadlinePassed;
  let bottom: StatusBottomBar = 'none';
  if (!paid && !started) bottom = 'choose';
  else if (open && record && invoice.paymentType === PaymentType.qris) bottom = 'qr';
  else if (open && record && invoice.paymentType === PaymentType.eWallet) bottom = 'link';
  return {
    methodCard: started,
    change: started && !paid,
    transferBox: started && (paid || open),
    instructions: open,
    print: paid,
    bottom,
  };
}

/** One row of the transfer box; `copy` is what its copy icon puts on the clipboard. */
export interface TransferRow {
  readonly label: string;
  readonly value: string;
  readonly highlight?: boolean;
  readonly copy?: string;
}

/** The transfer box's rows, by the payment record's type. */
export function transferRows(
  invoice: DetailInvoiceEntity,
  record: PaymentHistoryDetailEntity,
): TransferRow[] {
  if (record.paymentType === PaymentType.manualTransfer) {
    // The invoice's total is the amount to transfer; its unique code stands beside it.
    const amount = Helper.formatRupiah(invoice.totalAmount);
    const detail = record.paymentDetail;
    const account = detail?.accountNumber ?? '';
    return [
      { label: 'Kode Unik', value: String(invoice.uniqueCode) },
      { label: 'Nominal Transfer', value: amount, highlight: true, copy: amount },
      { label: 'Batas Transfer', value: Helper.formatDateTime(record.expiredPayment) },
      { label: 'Bank', value: detail?.bankName || '-' },
      { label: 'Nomor Rekening', value: account || '-', highlight: true, copy: account || undefined },
      { label: 'a/n', value: detail?.accountName || '-' },
    ];
  }
  if (record.paymentType === PaymentType.virtualAccount || record.paymentType === PaymentType.retail) {
    return [{ label: 'Kode Unik', value: record.paymentCode, highlight: true, copy: record.paymentCode }];
  }
  return [];
}
