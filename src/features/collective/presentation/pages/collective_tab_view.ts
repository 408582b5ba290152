/*
 * Reduces a holder's state to what a tab draws, with `rowsOf` deciding whether it is a success.
 */
import type { CollectiveEntity } from '../../domain/entities/collective_entity';

export interface TabView {
  rows: readonly CollectiveEntity[] | null;
  loading: boolean;
  hasReachedMax: boolean;
}

/** Stands for a holder's state from before this visit: shown as loading. */
export const LAST_VISIT = Symbol('last visit');

export function view(
  state: unknown,
  Loading: abstract new (...a: never[]) => unknown,
  rowsOf: (s: unknown) => { rows: readonly CollectiveEntity[]; hasReachedMax: boolean } | null,
): TabView {
  const ok = rowsOf(state);
  if (ok) return { rows: ok.rows, loading: false, hasReachedMax: ok.hasReachedMax };
  // Any other state, such as a failure, gives null rows with `loading` false, which the record
  // list draws as a retry button.
  return { rows: null, loading: state === LAST_VISIT || state instanceof Loading, hasReachedMax: true };
}
