import type { PpobInquiryPostpaidTransactionEntity } from '../../domain/entities/ppob_inquiry_postpaid_transaction_entity';
import type { PpobInquiryPrepaidTransactionEntity } from '../../domain/entities/ppob_inquiry_prepaid_transaction_entity';
import type { PpobWithdrawBankTransactionEntity } from '../../domain/entities/ppob_withdraw_bank_transaction_entity';

/** The argument of "/ppob-inquiry-prepaid-transaction" and "/ppob-verify-pin-prepaid-transaction". */
export interface PpobInquiryPrepaidArg {
  ppobInquiryPrepaidTransactionEntity: PpobInquiryPrepaidTransactionEntity;
}

/** The argument of "/ppob-inquiry-postpaid-transaction": a bill (product code) or a withdrawal (bank). */
export interface PpobInquiryPostpaidArg {
  ppobInquiryPostpaidTransactionEntity: PpobInquiryPostpaidTransactionEntity;
  ppobWithdrawBankTransactionEntity: PpobWithdrawBankTransactionEntity | null;
  kodeProduk: string | null;
  /** A withdrawal's account number as the agent typed it. */
  accountNumber?: string;
}

/** The argument of "/ppob-verify-pin-postpaid-transaction". */
export interface PpobVerifyPinPostpaidArg {
  ppobInquiryPostpaidTransactionEntity: PpobInquiryPostpaidTransactionEntity;
  kodeProduk: string;
}

/** The argument of "/ppob-verify-pin-withdraw-bank-transaction". */
export interface PpobVerifyPinWithdrawArg {
  ppobInquiryPostpaidTransactionEntity: PpobInquiryPostpaidTransactionEntity;
  ppobWithdrawBankTransactionEntity: PpobWithdrawBankTransactionEntity;
  accountNumber?: string;
}

/**
 * The receiver card's rows: the first, third and second params, those that exist. The back-end
 * usually sends three or more; fewer must not break the page.
 */
export function receiverParams<T>(params: readonly T[]): T[] {
  return [params[0], params[2], params[1]].filter((p): p is T => p !== undefined);
}
