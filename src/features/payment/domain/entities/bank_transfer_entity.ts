/** One bank account that accepts manual transfers. */
export interface BankTransferEntity {
  readonly isGangguan: boolean;
  readonly isManual: boolean;
  /** Sent as the bank id of a manual-transfer payment. */
  readonly id: string;
  readonly namaBank: string;
  readonly namaRekening: string;
  readonly noRekening: string;
  readonly urlImage: string;
}
