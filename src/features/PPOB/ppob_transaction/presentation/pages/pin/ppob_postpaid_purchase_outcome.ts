import {
  PpobPurchasePostpaidTransactionFailure,
  PpobPurchasePostpaidTransactionLoading,
  PpobPurchasePostpaidTransactionSuccess,
  type PpobPurchasePostpaidTransactionState,
} from '../../bloc/purchase/ppob_purchase_postpaid_transaction_bloc';
import type { PurchaseOutcome } from './ppob_pin_purchase';

export function readPostpaidPurchase(s: PpobPurchasePostpaidTransactionState): PurchaseOutcome {
  if (s instanceof PpobPurchasePostpaidTransactionLoading) return { kind: 'loading' };
  if (s instanceof PpobPurchasePostpaidTransactionSuccess) return { kind: 'success' };
  if (s instanceof PpobPurchasePostpaidTransactionFailure) {
    return { kind: 'failure', message: s.message, outcomeUnknown: s.outcomeUnknown };
  }
  return { kind: 'other' };
}
