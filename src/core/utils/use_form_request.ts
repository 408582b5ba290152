import { useEffect, useRef, useState } from 'react';
import type { RequestBloc } from '@/core/bloc/request_bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { OpenOutcomeRoad } from './open_outcome';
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
  /** Covers the page with the loading box while the request is out, gone before the answer is handed on. */
  readonly loadingBox?: boolean;
}

export interface FormRequest<E, S> {
  /** The page's request is out. */
  readonly busy: boolean;
  /** The latest state of the request this page sent last (none before it sent one). */
  readonly state: S | null;
  /** The same, read at the moment of a tap (before the busy state has come back through a render). */
  readonly sending: () => boolean;
  /**
   * Sends `event`; whether it was sent. A money request is not sent while this page's own is still
   * out; a plain one (an inquiry) takes the place of the one out, whose answer no longer moves the page.
   */
  readonly send: (event: E) => boolean;
  /**
   * Lets go of a plain request (an inquiry whose fields the agent has changed since): its answer no
   * longer moves the page. A money request is never let go of: its answer is always shown.
   */
  readonly forget: () => void;
}

/**
 * The one request of a page: a money request sent once however often the button is tapped, busy
 * until its answer, a failure in a red toast, an open money outcome shown with its road, a success
 * (in a green toast, unless told otherwise) handed to `onSuccess`. Only the states that name this page's request move
 * it: the holder is shared by every page and outlives them, and an answer to another page's request
 * (or to one this page sent before) is never taken for its own.
 */
export function useFormRequest<
  E extends RequestEvent,
  S extends RequestState,
  F extends S & { readonly message: string },
  T extends S,
>(
  bloc: RequestBloc<E, S>,
  states: FormRequestStates<S, F, T>,
  /** Gets the success and the event it answers. */
  onSuccess: (state: T, event: E) => void,
  { successToast = true, road, onFailure, loadingBox = false }: FormRequestOptions<F> = {},
): FormRequest<E, S> {
  const [busy, setBusy] = useState(false);
  const [own, setOwn] = useState<S | null>(null);
  // The request out, until its answer; and the last one sent, whose states the page shows.
  const mine = useRef<E | null>(null);
  const last = useRef<E | null>(null);
  const box = useRef<(() => void) | null>(null);
  const hideBox = () => {
    box.current?.();
    box.current = null;
  };
  useEffect(() => hideBox, []);

  const take = (next: S) => {
    if (last.current !== null && next.serial === last.current.serial) setOwn(next);
    const sent = mine.current;
    if (sent === null || next.serial !== sent.serial) return;
    if (next instanceof states.loading) {
      setBusy(true);
      if (loadingBox) box.current ??= showLoadingBox();
      return;
    }
    if (!(next instanceof states.failure) && !(next instanceof states.success)) return;
    mine.current = null;
    setBusy(false);
    hideBox();
    if (next instanceof states.success) {
      const message = (next as { message?: unknown }).message;
      if (successToast && typeof message === 'string' && message) toast.success(message, ToastDuration.short);
      onSuccess(next, sent);
    } else if (next.outcomeUnknown && road) {
      // The dialog's code loads with the first open outcome: the sign-in forms use this hook at start-up.
      void import('./open_outcome').then((m) => m.showOpenOutcome(road));
    } else if (onFailure) {
      onFailure(next as F);
    } else {
      toast.error((next as F).message);
    }
  };
  const latestTake = useRef(take);
  useEffect(() => {
    latestTake.current = take;
  });
  useEffect(() => {
    // A request sent before this subscription (from a layout effect, before the first paint) may
    // have moved on already: its latest state is taken up at once.
    if (last.current !== null && bloc.state.serial === last.current.serial) latestTake.current(bloc.state);
    return bloc.subscribe((next) => latestTake.current(next));
  }, [bloc]);

  return {
    busy,
    state: own,
    sending: () => mine.current !== null,
    send: (event) => {
      if (mine.current !== null && bloc.sendsMoney(event)) return false;
      mine.current = event;
      last.current = event;
      void bloc.add(event);
      return true;
    },
    forget: () => {
      if (mine.current !== null && bloc.sendsMoney(mine.current)) return;
      mine.current = null;
      last.current = null;
      setOwn(null);
      setBusy(false);
      hideBox();
    },
  };
}

/**
 * Shows the loading box and returns its hide. The box's code loads with the first form that shows
 * one (the sign-in forms, drawn at start-up, show none); a hide before it is in shows nothing.
 */
function showLoadingBox(): () => void {
  let hide: (() => void) | null = null;
  let hidden = false;
  void import('./loading_dialog').then(({ LoadingDialog }) => {
    if (hidden) return;
    const handle = LoadingDialog.show();
    hide = () => LoadingDialog.hide(handle);
  });
  return () => {
    hidden = true;
    hide?.();
  };
}
