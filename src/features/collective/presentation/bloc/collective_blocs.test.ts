import { http, HttpResponse } from 'msw';
import { CollectiveAccumulation, CollectiveAccumulationBloc } from './collective_accumulation_bloc';
import {
  ListCollectiveAll,
  ListCollectiveAllBloc,
  type ListCollectiveAllSuccess,
  LoadMoreCollectiveAll,
  MarkCollectiveAsPaidFromAll,
} from './list_collective_all_bloc';
import {
  ListCollectivePaid,
  ListCollectivePaidBloc,
  type ListCollectivePaidSuccess,
} from './list_collective_paid_bloc';
import {
  ListCollectivePending,
  ListCollectivePendingBloc,
  type ListCollectivePendingSuccess,
  MarkCollectiveAsPaidFromPending,
} from './list_collective_pending_bloc';
import { UpdateCollectiveBilled, UpdateCollectiveBilledBloc } from './update_collective_billed_bloc';
import { CollectiveModel } from '../../data/models/collective_model';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

const listAsked = (urls: URL[]) => urls.filter((u) => u.pathname.endsWith('/kolektif/invoice'));
const mine = () => db.collective.records.filter((r) => r.upline_id === DEMO_AGENT_ID);

/** A record as the back-end lists it; `over` replaces keys. */
function recordJson(over: Record<string, unknown> = {}) {
  return {
    isBilled: false,
    _id: 'rec-1',
    invoice_id: {
      _id: 'inv-1',
      total_amount: 150000,
      status: 0,
      expired_at: '2025-02-10T16:59:59.000Z',
      profile_id: { _id: 'p1', name: 'Home 20' },
    },
    upline_id: DEMO_AGENT_ID,
    customer_id: { id: null, _id: 'cust-1', name: 'Andi' },
    total_amount: 150000,
    created_at: '2025-02-01T01:00:00.000Z',
    updated_at: '2025-02-01T01:00:00.000Z',
    ...over,
  };
}

describe('collective records', () => {
  it('each list asks page 1 with its own status: bare for all, 1 paid, 0 pending; limit 25', async () => {
    const { l } = await signedInTable();
    const urls = watchRequests();
    const paidBloc = l.get(ListCollectivePaidBloc);
    await l.get(ListCollectiveAllBloc).add(new ListCollectiveAll());
    await paidBloc.add(new ListCollectivePaid(1, 1));
    await l.get(ListCollectivePendingBloc).add(new ListCollectivePending(1, 0));
    expect(listAsked(urls).map((u) => u.search)).toEqual([
      '?limit=25&page=1&status',
      '?limit=25&page=1&status=1',
      '?limit=25&page=1&status=0',
    ]);
    const paid = paidBloc.state as ListCollectivePaidSuccess;
    expect(paid.listCollectivePaid.length).toBe(mine().filter((r) => r.isBilled).length);
    expect(paid.listCollectivePaid.every((r) => r.isBilled)).toBe(true);
  });

  it('pages "Semua" to its end and keeps a mark made while the next page was on its way', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCollectiveAllBloc);
    await bloc.add(new ListCollectiveAll());
    const first = bloc.state as ListCollectiveAllSuccess;
    expect(first.listCollectiveAll).toHaveLength(25);
    expect(first.hasReachedMax).toBe(false);
    const target = first.listCollectiveAll.find((r) => !r.isBilled)!;

    const more = bloc.add(new LoadMoreCollectiveAll());
    await bloc.add(new MarkCollectiveAsPaidFromAll(target.id));
    await more;
    const after = bloc.state as ListCollectiveAllSuccess;
    expect(after.listCollectiveAll).toHaveLength(mine().length);
    expect(after.hasReachedMax).toBe(true);
    expect(after.listCollectiveAll.find((r) => r.id === target.id)?.isBilled).toBe(true);
  });

  it('a mark sets every row of that record, none of the others, and nothing outside a success', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCollectivePendingBloc);
    const states = recordStates(bloc);
    await bloc.add(new MarkCollectiveAsPaidFromPending('nothing-loaded'));
    expect(states).toEqual([]);

    server.use(
      http.get(`${MAIN_API}/kolektif/invoice`, () =>
        HttpResponse.json({ data: [recordJson(), recordJson({ _id: 'rec-2' }), recordJson()] }),
      ),
    );
    await bloc.add(new ListCollectivePending(1, 0));
    // No pagination: page 0 of 0, so the first page is complete.
    expect((bloc.state as ListCollectivePendingSuccess).hasReachedMax).toBe(true);
    await bloc.add(new MarkCollectiveAsPaidFromPending('unknown'));
    await bloc.add(new MarkCollectiveAsPaidFromPending('rec-1'));
    const rows = (bloc.state as ListCollectivePendingSuccess).listCollectivePending;
    expect(rows.map((r) => [r.id, r.isBilled])).toEqual([
      ['rec-1', true],
      ['rec-2', false],
      ['rec-1', true],
    ]);
    expect(kinds(states)).toEqual([
      'ListCollectivePendingLoading',
      'ListCollectivePendingSuccess',
      'ListCollectivePendingSuccess',
    ]);
  });

  it('reads a record: the customer id from `_id` when `id` is null, a note only when sent', () => {
    const r = CollectiveModel.fromJson(recordJson());
    expect(r.customerId.id).toBe('cust-1');
    expect('keterangan' in r).toBe(false);
    expect(CollectiveModel.fromJson(recordJson({ keterangan: '' })).keterangan).toBe('');
    expect(() => CollectiveModel.fromJson(recordJson({ created_at: undefined }))).toThrow();
    expect(() => CollectiveModel.fromJson(recordJson({ invoice_id: undefined }))).toThrow();
  });

  it('an unreadable page is a failure, not an empty list', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCollectiveAllBloc);
    server.use(http.get(`${MAIN_API}/kolektif/invoice`, () => HttpResponse.json({ data: [{ _id: 'x' }] })));
    await bloc.add(new ListCollectiveAll());
    expect(kinds([bloc.state])).toEqual(['ListCollectiveAllFailure']);
  });

  it('the unpaid total follows the marks; the demo back-end lets only the upline mark a record', async () => {
    const { l } = await signedInTable();
    const total = l.get(CollectiveAccumulationBloc);
    const update = l.get(UpdateCollectiveBilledBloc);
    const unpaid = () => mine().filter((r) => !r.isBilled);
    const before = unpaid().reduce((s, r) => s + r.total_amount, 0);
    await total.add(new CollectiveAccumulation());
    expect(total.state).toMatchObject({ total: before });

    const target = unpaid()[0];
    await update.add(new UpdateCollectiveBilled(target._id));
    expect(update.state).toMatchObject({ id: target._id });
    await total.add(new CollectiveAccumulation());
    expect(total.state).toMatchObject({ total: before - target.total_amount });

    await update.add(new UpdateCollectiveBilled(target._id));
    expect(update.state).toMatchObject({ message: 'Tagihan kolektif sudah terbayar' });
    const foreign = db.collective.records.find((r) => r.upline_id !== DEMO_AGENT_ID)!;
    await update.add(new UpdateCollectiveBilled(foreign._id));
    expect(update.state).toMatchObject({ message: 'Tagihan kolektif tidak ditemukan' });
    expect(foreign.isBilled).toBe(false);
  });
});
