import { useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/react';
import { toast, ToastDuration } from '@/core/utils/toast';

type StateClass<T> = abstract new (...args: never[]) => T;

interface FormRequestStates<S> {
  readonly loading: StateClass<S>;
  readonly failure: StateClass<S & { readonly message: string }>;
  readonly success: StateClass<S & { readonly message: string }>;
}

/**
 * The one request of a form: sent once however often the button is tapped, busy until its
 * answer, a failure in a red toast, a success in a green one before `onSuccess` leaves the page.
 */
export function useFormRequest<E extends object, S>(
  bloc: Bloc<E, S> & Bloc<object, S>,
  states: FormRequestStates<S>,
  onSuccess: () => void,
): { readonly busy: boolean; readonly sending: () => boolean; readonly send: (event: E) => void } {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof states.loading) setBusy(true);
    else if (next instanceof states.failure) {
      sending.current = false;
      setBusy(false);
      toast.error(next.message);
    } else if (next instanceof states.success) {
      sending.current = false;
      setBusy(false);
      toast.success(next.message, ToastDuration.short);
      onSuccess();
    }
  });

  return {
    busy,
    sending: () => sending.current,
    send: (event) => {
      if (sending.current) return;
      sending.current = true;
      void bloc.add(event);
    },
  };
}
