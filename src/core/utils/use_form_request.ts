import { useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/react';
import { toast, ToastDuration } from '@/core/utils/toast';

type StateClass<T> = abstract new (...args: never[]) => T;

interface FormRequestStates<S, T extends S> {
  readonly loading: StateClass<S>;
  readonly failure: StateClass<S & { readonly message: string }>;
  readonly success: StateClass<T>;
}

export interface FormRequestOptions {
  /** Whether a success shows the server's message in a green toast (an inquiry only moves on). */
  readonly successToast?: boolean;
}

/**
 * The one request of a form: sent once however often the button is tapped, busy until its
 * answer, a failure in a red toast, a success (in a green one, unless told otherwise) handed to
 * `onSuccess`. Only the answer to this form's own request moves it: a holder that another page
 * also asks is followed only while this form waits.
 */
export function useFormRequest<E extends object, S, T extends S & { readonly message?: string }>(
  bloc: Bloc<E, S> & Bloc<object, S>,
  states: FormRequestStates<S, T>,
  onSuccess: (state: T) => void,
  { successToast = true }: FormRequestOptions = {},
): { readonly busy: boolean; readonly sending: () => boolean; readonly send: (event: E) => void } {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (!sending.current) return;
    if (next instanceof states.loading) setBusy(true);
    else if (next instanceof states.failure) {
      sending.current = false;
      setBusy(false);
      toast.error(next.message);
    } else if (next instanceof states.success) {
      sending.current = false;
      setBusy(false);
      if (successToast && next.message) toast.success(next.message, ToastDuration.short);
      onSuccess(next);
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
