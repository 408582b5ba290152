/** The status of a service-plan invoice (the ticket and reward features have namesakes of their own). */
export enum TransactionStatus {
  unpaid = 'unpaid',
  paid = 'paid',
  expired = 'expired',
  waitingConfirmation = 'waitingConfirmation',
  waitingPayment = 'waitingPayment',
  cancelled = 'cancelled',
}

const BY_CODE: readonly TransactionStatus[] = [
  TransactionStatus.unpaid,
  TransactionStatus.paid,
  TransactionStatus.expired,
  TransactionStatus.waitingConfirmation,
  TransactionStatus.waitingPayment,
  TransactionStatus.cancelled,
];

export const TransactionStatusMapper = {
  /** 0 to 5 in the back-end's order; any other value, negative ones included, reads as unpaid. */
  toTransactionStatus(status: number): TransactionStatus {
    return (Number.isInteger(status) && BY_CODE[status]) || TransactionStatus.unpaid;
  },
};
