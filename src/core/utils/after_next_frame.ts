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
