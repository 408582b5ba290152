import {
  PpobPurchasePostpaidTransaction,
  PpobPurchasePostpaidTransactionBloc,
  PpobPurchasePostpaidTransactionFailure,
  PpobPurchasePostpaidTransactionLoading,
  PpobPurchasePostpaidTransactionSuccess,
} from '../../bloc/purchase/ppob_purchase_postpaid_transaction_bloc';
import { PpobWithdrawBankTransactionModel } from '../../../data/models/ppob_withdraw_bank_transaction_model';
import type { PpobVerifyPinWithdrawArg } from '../ppob_sale_routes';
import { PpobPinPurchase } from '../pin/ppob_pin_purchase';
import { useBloc } from '@/core/bloc/react';
import type { PageProps } from '@/core/routes/route_types';

const purchaseStates = {
  loading: PpobPurchasePostpaidTransactionLoading,
  failure: PpobPurchasePostpaidTransactionFailure,
  success: PpobPurchasePostpaidTransactionSuccess,
};

/**
 * The PIN that confirms a withdrawal. The account kept as a favourite is the inquiry's third
 * param and its holder the fourth; when the back-end sends fewer, the account the agent typed and
 * the inquiry's name stand in.
 */
export function PpobVerifyPinWithdrawBankTransactionPage({ arg }: PageProps<PpobVerifyPinWithdrawArg>) {
  const bloc = useBloc(PpobPurchasePostpaidTransactionBloc);
  const inquiry = arg.ppobInquiryPostpaidTransactionEntity;
  const bank = PpobWithdrawBankTransactionModel.fromEntity(arg.ppobWithdrawBankTransactionEntity);
  const account = inquiry.params[2]?.value || arg.accountNumber || inquiry.noPelanggan;
  const holder = inquiry.params[3]?.value || inquiry.nama;
  return (
    <PpobPinPurchase
      purchaseBloc={bloc}
      states={purchaseStates}
      purchase={(sign) => new PpobPurchasePostpaidTransaction(inquiry.trackingId, sign)}
      favorite={{ tujuan: account, type: 'WD', note: JSON.stringify(bank.toJson()), nama: holder }}
      end="/home"
    />
  );
}
