import { useEffect, useRef } from 'react';
import { ReloadPagedList } from '@/core/bloc/paged_list_bloc';
import { usePageVisible } from '@/core/routes/navigator';
import { toast } from './toast';

/** What a page's pull needs of its paged list's state holder. */
export interface PulledList {
  add(event: ReloadPagedList): Promise<void>;
  onRefreshFailed(listener: (message: string) => void): () => void;
}

/**
 * The pull-to-refresh of a paged list's page: rows already shown stay while page 1 loads again,
 * and a reload that fails says why in a red toast while the page is on top (the rows stay). The
 * page's own failure view and toast still answer a first page that fails.
 */
export function usePagedListPull(bloc: PulledList): () => void {
  const visible = usePageVisible();
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  });
  useEffect(
    () =>
      bloc.onRefreshFailed((message) => {
        if (shown.current) toast.error(message);
      }),
    [bloc],
  );
  return () => void bloc.add(new ReloadPagedList());
}
