import { delay, http, HttpResponse } from 'msw';
import {
  LoadMorePpobListHistoryDeposit,
  PpobListHistoryDeposit,
  PpobListHistoryDepositBloc,
  PpobListHistoryDepositSuccess,
} from './ppob_list_history_deposit/ppob_list_history_deposit_bloc';
import {
  LoadMorePpobListHistoryMutation,
  PpobListHistoryMutation,
  PpobListHistoryMutationBloc,
  PpobListHistoryMutationFailure,
  PpobListHistoryMutationSuccess,
} from './ppob_list_history_mutation/ppob_list_history_mutation_bloc';
import { DEMO_AGENT_ID, issuePpobToken } from '../../../../../../../demo/db';
import { db, PPOB_API, server, setupDemoServer } from '../../../../../../../test/demo_server';
import { signedInTable } from '../../../../../../../test/signed_in_table';
import { dotenv } from '@/core/platform/env_file';

setupDemoServer();

async function table() {
  const { l, storage } = await signedInTable();
  storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, DEMO_AGENT_ID));
  return l;
}

const deposit = (n: number) => ({
  _id: `d${n}`,
  nominal: n * 1000,
  created_at: '2025-02-10T04:00:00.000Z',
  updated_at: '2025-02-10T04:00:00.000Z',
  expired_at: '2025-02-11T04:00:00.000Z',
});
const mutation = (n: number) => ({
  _id: `m${n}`,
  created_at: '2025-02-10T04:00:00.000Z',
  type: 'KS',
  jumlah: n,
});

const lists = [
  {
    name: 'top-ups',
    path: '/deposit/list',
    row: deposit,
    make: async () => (await table()).get(PpobListHistoryDepositBloc),
    first: () => new PpobListHistoryDeposit(1),
    more: () => new LoadMorePpobListHistoryDeposit(),
    ids: (s: unknown) => (s as PpobListHistoryDepositSuccess).ppobListHistoryDeposit.map((r) => r.id),
  },
  {
    name: 'mutations',
    path: '/mutasi/list',
    row: mutation,
    make: async () => (await table()).get(PpobListHistoryMutationBloc),
    first: () => new PpobListHistoryMutation(1),
    more: () => new LoadMorePpobListHistoryMutation(),
    ids: (s: unknown) => (s as PpobListHistoryMutationSuccess).ppobListSendTransfer.map((r) => r.id),
  },
];

/** Serves `answer(page)` for `path`; the pages asked land in the returned list. */
function serve(path: string, answer: (page: number) => Promise<unknown> | unknown) {
  const asked: number[] = [];
  server.use(
    http.get(`${PPOB_API}${path}`, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      const body = await answer(page);
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return asked;
}

describe.each(lists)('the PPOB $name history', ({ path, row, make, first, more, ids }) => {
  it.each([
    ['total_page 3, page_active 1', { total_page: 3, page_active: 1 }, false],
    ['without page_active (page 1)', { total_page: 3 }, false],
    ['on its last page', { total_page: 1, page_active: 1 }, true],
    ['an empty first page, total_page 0', { total_page: 0 }, true],
  ])('a first page %s', async (_case, pagination, ended) => {
    serve(path, () => ({
      data: 'total_page' in pagination && pagination.total_page === 0 ? [] : [row(1)],
      pagination,
    }));
    const bloc = await make();
    await bloc.add(first());
    expect(bloc.state).toMatchObject({ hasReachedMax: ended });
  });

  it('pages on without page_active, never repeating a page; an empty page ends the list', async () => {
    const asked = serve(path, (p) => ({ data: p < 3 ? [row(p)] : [], pagination: { total_page: 5 } }));
    const bloc = await make();
    await bloc.add(first());
    await bloc.add(more());
    await bloc.add(more());
    await bloc.add(more());
    expect(asked).toEqual([1, 2, 3]);
    expect(ids(bloc.state)).toEqual([row(1)._id, row(2)._id]);
    expect(bloc.state).toMatchObject({ hasReachedMax: true });
  });

  it('asks one next page at a time; a failed one changes nothing and is asked again', async () => {
    let fail = true;
    const asked = serve(path, async (p) => {
      await delay(10);
      if (p === 2 && fail) {
        fail = false;
        return HttpResponse.json({ message: 'Gagal' }, { status: 500 });
      }
      return { data: [row(p)], pagination: { total_page: 3, page_active: p } };
    });
    const bloc = await make();
    await bloc.add(first());
    await Promise.all([bloc.add(more()), bloc.add(more()), bloc.add(more())]);
    expect(asked).toEqual([1, 2]);
    expect(ids(bloc.state)).toEqual([row(1)._id]);
    await bloc.add(more());
    expect(asked).toEqual([1, 2, 2]);
    expect(ids(bloc.state)).toEqual([row(1)._id, row(2)._id]);
  });

  it('a next page that answers after a refresh is dropped', async () => {
    let slow = true;
    serve(path, async (p) => {
      if (p === 2 && slow) {
        slow = false;
        await delay(40);
      }
      return { data: [row(p === 1 ? 1 : 2)], pagination: { total_page: 3, page_active: p } };
    });
    const bloc = await make();
    await bloc.add(first());
    const late = bloc.add(more());
    await bloc.add(first());
    await late;
    expect(ids(bloc.state)).toEqual([row(1)._id]);
  });
});

it('a mutation page without a list is a failure, not an empty list', async () => {
  serve('/mutasi/list', () => ({ data: { rows: [] } }));
  const bloc = await lists[1].make();
  await bloc.add(new PpobListHistoryMutation(1));
  expect(bloc.state).toBeInstanceOf(PpobListHistoryMutationFailure);
});
