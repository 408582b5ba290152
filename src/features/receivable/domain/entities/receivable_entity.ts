/** One movement of the agent's receivable. `createdAt` is absent when the back-end sent no date. */
export interface ReceivableHistoryEntity {
  readonly id: string;
  readonly createdAt?: string;
  readonly nominal: number;
  readonly type: string;
  readonly keterangan: string;
}

export interface ReceivableHistoryResponseEntity {
  readonly data: readonly ReceivableHistoryEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}

/** The kind of a movement, by its code: "B" paid, "T" a payment request, anything else a debt. */
export enum ReceivableHistoryType {
  debt = 'debt',
  paid = 'paid',
  paymentRequest = 'paymentRequest',
}

export function receivableHistoryTypeOf(code: string): ReceivableHistoryType {
  if (code === 'B') return ReceivableHistoryType.paid;
  if (code === 'T') return ReceivableHistoryType.paymentRequest;
  return ReceivableHistoryType.debt;
}

export interface OrderReceivableItemEntity {
  readonly name: string;
  readonly nominal: number;
  readonly qty: number;
}

export interface CustomerPaymentEntity {
  readonly name: string;
  readonly balance: number;
}

export interface MerchantPaymentEntity {
  readonly name: string;
}

export interface PaymentDetailEntity {
  readonly customer: CustomerPaymentEntity;
  readonly merchant: MerchantPaymentEntity;
}

/** What a receivable payment of an amount through a method will cost. */
export interface InquiryReceivableEntity {
  readonly piutangId: string;
  readonly customerId: string;
  readonly amount: number;
  readonly paymentMethod: number;
  readonly paymentMethodName: string;
  readonly paymentFee: number;
  readonly orderItems: readonly OrderReceivableItemEntity[];
  readonly paymentMethodCode?: string;
  readonly paymentId?: string;
  readonly paymentDetail?: PaymentDetailEntity;
  readonly total: number;
}

/** The payment to be made. `expiredAt` is absent when the back-end sent no readable deadline. */
export interface PurchaseReceivableEntity {
  readonly piutangId: string;
  readonly paymentMethod: string;
  readonly orderId: string;
  readonly paymentCode: string;
  readonly paymentType: number;
  readonly amount: number;
  readonly admin: number;
  readonly total: number;
  readonly keterangan: string;
  readonly expiredAt?: string;
}

/** A payment request's answer: the payment to make, or (a payment already complete) a message. */
export interface PurchaseReceivableResponseEntity {
  readonly purchase?: PurchaseReceivableEntity;
  readonly message?: string;
}
