/** A bank that PPOB balance can be sent to; to the back-end a postpaid product. */
export interface PpobWithdrawBankTransactionEntity {
  readonly id: string;
  readonly kodeProduk: string;
  readonly nama: string;
  readonly description: string;
  readonly admin: number;
  readonly feeMember: number;
  readonly hargaJual: number;
}
