import {
  PpobPurchasePrepaidTransaction,
  PpobPurchasePrepaidTransactionBloc,
  PpobPurchasePrepaidTransactionFailure,
  PpobPurchasePrepaidTransactionLoading,
  PpobPurchasePrepaidTransactionSuccess,
} from '../../bloc/purchase/ppob_purchase_prepaid_transaction_bloc';
import type { PpobInquiryPrepaidArg } from '../ppob_sale_routes';
import { PpobPinPurchase } from './ppob_pin_purchase';
import { useBloc } from '@/core/bloc/react';
import type { PageProps } from '@/core/routes/route_types';

const purchaseStates = {
  loading: PpobPurchasePrepaidTransactionLoading,
  failure: PpobPurchasePrepaidTransactionFailure,
  success: PpobPurchasePrepaidTransactionSuccess,
};

/** The PIN that confirms a prepaid purchase. */
export function PpobVerifyPinPrepaidTransactionPage({ arg }: PageProps<PpobInquiryPrepaidArg>) {
  const bloc = useBloc(PpobPurchasePrepaidTransactionBloc);
  const inquiry = arg.ppobInquiryPrepaidTransactionEntity;
  return (
    <PpobPinPurchase
      purchaseBloc={bloc}
      states={purchaseStates}
      purchase={(sign) => new PpobPurchasePrepaidTransaction(inquiry.kodeProduk, inquiry.tujuan, sign)}
      favorite={{ tujuan: inquiry.tujuan, type: 'prepaid', note: inquiry.kodeProduk }}
      end="/ppob-entry"
    />
  );
}
