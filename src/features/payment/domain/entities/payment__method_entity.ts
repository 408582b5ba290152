/** The admin fee of a payment method: `satuan` "persen" is a percentage, anything else rupiah. */
export interface AdminFeeEntity {
  readonly satuan: string;
  /** May carry a fraction (2.5 %). */
  readonly nominal: number;
}

/** One payment method of the main back-end's catalogue. */
export interface PaymentMethodEntity {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** Payment type code, see `PaymentType`. */
  readonly type: number;
  /** Address of the method's logo. */
  readonly icon: string;
  /** Channel code sent with the inquiry. */
  readonly channel: string;
  /** The gateway's id of the method; carried, never shown or sent. */
  readonly paymentGatewayId?: string;
  readonly admin: AdminFeeEntity;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}
