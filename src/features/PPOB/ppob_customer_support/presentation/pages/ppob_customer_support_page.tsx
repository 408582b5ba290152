import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  PpobListCustomerSupport,
  PpobListCustomerSupportBloc,
  PpobListCustomerSupportFailure,
  PpobListCustomerSupportLoading,
  PpobListCustomerSupportSuccess,
} from '../bloc/ppob_list_customer_support_bloc';
import { PpobCustomerSupportItemShimmer } from '../widgets/loading/ppob_customer_support_item_shimmer';
import { PpobCustomerSupportItem } from '../widgets/ppob_customer_support_item';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { usePageVisible } from '@/core/routes/navigator';
import { toast } from '@/core/utils/toast';
import { CustomerSupportView } from '@/features/ticket_support/presentation/widgets/customer_support_view';

/** "/ppob-customer-support": the PPOB back-end's support contacts; a tap opens one outside the app. */
export function PpobCustomerSupportPage() {
  const bloc = useBloc(PpobListCustomerSupportBloc);
  const state = useBlocState(bloc);
  const shown = usePageVisible();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  // Every visit reloads; before the first paint, so the last visit's list never flashes.
  useLayoutEffect(() => {
    void bloc.add(new PpobListCustomerSupport());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (shownRef.current && next instanceof PpobListCustomerSupportFailure) toast.error(next.message);
  });

  return (
    <CustomerSupportView
      loading={state instanceof PpobListCustomerSupportLoading}
      contacts={state instanceof PpobListCustomerSupportSuccess ? state.listCustomerSupport : null}
      onRetry={() => void bloc.add(new PpobListCustomerSupport())}
      Item={PpobCustomerSupportItem}
      ItemShimmer={PpobCustomerSupportItemShimmer}
    />
  );
}
