/*
 * Runs `readPage` over a table of whole, partial and malformed answers. `read` turns a FormatError
 * into a marker, so a refused answer and a tuple of rows and numbers are compared by the same
 * assertion.
 */
import { FormatError } from './json';
import { readPage, type PageDefaults } from './json_more';

const UNREADABLE = 'unreadable';

describe('readPage', () => {
  const id = (row: object) => row;
  // Leaving `defaults` undefined makes `readPage` use its own empty defaults.
  const read = (json: unknown, defaults?: PageDefaults) => {
    try {
      return readPage(json, id, defaults);
    } catch (e) {
      if (e instanceof FormatError) return UNREADABLE;
      // Any other error is a crash rather than a refusal, so it fails the case.
      throw e;
    }
  };
  const row = { _id: 'r-1' };
  // The four numbers differ, so two of them swapped in the tuple would show: the expected order is
  // 41, 5, 2, 10.
  const pagination = { total_data: 41, total_page: 5, page_active: 2, limit: 10 };

  // A null body is refused even with `rowsMayBeMissing`, because the body is checked before its
  // rows.
  it.each<[string, unknown, PageDefaults | undefined, unknown]>([
    ['a whole page', { data: [row], pagination }, undefined, [[row], 41, 5, 2, 10]],
    ['no pagination: every number 0', { data: [] }, undefined, [[], 0, 0, 0, 0]],
    [
      'no pagination, with the defaults of its model',
      { data: [], pagination: { total_data: 3 } },
      { totalPage: 1, pageActive: 1, limit: 25 },
      [[], 3, 1, 1, 25],
    ],
    [
      'a present 0 keeps its value over a default',
      { data: [], pagination: { page_active: 0 } },
      { pageActive: 1 },
      [[], 0, 0, 0, 0],
    ],
    ['no rows where they must be there', { pagination }, undefined, UNREADABLE],
    ['no rows where they may be missing', { pagination }, { rowsMayBeMissing: true }, [[], 41, 5, 2, 10]],
    ['rows that are no list', { data: {}, pagination }, { rowsMayBeMissing: true }, UNREADABLE],
    ['no pagination where it must be there', { data: [row] }, { paginationRequired: true }, UNREADABLE],
    ['a page number as text', { data: [], pagination: { page_active: '2' } }, undefined, UNREADABLE],
    ['a pagination that is no object', { data: [], pagination: [] }, undefined, UNREADABLE],
    ['a null body, even where rows may be missing', null, { rowsMayBeMissing: true }, UNREADABLE],
    ['a list for a body', [row], { rowsMayBeMissing: true }, UNREADABLE],
  ])('%s', (_name, json, defaults, expected) => {
    expect(read(json, defaults)).toEqual(expected);
  });
});
