/**
 * Runs `work` in a task of its own after the next frame is drawn, and returns what cancels it: for
 * what a page draws once its first screen is up (an effect's cleanup, as a rule).
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `setup` in a task of its own, after the current one, and returns what cancels it or undoes
 * what it set up: for a call into the browser that need not hold up the task drawing the screen.
 */
export function inNextTask(setup: () => (() => void) | void): () => void {
  let undo: (() => void) | void;
  const timer = setTimeout(() => {
    undo = setup();
  });
  return () => {
    clearTimeout(timer);
    undo?.();
  };
}
