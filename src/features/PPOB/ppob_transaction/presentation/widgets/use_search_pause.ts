import { useEffect, useRef } from 'react';

/** How long typing must pause before a search is sent. */
export const SEARCH_PAUSE_MS = 500;

/**
 * Sends `search` with the trimmed text once typing pauses: an empty text lists everything, one or
 * two characters send nothing. Each change cancels the pending search; so does leaving the page.
 */
export function useSearchPause(search: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const trimmed = text.trim();
    if (trimmed.length === 1 || trimmed.length === 2) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(trimmed);
    }, SEARCH_PAUSE_MS);
  };
}
