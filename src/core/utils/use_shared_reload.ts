import { useCallback } from 'react';
import type { RequestBloc } from '@/core/bloc/request_bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';

/**
 * Asks again for an app-wide record that every page reads alike: the signed-in agent's own record
 * and PPOB member record, their service plans, the reward catalogue, the home banners. The shell
 * asks for them as it appears (and the money-moved signal asks for the agent's records again), and
 * the pages that show one show the holder's latest state, whoever asked: the request has no
 * fields, so every answer is the same record. A page calls this for its retry or its pull; a page
 * whose request names a record of its own follows it with `useOwnLoad` instead.
 */
export function useSharedReload<E extends RequestEvent>(
  bloc: RequestBloc<E, RequestState>,
  Ask: new () => E,
): () => void {
  return useCallback(() => void bloc.add(new Ask()), [bloc, Ask]);
}
