/*
 * Sets out the voucher operations the rest of the app may call, without saying how they are
 * carried out. Each resolves to an Either with a Failure or the value. Generating gives a
 * transaction id, which goes to an inquiry; a checkout's payment id then goes on to the purchase.
 */
import type { GenerateVoucherModel } from '../entities/generate_voucher_model';
import type { InquiryPiutangVoucherEntity, InquiryVoucherEntity } from '../entities/inquiry_voucher_entity';
import type { PurchaseVoucherEntity } from '../entities/purchase_voucher_entity';
import type { ReportVoucherEntity } from '../entities/report_voucher_entity';
import type { VoucherResponseEntity } from '../entities/voucher_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** Password rule of a single voucher: 1 a random password of a length, 2 the username itself. */
export type PasswordType = 1 | 2;

export abstract class VoucherRepository {
  abstract listVoucher(page: number): Promise<Either<Failure, VoucherResponseEntity>>;
  abstract reportVoucher(): Promise<Either<Failure, ReportVoucherEntity>>;
  /** The new transaction's id. */
  abstract generateSingleVoucher(
    profileId: string,
    pwdType: PasswordType,
    passwordLength?: number,
  ): Promise<Either<Failure, string>>;
  /** The new transaction's id. */
  abstract generateVoucherMassal(values: GenerateVoucherModel): Promise<Either<Failure, string>>;
  /**
   * `method` is the payment type code; `channel` and `vaname` narrow it, as in 5 with 'VA' and
   * 'BCA'.
   */
  abstract inquiryVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
  ): Promise<Either<Failure, InquiryVoucherEntity>>;
  /**
   * Takes the id of a batch generated with payment 'piutang'; no payment method is involved.
   */
  abstract inquiryPiutangVoucher(
    transactionId: string,
  ): Promise<Either<Failure, InquiryPiutangVoucherEntity>>;
  /**
   * Pass the same method as in the checkout, together with the `paymentId` it returned, if there
   * was one.
   */
  abstract purchaseVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
    paymentId?: string | null,
  ): Promise<Either<Failure, PurchaseVoucherEntity>>;
}
