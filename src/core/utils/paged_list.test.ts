/*
 * Checks PagedList against scripted servers: which pages it asks for, which rows it ends up with,
 * and when it stops. The table cases go through `run`, which plays first and next steps one after
 * another and passes the shown rows back in, as a state holder would. The later tests need answers
 * that overlap or a connection that drops, so they build their own list and, for overlaps, resolve
 * the requests by hand. The order of the asked pages is the main evidence throughout, since a
 * wrong cursor shows up as a repeated, skipped or extra request.
 */
import { ServerFailure } from '@/core/error/failures';
import { left, right, type Either } from './either';
import { PagedList, type PageAnswer } from './paged_list';
import type { Failure } from '@/core/error/failures';

type Answer = PageAnswer<string>;
/** A server: the answer to each page number it is asked for ('fail' answers with a failure). */
type Server = (page: number, call: number) => Answer | 'fail';

/**
 * Names rows by page and position, so `rows(2)` is p2r1 and p2r2, and a misplaced or repeated row
 * can be told at sight.
 */
const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}r${i + 1}`);
const pageOf = (page: number, totalPage: number, n = 2): Answer => ({
  rows: rows(page, n),
  pageActive: page,
  totalPage,
});

/** Runs the steps as a state holder would and records what was asked and what it would show. */
async function run(server: Server, steps: ('first' | 'next')[]) {
  // The page numbers in the order they were requested, including requests that then failed.
  const asked: number[] = [];
  const list = new PagedList<string, Answer>(
    async (page): Promise<Either<Failure, Answer>> => {
      asked.push(page);
      // The page is recorded first, so `call` counts from 1 over all requests, whatever their
      // page.
      const a = server(page, asked.length);
      return a === 'fail' ? left(new ServerFailure('Gagal')) : right(a);
    },
    (a) => a,
    (row) => (row.startsWith('-') ? '' : row),
  );
  // Stays as it was when a step returns undefined, like a screen that gets no new state.
  let shown: { rows: string[]; hasReachedMax: boolean } | { failure: string } | undefined;
  for (const step of steps) {
    if (step === 'first') {
      const r = await list.first();
      if (r) shown = r.ok ? { rows: r.rows, hasReachedMax: r.hasReachedMax } : { failure: r.message };
    } else if (shown && 'rows' in shown) {
      const r = await list.next(shown.rows);
      if (r) shown = { rows: r.rows, hasReachedMax: r.hasReachedMax };
    }
  }
  return { asked, shown, page: list.cursor.page, loadingMore: list.cursor.loadingMore };
}

describe('paged list', () => {
  it.each<{
    name: string;
    server: Server;
    steps: ('first' | 'next')[];
    asked: number[];
    rows?: string[];
    end?: boolean;
    page?: number;
    failure?: string;
  }>([
    {
      name: 'first page of several',
      server: (p) => pageOf(p, 3),
      steps: ['first'],
      asked: [1],
      rows: rows(1),
      end: false,
      page: 1,
    },
    {
      name: 'next page appends and follows page_active',
      server: (p) => pageOf(p, 3),
      steps: ['first', 'next'],
      asked: [1, 2],
      rows: [...rows(1), ...rows(2)],
      end: false,
      page: 2,
    },
    {
      name: 'reached end: page_active equal to total_page asks nothing more',
      // Page 3 of 3 sets the end flag, so the last two next steps are refused before any request
      // is made.
      server: (p) => pageOf(p, 3),
      steps: ['first', 'next', 'next', 'next', 'next'],
      asked: [1, 2, 3],
      rows: [...rows(1), ...rows(2), ...rows(3)],
      end: true,
      page: 3,
    },
    {
      name: 'single page: first page already at the end',
      server: (p) => pageOf(p, 1),
      steps: ['first', 'next'],
      asked: [1],
      rows: rows(1),
      end: true,
    },
    {
      name: 'no paging numbers at all (0 of 0) ends after the first page',
      // The page is held at 1 although the server says 0, and 1 is not below a total of 0, so the
      // list ends.
      server: () => ({ rows: rows(1), pageActive: 0, totalPage: 0 }),
      steps: ['first', 'next'],
      asked: [1],
      rows: rows(1),
      end: true,
      page: 1,
    },
    {
      name: 'empty next page ends the list, keeps rows and page',
      // Page 3 comes back empty, so the cursor stays on page 2, the last one that brought rows.
      // The end flag then refuses the fourth step.
      server: (p) => (p <= 2 ? pageOf(p, 3) : { rows: [], pageActive: 3, totalPage: 3 }),
      steps: ['first', 'next', 'next', 'next'],
      asked: [1, 2, 3],
      rows: [...rows(1), ...rows(2)],
      end: true,
      page: 2,
    },
    {
      name: 'empty first page is a success without rows; its flag follows the page numbers',
      // The emptiness itself does not end a first page; the end flag comes from 1 >= 0.
      server: () => ({ rows: [], pageActive: 1, totalPage: 0 }),
      steps: ['first'],
      asked: [1],
      rows: [],
      end: true,
    },
    {
      name: 'failed next page changes nothing, and the same page is asked again',
      // Call 2 is the first request for page 2 and fails. The cursor is still on page 1, so call 3
      // asks for page 2 again.
      server: (p, call) => (p === 2 && call === 2 ? 'fail' : pageOf(p, 3)),
      steps: ['first', 'next', 'next'],
      asked: [1, 2, 2],
      rows: [...rows(1), ...rows(2)],
      end: false,
      page: 2,
    },
    {
      name: 'failed first page',
      // After the failure no rows are shown, so the next step is skipped and page 1 is the only
      // request.
      server: () => 'fail',
      steps: ['first', 'next'],
      asked: [1],
      failure: 'Gagal',
    },
    {
      name: 'refresh starts over from page 1 with fresh rows',
      server: (p) => pageOf(p, 3),
      steps: ['first', 'next', 'first'],
      asked: [1, 2, 1],
      rows: rows(1),
      end: false,
      page: 1,
    },
    {
      name: 'missing page_active read as 0 never repeats the first page',
      // Each answer says 0, so the requested number wins: pages 1, 2 and 3 in turn, and 3 >= 3
      // ends the list. Following the server would ask for page 1 again on every scroll.
      server: (p) => ({ rows: rows(p), pageActive: 0, totalPage: 3 }),
      steps: ['first', 'next', 'next', 'next'],
      asked: [1, 2, 3],
      rows: [...rows(1), ...rows(2), ...rows(3)],
      end: true,
      page: 3,
    },
    {
      name: 'missing page_active read as 1 never repeats a page',
      // Here the first answer looks right, but the answer to page 2 also says 1; without the floor
      // at the requested page, page 2 would be asked for ever.
      server: (p) => ({ rows: rows(p), pageActive: 1, totalPage: 3 }),
      steps: ['first', 'next', 'next', 'next'],
      asked: [1, 2, 3],
      rows: [...rows(1), ...rows(2), ...rows(3)],
      end: true,
      page: 3,
    },
    {
      name: 'a row that shifted onto the next page is not shown twice',
      // "b" ends page 1 and comes again at the top of page 2; its id is already shown, so only "c"
      // is added.
      server: (p) => ({ rows: p === 1 ? ['a', 'b'] : ['b', 'c'], pageActive: p, totalPage: 3 }),
      steps: ['first', 'next'],
      asked: [1, 2],
      rows: ['a', 'b', 'c'],
      end: false,
      page: 2,
    },
    {
      name: 'a next page of rows all shown already moves the page on and adds nothing',
      // Page 2 holds only "b", which is dropped, yet the answer was not empty. So the page moves
      // on to 2 and the list does not end, and page 3 then adds "r3".
      server: (p) => ({ rows: p === 2 ? ['b'] : [`r${p}`, 'b'], pageActive: p, totalPage: 3 }),
      steps: ['first', 'next', 'next'],
      asked: [1, 2, 3],
      rows: ['r1', 'b', 'r3'],
      end: true,
      page: 3,
    },
    {
      name: 'rows without an id are all kept; a page is taken as sent',
      // New rows are compared with the rows shown before, not with each other. So "a" is dropped,
      // both "b" rows stay, and "-" is kept because its id is empty.
      server: (p) => ({
        rows: p === 1 ? ['-', 'a', 'a'] : ['-', 'a', 'b', 'b'],
        pageActive: p,
        totalPage: 2,
      }),
      steps: ['first', 'next'],
      asked: [1, 2],
      rows: ['-', 'a', 'a', '-', 'b', 'b'],
      end: true,
      page: 2,
    },
    {
      name: 'a page_active ahead of the request is followed',
      // The answer to page 2 says 4, so the next request is 5. That answer says 4 again, but the
      // page cannot fall below the 5 asked for, and 5 >= 5 ends the list.
      server: (p) => (p === 1 ? pageOf(1, 5) : { rows: rows(p), pageActive: 4, totalPage: 5 }),
      steps: ['first', 'next', 'next'],
      asked: [1, 2, 5],
      end: true,
      page: 5,
    },
  ])('$name', async ({ server, steps, asked, rows: expected, end, page, failure }) => {
    const out = await run(server, steps);
    expect(out.asked).toEqual(asked);
    if (failure) expect(out.shown).toEqual({ failure });
    // A case without `rows` checks just the requests and the page.
    if (expected) expect(out.shown).toEqual({ rows: expected, hasReachedMax: end });
    if (page !== undefined) expect(out.page).toBe(page);
    // Holds after every case, failed ones included: a flag left up would block all further
    // loading.
    expect(out.loadingMore).toBe(false);
  });

  it('asks one next page at a time and drops a next page overtaken by a refresh', async () => {
    // Holds the resolvers in request order, so `shift` answers the oldest open request and the
    // test decides when each answer lands.
    const pending: ((a: Either<Failure, Answer>) => void)[] = [];
    const asked: number[] = [];
    const list = new PagedList<string, Answer>(
      (page) =>
        new Promise((resolve) => {
          asked.push(page);
          pending.push(resolve);
        }),
      (a) => a,
    );
    const first = list.first();
    // The request is made synchronously inside `first`, so its resolver is already queued here.
    pending.shift()!(right(pageOf(1, 3)));
    const shown = (await first)!;
    expect(shown.ok).toBe(true);
    const firstRows = shown.ok ? shown.rows : [];

    const late = list.next(firstRows);
    expect(await list.next(firstRows)).toBeUndefined(); // refused while one is in flight
    expect(asked).toEqual([1, 2]);

    const refresh = list.first(); // pull-to-refresh while page 2 is pending
    // This answers page 2, asked before the refresh. Its generation is out of date, so its rows
    // are dropped and the cursor is left to the refresh.
    pending.shift()!(right(pageOf(2, 3)));
    expect(await late).toBeUndefined();
    pending.shift()!(right(pageOf(1, 3, 1)));
    expect(await refresh).toMatchObject({ ok: true, rows: ['p1r1'], hasReachedMax: false });
    expect(list.cursor).toMatchObject({ page: 1, loadingMore: false });
  });
});

describe('a refresh over rows already shown', () => {
  it('that fails leaves the list where it was, so the next page asked is still the right one', async () => {
    const asked: number[] = [];
    let offline = false;
    const list = new PagedList<string, Answer>(
      async (page): Promise<Either<Failure, Answer>> => {
        asked.push(page);
        return offline ? left(new ServerFailure('Tidak ada koneksi internet')) : right(pageOf(page, 4));
      },
      (a) => a,
    );
    const first = await list.first();
    const second = await list.next(first!.ok ? first!.rows : []);
    offline = true;
    expect(await list.refresh()).toEqual({ ok: false, message: 'Tidak ada koneksi internet' });
    // The refresh had put the cursor back to page 1 while it ran; the failure restores page 2 and
    // lowers the loading flag again.
    expect(list.cursor).toMatchObject({ page: 2, hasReachedMax: false, loadingMore: false });
    offline = false;
    await list.next(second!.rows);
    // The 1 in third place is the failed refresh; 3 follows because the list is still on page 2.
    expect(asked).toEqual([1, 2, 1, 3]);
  });

  it('asks no next page while it runs: the old rows would come back over the fresh first page', async () => {
    const pending: ((a: Either<Failure, Answer>) => void)[] = [];
    const asked: number[] = [];
    const list = new PagedList<string, Answer>(
      (page) =>
        new Promise((resolve) => {
          asked.push(page);
          pending.push(resolve);
        }),
      (a) => a,
    );
    const first = list.first();
    pending.shift()!(right(pageOf(1, 3)));
    const shown = (await first)!;
    const oldRows = shown.ok ? shown.rows : [];

    const refresh = list.refresh();
    // A refresh keeps the loading flag up while it runs, so this call is refused and no second
    // request goes out.
    expect(await list.next(oldRows)).toBeUndefined();
    expect(asked).toEqual([1, 1]);
    pending.shift()!(right(pageOf(1, 3, 1)));
    expect(await refresh).toMatchObject({ ok: true, rows: ['p1r1'] });

    // The finished refresh has lowered the flag, so page 2 can be asked for again and lands behind
    // the fresh row.
    const more = list.next(['p1r1']);
    pending.shift()!(right(pageOf(2, 3)));
    expect(await more).toMatchObject({ rows: ['p1r1', ...rows(2)] });
    expect(asked).toEqual([1, 1, 2]);
  });
});
