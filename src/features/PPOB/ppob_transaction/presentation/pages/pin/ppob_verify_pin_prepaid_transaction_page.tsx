import {
  PpobPurchasePrepaidTransaction,
  PpobPurchasePrepaidTransactionBloc,
  PpobPurchasePrepaidTransactionFailure,
  PpobPurchasePrepaidTransactionLoading,
  PpobPurchasePrepaidTransactionSuccess,
  type PpobPurchasePrepaidTransactionState,
} from '../../bloc/purchase/ppob_purchase_prepaid_transaction_bloc';
import type { PpobInquiryPrepaidArg } from '../ppob_sale_routes';
import { PpobPinPurchase, type PurchaseOutcome } from './ppob_pin_purchase';
import { useBloc } from '@/core/bloc/react';
import type { PageProps } from '@/core/routes/route_types';

function read(s: PpobPurchasePrepaidTransactionState): PurchaseOutcome {
  if (s instanceof PpobPurchasePrepaidTransactionLoading) return { kind: 'loading' };
  if (s instanceof PpobPurchasePrepaidTransactionSuccess) return { kind: 'success' };
  if (s instanceof PpobPurchasePrepaidTransactionFailure) {
    return { kind: 'failure', message: s.message, outcomeUnknown: s.outcomeUnknown };
  }
  return { kind: 'other' };
}

/** The PIN that confirms a prepaid purchase. */
export function PpobVerifyPinPrepaidTransactionPage({ arg }: PageProps<PpobInquiryPrepaidArg>) {
  const bloc = useBloc(PpobPurchasePrepaidTransactionBloc);
  const inquiry = arg.ppobInquiryPrepaidTransactionEntity;
  return (
    <PpobPinPurchase
      purchaseBloc={bloc}
      read={read}
      send={(sign) =>
        void bloc.add(new PpobPurchasePrepaidTransaction(inquiry.kodeProduk, inquiry.tujuan, sign))
      }
      favorite={{ tujuan: inquiry.tujuan, type: 'prepaid', note: inquiry.kodeProduk }}
      end="/ppob-entry"
    />
  );
}
