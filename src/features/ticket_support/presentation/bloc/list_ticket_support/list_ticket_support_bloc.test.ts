import { http, HttpResponse } from 'msw';
import {
  AllListTicketSupport,
  AllListTicketSupportBloc,
  AllListTicketSupportFailure,
  AllListTicketSupportSuccess,
  LoadMoreAllListTicketSupport,
  RefreshAllListTicketSupport,
} from './all_list_ticket_support_bloc';
import {
  MendesakListTicketSupport,
  MendesakListTicketSupportBloc,
} from './mendesak_list_ticket_support_bloc';
import {
  LoadMoreRendahListTicketSupport,
  RendahListTicketSupport,
  RendahListTicketSupportBloc,
  RendahListTicketSupportSuccess,
} from './rendah_list_ticket_support_bloc';
import { SedangListTicketSupport, SedangListTicketSupportBloc } from './sedang_list_ticket_support_bloc';
import { DEMO_AGENT_ID } from '../../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../../test/signed_in_table';

setupDemoServer();

const ticketsAsked = (urls: URL[]) => urls.filter((u) => u.pathname.endsWith('/support/tickets'));

describe('ticket list state holders against the demo back-end', () => {
  it('all tickets: first page with the counters, next page to the end, then nothing more is asked', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(AllListTicketSupportBloc);
    const states = recordStates(bloc);
    const urls = watchRequests();

    await bloc.add(new AllListTicketSupport());
    expect(kinds(states)).toEqual(['AllListTicketSupportLoading', 'AllListTicketSupportSuccess']);
    const first = bloc.state as AllListTicketSupportSuccess;
    expect(first.listTicketSupport).toHaveLength(25);
    expect(first).toMatchObject({ hasReachedMax: false, totalData: 28 });
    const mine = db.tickets.filter((t) => t.agentId === DEMO_AGENT_ID);
    const count = (type: number) => mine.filter((t) => t.type === type).length;
    expect({ ...first.typeCount }).toEqual({ low: count(1), medium: count(2), high: count(3) });

    await bloc.add(new LoadMoreAllListTicketSupport());
    const second = bloc.state as AllListTicketSupportSuccess;
    expect(second.listTicketSupport).toHaveLength(28);
    expect(second.listTicketSupport.slice(0, 25)).toEqual(first.listTicketSupport);
    expect(second.hasReachedMax).toBe(true);

    await bloc.add(new LoadMoreAllListTicketSupport());
    const asked = ticketsAsked(urls);
    expect(asked.map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
    // Every urgency: no `type` key at all.
    expect(asked.every((u) => !u.searchParams.has('type') && u.searchParams.get('limit') === '25')).toBe(
      true,
    );
  });

  it.each([
    ['Rendah', RendahListTicketSupportBloc, RendahListTicketSupport, 1],
    ['Sedang', SedangListTicketSupportBloc, SedangListTicketSupport, 2],
    ['Mendesak', MendesakListTicketSupportBloc, MendesakListTicketSupport, 3],
  ] as const)('%s tab asks and shows its urgency only', async (_name, Holder, First, type) => {
    const { l } = await signedInTable();
    const bloc = l.get(Holder);
    const urls = watchRequests();
    await bloc.add(new First());
    const state = bloc.state as { listTicketSupport: { type: number }[]; hasReachedMax: boolean };
    expect(state.listTicketSupport.length).toBeGreaterThan(0);
    expect(state.listTicketSupport.every((t) => t.type === type)).toBe(true);
    expect(state.hasReachedMax).toBe(true);
    expect(ticketsAsked(urls)[0].searchParams.get('type')).toBe(String(type));
  });

  it('a failed first page is a failure with the server text; refresh starts over', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(AllListTicketSupportBloc);
    server.use(
      http.get(
        `${MAIN_API}/support/tickets`,
        () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await bloc.add(new AllListTicketSupport());
    expect(bloc.state).toEqual(new AllListTicketSupportFailure('Server sibuk'));
    await bloc.add(new RefreshAllListTicketSupport());
    expect(bloc.state).toBeInstanceOf(AllListTicketSupportSuccess);
  });

  it('a failed next page changes nothing and the next trigger asks the same page again', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(RendahListTicketSupportBloc);
    let total = 0;
    // A paged answer that claims more pages than it has, failing once on page 2.
    server.use(
      http.get(`${MAIN_API}/support/tickets`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        total += 1;
        if (page === 2 && total === 2) return HttpResponse.json({ message: 'Gagal' }, { status: 502 });
        const row = {
          _id: `t${page}`,
          status: 0,
          type: 1,
          subject: `Tiket ${page}`,
          created_at: '2025-02-01T00:00:00Z',
        };
        return HttpResponse.json({ data: [row], pagination: { total_page: 3, page_active: page } });
      }),
    );
    await bloc.add(new RendahListTicketSupport());
    const states = recordStates(bloc);
    await bloc.add(new LoadMoreRendahListTicketSupport());
    expect(states).toEqual([]);
    await bloc.add(new LoadMoreRendahListTicketSupport());
    const s = bloc.state as RendahListTicketSupportSuccess;
    expect(s.listTicketSupport.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(s.hasReachedMax).toBe(false);
  });

  it('a load-more before any success asks nothing', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(AllListTicketSupportBloc);
    const urls = watchRequests();
    await bloc.add(new LoadMoreAllListTicketSupport());
    expect(urls).toEqual([]);
  });
});
