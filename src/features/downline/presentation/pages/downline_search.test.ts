/*
 * Checks which texts a change of the search field sends, and when: first through downlineSearchFor
 * alone, then through SearchDebouncer under fake timers. The timing rows replay a series of
 * changes with the wait after each and compare the whole list of sent texts, so an extra send
 * fails a row just as a missing one does.
 */
import { downlineSearchFor, SearchDebouncer } from './downline_search';

describe('downline search pause', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['a', null],
    ['ab', null],
    ['  ab  ', null],
    ['abc', 'abc'],
    ['  sari  ', 'sari'],
    // Counted in UTF-16 code units: one emoji is two.
    ['😀', null],
    ['😀a', '😀a'],
  ])('%j sends %j', (text, sent) => {
    expect(downlineSearchFor(text)).toBe(sent);
  });

  describe('timing', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      // the changes, each with the ms waited after it, and what was sent
      ['one pause', [['sar', 500]], ['sar']],
      [
        'typing on within the pause',
        [
          ['sa', 100],
          ['sar', 300],
          ['sari', 500],
        ],
        ['sari'],
      ],
      [
        'shortened to two letters',
        [
          ['sar', 300],
          ['sa', 1000],
        ],
        [],
      ],
      [
        'cleared',
        [
          ['sar', 500],
          ['', 499],
        ],
        ['sar'],
      ],
      [
        'cleared, then the pause',
        [
          ['sar', 500],
          ['', 500],
        ],
        ['sar', ''],
      ],
      ['blanks only', [['   ', 500]], ['']],
    ] as [string, [string, number][], string[]][])('%s', (_case, changes, sent) => {
      const seen: string[] = [];
      const d = new SearchDebouncer((s) => seen.push(s));
      // Waits add up only until the next change: "sar" followed by 300 ms is 200 ms short of its
      // pause when "sari" replaces it. The "cleared" row stops at 499 ms, so the empty search is
      // still waiting.
      for (const [text, wait] of changes) {
        d.changed(text);
        vi.advanceTimersByTime(wait);
      }
      expect(seen).toEqual(sent);
    });

    it('a cancelled search (the page went away) is never sent', () => {
      const seen: string[] = [];
      const d = new SearchDebouncer((s) => seen.push(s));
      d.changed('sari');
      d.cancel();
      vi.advanceTimersByTime(1000);
      expect(seen).toEqual([]);
    });
  });
});
