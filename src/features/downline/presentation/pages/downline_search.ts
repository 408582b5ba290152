/** The pause after typing before a search is sent. */
export const SEARCH_PAUSE_MS = 500;

/**
 * What a change of the search field leads to: the trimmed text to send after the pause, or
 * nothing for one or two characters (counted as UTF-16 code units), which also drops a search
 * still waiting.
 */
export function downlineSearchFor(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length === 1 || trimmed.length === 2 ? null : trimmed;
}

/** One pending search at a time: each change cancels the one waiting. */
export class SearchDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly send: (search: string) => void) {}

  changed(text: string): void {
    this.cancel();
    const search = downlineSearchFor(text);
    if (search === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.send(search);
    }, SEARCH_PAUSE_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
