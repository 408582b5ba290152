import { useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

/**
 * How many of a list's `total` rows to render: `step` of them (a screenful) at first, then half a
 * screenful more in a task after each frame until all are drawn. The first step fills the screen in
 * one frame; the rows below it follow in smaller ones, since the browser lays out and paints the rows
 * it keeps near the screen (well over a screen below it) even when they are skipped with
 * `content-visibility: auto`, and each of those frames is a task of its own: half a screenful keeps
 * it short. Growth of the list (its next page) goes on the same way, and the rows already drawn stay.
 */
export function useRowsInSteps(total: number, step: number): number {
  const [shown, setShown] = useState(() => Math.min(total, step));
  const drawn = Math.min(total, Math.max(shown, step));
  const more = Math.max(1, Math.ceil(step / 2));
  useEffect(() => {
    if (drawn >= total) return;
    return afterNextFrame(() => setShown(drawn + more));
  }, [drawn, total, more]);
  return drawn;
}
