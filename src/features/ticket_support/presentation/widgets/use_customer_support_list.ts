import type { CustomerSupportViewProps } from './customer_support_view';
import type { CustomerSupportEntity } from '../../domain/entities/customer_support_entity';
import type { Bloc } from '@/core/bloc/bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { useOwnLoad } from '@/core/utils/use_own_load';

type StateClass<T> = abstract new (...args: never[]) => T;

interface ContactListStates<S> {
  readonly loading: StateClass<S>;
  readonly failure: StateClass<S & { readonly message: string }>;
  readonly success: StateClass<S & { readonly listCustomerSupport: readonly CustomerSupportEntity[] }>;
}

/**
 * A contact list page's side of the "Customer Support" screen: every visit reloads the list and
 * shows only that load's answer (so the last visit's list or retry button never flashes), and a
 * failure is said in a toast only while the page is the one on screen.
 */
export function useCustomerSupportList<E extends RequestEvent, S extends RequestState>(
  bloc: Bloc<E, S>,
  load: () => E,
  states: ContactListStates<S>,
): CustomerSupportViewProps {
  const { state, reload } = useOwnLoad(bloc, states, load);

  return {
    loading: !state || state instanceof states.loading,
    contacts: state instanceof states.success ? state.listCustomerSupport : null,
    onRetry: reload,
  };
}
