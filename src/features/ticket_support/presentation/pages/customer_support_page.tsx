import { useLayoutEffect, useRef, useEffect } from 'react';
import {
  ListCustomerSupport,
  ListCustomerSupportBloc,
  ListCustomerSupportFailure,
  ListCustomerSupportLoading,
  ListCustomerSupportSuccess,
} from '../bloc/list_customer_support_bloc';
import { CustomerSupportView } from '../widgets/customer_support_view';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { toast } from '@/core/utils/toast';

/** The support contacts of the agent's merchant; a tap opens one outside the app. */
export function CustomerSupportPage(_props: PageProps<unknown>) {
  const bloc = useBloc(ListCustomerSupportBloc);
  const state = useBlocState(bloc);
  const shown = usePageVisible();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  // Before the first paint, so the page never flashes its retry button.
  useLayoutEffect(() => {
    void bloc.add(new ListCustomerSupport());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (shownRef.current && next instanceof ListCustomerSupportFailure) toast.error(next.message);
  });

  return (
    <CustomerSupportView
      loading={state instanceof ListCustomerSupportLoading}
      contacts={state instanceof ListCustomerSupportSuccess ? state.listCustomerSupport : null}
      onRetry={() => void bloc.add(new ListCustomerSupport())}
    />
  );
}
