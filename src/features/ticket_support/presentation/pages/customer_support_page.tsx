/*
 * Connects the contact list bloc to the shared customer support view, with useCustomerSupportList
 * turning the bloc's states into the view's props.
 */
import {
  ListCustomerSupport,
  ListCustomerSupportBloc,
  ListCustomerSupportFailure,
  ListCustomerSupportLoading,
  ListCustomerSupportSuccess,
} from '../bloc/list_customer_support_bloc';
import { CustomerSupportView } from '../widgets/customer_support_view';
import { useCustomerSupportList } from '../widgets/use_customer_support_list';
import { useBloc } from '@/core/bloc/react';
import type { PageProps } from '@/core/routes/route_types';

/** The support contacts of the agent's merchant; a tap opens one outside the app. */
export function CustomerSupportPage(_props: PageProps<unknown>) {
  // The event is passed as a function so that each load can add a new one, and the state classes
  // tell the hook which state it is looking at.
  const view = useCustomerSupportList(useBloc(ListCustomerSupportBloc), () => new ListCustomerSupport(), {
    loading: ListCustomerSupportLoading,
    failure: ListCustomerSupportFailure,
    success: ListCustomerSupportSuccess,
  });
  return <CustomerSupportView {...view} />;
}
