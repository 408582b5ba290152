import { useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

/**
 * How many of a list's `total` rows to render: `step` of them (a screenful) at first, then `step`
 * more in a task after each frame until all are drawn. Each step renders and lays out a screenful
 * in a short task of its own; the browser lays out the rows it keeps near the screen (well over a
 * screen below it) even when they are skipped with `content-visibility: auto`, so drawing all the
 * rest in one go is one long task. Growth of the list (its next page) goes on the same way, and the
 * rows already drawn stay.
 */
export function useRowsInSteps(total: number, step: number): number {
  const [shown, setShown] = useState(() => Math.min(total, step));
  const drawn = Math.min(total, Math.max(shown, step));
  useEffect(() => {
    if (drawn >= total) return;
    return afterNextFrame(() => setShown(drawn + step));
  }, [drawn, total, step]);
  return drawn;
}
