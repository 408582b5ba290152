import {
  PpobPurchasePostpaidTransaction,
  PpobPurchasePostpaidTransactionBloc,
  PpobPurchasePostpaidTransactionFailure,
  PpobPurchasePostpaidTransactionLoading,
  PpobPurchasePostpaidTransactionSuccess,
} from '../../bloc/purchase/ppob_purchase_postpaid_transaction_bloc';
import type { PpobVerifyPinPostpaidArg } from '../ppob_sale_routes';
import { PpobPinPurchase } from './ppob_pin_purchase';
import { useBloc } from '@/core/bloc/react';
import type { PageProps } from '@/core/routes/route_types';

const purchaseStates = {
  loading: PpobPurchasePostpaidTransactionLoading,
  failure: PpobPurchasePostpaidTransactionFailure,
  success: PpobPurchasePostpaidTransactionSuccess,
};

/** The PIN that confirms a postpaid bill's payment. */
export function PpobVerifyPinPostpaidTransactionPage({ arg }: PageProps<PpobVerifyPinPostpaidArg>) {
  const bloc = useBloc(PpobPurchasePostpaidTransactionBloc);
  const inquiry = arg.ppobInquiryPostpaidTransactionEntity;
  return (
    <PpobPinPurchase
      purchaseBloc={bloc}
      states={purchaseStates}
      purchase={(sign) => new PpobPurchasePostpaidTransaction(inquiry.trackingId, sign)}
      favorite={{ tujuan: inquiry.noPelanggan, type: 'postpaid', note: arg.kodeProduk }}
      end="/ppob-entry"
    />
  );
}
