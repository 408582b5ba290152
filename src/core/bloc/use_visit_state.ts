import { useState } from 'react';
import type { StateSource } from './bloc';
import { useBlocState } from './react';

/**
 * An app-wide holder's state as this visit of a page sees it. The holder outlives its pages: until
 * this visit's load begins it still holds the last visit's answer (or its initial state), which
 * reads as `loading()` instead, so it is neither drawn nor laid out in the opening task.
 */
export function useVisitState<S>(bloc: StateSource<S>, loading: () => NoInfer<S>): S {
  const held = useBlocState(bloc);
  const [lastVisit] = useState(held);
  return held === lastVisit ? loading() : held;
}
