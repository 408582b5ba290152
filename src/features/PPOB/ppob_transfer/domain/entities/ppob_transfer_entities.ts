/** The member a transfer goes to. */
export interface TransferDestinationEntity {
  readonly id: string;
  readonly phone: string;
  readonly nama: string;
}

/** A prepared transfer: the destination the back-end found for the phone, and the id to send it by. */
export interface PpobInquiryTransferEntity {
  readonly nominal: number;
  readonly tujuan: TransferDestinationEntity;
  readonly trxId: string;
}

/** One balance mutation: what a transfer booked, and one row of the mutation history. */
export interface PpobSendTransferEntity {
  /** ISO-8601 text, as sent. */
  readonly createdAt: string;
  readonly id: string;
  readonly userId: string;
  readonly refId: string | null;
  readonly keterangan: string;
  /** The mutation type code ("KS", "D", ...). */
  readonly type: string;
  readonly jumlah: number;
  readonly saldoAwal: number;
  readonly saldoAkhir: number;
  readonly kodeMerchant: string;
}

/** One page of balance mutations. */
export interface PpobSendTransferResponseEntity {
  readonly data: readonly PpobSendTransferEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
