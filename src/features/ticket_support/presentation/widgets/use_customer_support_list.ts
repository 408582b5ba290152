import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CustomerSupportViewProps } from './customer_support_view';
import type { CustomerSupportEntity } from '../../domain/entities/customer_support_entity';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener, useBlocState } from '@/core/bloc/react';
import { usePageVisible } from '@/core/routes/navigator';
import { toast } from '@/core/utils/toast';

type StateClass<T> = abstract new (...args: never[]) => T;

interface ContactListStates<S> {
  readonly loading: StateClass<S>;
  readonly failure: StateClass<S & { readonly message: string }>;
  readonly success: StateClass<S & { readonly listCustomerSupport: readonly CustomerSupportEntity[] }>;
}

/**
 * A contact list page's side of the "Customer Support" screen: every visit reloads the list (before
 * the first paint, so the last visit's list or retry button never flashes), and a failure is said
 * in a toast only while the page is the one on screen.
 */
export function useCustomerSupportList<E extends object, S>(
  bloc: Bloc<E, S> & Bloc<object, S>,
  load: () => E,
  states: ContactListStates<S>,
): CustomerSupportViewProps {
  const state = useBlocState(bloc);
  const shown = usePageVisible();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useLayoutEffect(() => {
    void bloc.add(loadRef.current());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (shownRef.current && next instanceof states.failure) toast.error(next.message);
  });

  return {
    loading: state instanceof states.loading,
    contacts: state instanceof states.success ? state.listCustomerSupport : null,
    onRetry: () => void bloc.add(load()),
  };
}
