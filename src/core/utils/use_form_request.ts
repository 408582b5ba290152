import { useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocListener } from '@/core/bloc/react';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { showOpenOutcome, type OpenOutcomeRoad } from './open_outcome';
import { toast, ToastDuration } from './toast';

type StateClass<T> = abstract new (...args: never[]) => T;

export interface FormRequestStates<S, F extends S, T extends S> {
  readonly loading: StateClass<S>;
  readonly failure: StateClass<F>;
  readonly success: StateClass<T>;
}

export interface FormRequestOptions<F> {
  /** Whether a success shows the server's message in a green toast (an inquiry only moves on). */
  readonly successToast?: boolean;
  /** Where an open money outcome shows; a money request's page always gives it. */
  readonly road?: OpenOutcomeRoad;
  /** In place of the red toast of a plain failure. */
  readonly onFailure?: (state: F) => void;
}

export interface FormRequest<E> {
  /** The page's request is out. */
  readonly busy: boolean;
  /** The same, read at the moment of a tap (before the busy state has come back through a render). */
  readonly sending: () => boolean;
  /** Sends `event` unless this page's request is still out; whether it was sent. */
  readonly send: (event: E) => boolean;
}

/**
 * The one request of a page: sent once however often the button is tapped, busy until its answer,
 * a failure in a red toast, an open money outcome shown with its road, a success (in a green toast,
 * unless told otherwise) handed to `onSuccess`. Only the states that name this page's request move
 * it: the holder is shared by every page and outlives them, and an answer to another page's request
 * (or to one this page sent before) is never taken for its own.
 */
export function useFormRequest<
  E extends RequestEvent,
  S extends RequestState,
  F extends S & { readonly message: string },
  T extends S,
>(
  bloc: Bloc<E, S>,
  states: FormRequestStates<S, F, T>,
  onSuccess: (state: T) => void,
  { successToast = true, road, onFailure }: FormRequestOptions<F> = {},
): FormRequest<E> {
  const [busy, setBusy] = useState(false);
  const mine = useRef(0);

  useBlocListener(bloc, (next) => {
    if (mine.current === 0 || next.serial !== mine.current) return;
    if (next instanceof states.loading) {
      setBusy(true);
      return;
    }
    if (!(next instanceof states.failure) && !(next instanceof states.success)) return;
    mine.current = 0;
    setBusy(false);
    if (next instanceof states.success) {
      const message = (next as { message?: unknown }).message;
      if (successToast && typeof message === 'string' && message) toast.success(message, ToastDuration.short);
      onSuccess(next);
    } else if (next.outcomeUnknown && road) {
      showOpenOutcome(road);
    } else if (onFailure) {
      onFailure(next as F);
    } else {
      toast.error((next as F).message);
    }
  });

  return {
    busy,
    sending: () => mine.current !== 0,
    send: (event) => {
      if (mine.current !== 0) return false;
      mine.current = event.serial;
      void bloc.add(event);
      return true;
    },
  };
}
