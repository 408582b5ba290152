import {
  isClosedForPayment,
  TransactionStatus,
  TransactionStatusMapper,
} from '../../domain/entities/transaction_status';
import { Helper } from '@/core/utils/helper';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';
import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';
import type { PaymentHistoryDetailEntity } from '@/features/print_invoice/domain/entities/payment_history_detail_entity';

/** What the status page's bottom bar offers. */
export type StatusBottomBar =
  /** Nothing (not loaded, paid, closed, or a method without a button). */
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
 * payment (`record` is null while that record is not loaded). The bottom bar follows the invoice's
 * payment type; paid, expired and cancelled invoices offer no way to pay, and neither does a
 * started payment past its deadline (`deadlinePassed`): no code, steps, QR or link of it.
 */
export function statusPageView(
  invoice: DetailInvoiceEntity,
  record: PaymentHistoryDetailEntity | null,
  deadlinePassed = false,
): StatusPageView {
  const status = TransactionStatusMapper.toTransactionStatus(invoice.status);
  const paid = status === TransactionStatus.paid;
  const payable = !paid && !isClosedForPayment(status);
  const started = invoice.invoicePaymentId !== undefined;
  // The started payment itself can still be made.
  const open = payable && started && !deadlinePassed;
  let bottom: StatusBottomBar = 'none';
  if (payable && !started) bottom = 'choose';
  else if (open && record && invoice.paymentType === PaymentType.qris) bottom = 'qr';
  else if (open && record && invoice.paymentType === PaymentType.eWallet) bottom = 'link';
  return {
    methodCard: started,
    change: started && payable,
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

/** The amount the bank must receive: the transfer amount with its unique code, or the total without one. */
export function transferAmount(invoice: DetailInvoiceEntity): number {
  return invoice.nominalTransfer > 0 ? invoice.nominalTransfer : invoice.totalAmount;
}

/** The transfer box's rows, by the payment record's type. */
export function transferRows(
  invoice: DetailInvoiceEntity,
  record: PaymentHistoryDetailEntity,
): TransferRow[] {
  if (record.paymentType === PaymentType.manualTransfer) {
    const amount = Helper.formatRupiah(transferAmount(invoice));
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
