import { useLayoutEffect, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { useOwnLoad, type OwnLoad, type OwnLoadStates } from './use_own_load';

/**
 * The loads of one page whose sections each load their own part (a dashboard): every section's
 * own load joins the page's group while the section is drawn, and the page's pull-to-refresh asks
 * them all again at once. The page itself then holds no section's state, and does not draw again
 * when one of them answers.
 */
export class RefreshGroup {
  private readonly reloads = new Set<() => void>();

  /** Adds a section's reload; the returned step takes it out again. */
  join(reload: () => void): () => void {
    this.reloads.add(reload);
    return () => void this.reloads.delete(reload);
  }

  /** Asks every load drawn now again. */
  refresh(): void {
    for (const reload of [...this.reloads]) reload();
  }
}

/** The page's group, the same for its whole life. */
export function useRefreshGroup(): RefreshGroup {
  const [group] = useState(() => new RefreshGroup());
  return group;
}

/** A section's `useOwnLoad`, asked again with the rest of `group`. */
export function useGroupedOwnLoad<E extends RequestEvent, S extends RequestState>(
  group: RefreshGroup,
  bloc: Bloc<E, S>,
  states: OwnLoadStates<NoInfer<S>>,
  ask: () => E,
  onAnswer?: (state: S) => void,
): OwnLoad<S> {
  const load = useOwnLoad(bloc, states, ask, onAnswer);
  const { reload } = load;
  useLayoutEffect(() => group.join(reload), [group, reload]);
  return load;
}
