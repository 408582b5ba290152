import {
  PpobListCustomerSupport,
  PpobListCustomerSupportBloc,
  PpobListCustomerSupportFailure,
  PpobListCustomerSupportLoading,
  PpobListCustomerSupportSuccess,
} from '../bloc/ppob_list_customer_support_bloc';
import { PpobCustomerSupportItemShimmer } from '../widgets/loading/ppob_customer_support_item_shimmer';
import { PpobCustomerSupportItem } from '../widgets/ppob_customer_support_item';
import { useBloc } from '@/core/bloc/react';
import { CustomerSupportView } from '@/features/ticket_support/presentation/widgets/customer_support_view';
import { useCustomerSupportList } from '@/features/ticket_support/presentation/widgets/use_customer_support_list';

/** "/ppob-customer-support": the PPOB back-end's support contacts; a tap opens one outside the app. */
export function PpobCustomerSupportPage() {
  const view = useCustomerSupportList(
    useBloc(PpobListCustomerSupportBloc),
    () => new PpobListCustomerSupport(),
    {
      loading: PpobListCustomerSupportLoading,
      failure: PpobListCustomerSupportFailure,
      success: PpobListCustomerSupportSuccess,
    },
  );
  return (
    <CustomerSupportView
      {...view}
      Item={PpobCustomerSupportItem}
      ItemShimmer={PpobCustomerSupportItemShimmer}
    />
  );
}
