import { delay, http, HttpResponse } from 'msw';
import {
  CloseTicketSupport,
  CloseTicketSupportBloc,
  CloseTicketSupportFailure,
  CloseTicketSupportSuccess,
} from './close_ticket_support_bloc';
import {
  CreateTicketSupport,
  CreateTicketSupportBloc,
  CreateTicketSupportFailure,
  CreateTicketSupportSuccess,
} from './create_ticket_support_bloc';
import {
  DetailTicketSupport,
  DetailTicketSupportBloc,
  DetailTicketSupportFailure,
  DetailTicketSupportSuccess,
  RefreshDetailTicketSupport,
  SendTicketMessage,
} from './detail_ticket_support_bloc';
import {
  ListCustomerSupport,
  ListCustomerSupportBloc,
  ListCustomerSupportFailure,
  ListCustomerSupportSuccess,
} from './list_customer_support_bloc';
import { OPERATOR_REPLY, OPERATOR_REPLY_DELAY_MS } from '../../../../../demo/routes/tickets';
import { DEMO_AGENT_ID, OTHER_AGENT_ID } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../test/signed_in_table';
import type { Locator } from '@/core/dependency/locator';

setupDemoServer();

const success = (bloc: DetailTicketSupportBloc) => bloc.state as DetailTicketSupportSuccess;
const openTicketOf = (agentId: string) =>
  db.tickets.find((t) => t.agentId === agentId && t.status === 0)!._id;

async function created(l: Locator) {
  const create = l.get(CreateTicketSupportBloc);
  await create.add(new CreateTicketSupport(3, 'support', 'Modem mati', 'Modem pelanggan mati sejak pagi'));
  return (create.state as CreateTicketSupportSuccess).detailTicketSupport;
}

describe('ticket creation', () => {
  it('creates the ticket with the integer urgency and the category name', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(CreateTicketSupportBloc);
    const states = recordStates(bloc);
    await bloc.add(new CreateTicketSupport(3, 'support', 'Modem mati', 'Modem pelanggan mati sejak pagi'));
    expect(kinds(states)).toEqual(['CreateTicketSupportLoading', 'CreateTicketSupportSuccess']);
    const ticket = (bloc.state as CreateTicketSupportSuccess).detailTicketSupport;
    expect(ticket).toMatchObject({
      status: 0,
      type: 3,
      category: 'support',
      subject: 'Modem mati',
      customerId: DEMO_AGENT_ID,
    });
    expect(ticket.createdAt).toBeInstanceOf(Date);
  });

  it('a refused creation is a failure with the server text', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(CreateTicketSupportBloc);
    await bloc.add(new CreateTicketSupport(1, 'billing', '   ', 'x'));
    expect(bloc.state).toEqual(new CreateTicketSupportFailure('Judul wajib diisi'));
  });
});

describe('ticket chat', () => {
  it('sends a message, then the operator answer arrives with a later poll', async () => {
    const { l } = await signedInTable();
    const ticket = await created(l);
    const bloc = l.get(DetailTicketSupportBloc);
    const states = recordStates(bloc);
    await bloc.add(new DetailTicketSupport(ticket.id));
    expect(kinds(states)).toEqual(['DetailTicketSupportLoading', 'DetailTicketSupportSuccess']);

    await bloc.add(new SendTicketMessage(ticket.id, '  Sudah saya restart  '));
    const [sending, sent] = states.slice(2) as DetailTicketSupportSuccess[];
    expect(sending.isSending).toBe(true);
    expect(sent.isSending).toBe(false);
    expect(sent.sendFailure).toBeUndefined();
    expect(sent.detailTicketSupport.activity.map((a) => a.message)).toEqual([
      'Modem pelanggan mati sejak pagi',
      '  Sudah saya restart  ',
    ]);
    expect(sent.detailTicketSupport.activity[1].customerId).toBe(DEMO_AGENT_ID);

    await bloc.add(new RefreshDetailTicketSupport(ticket.id));
    expect(success(bloc).detailTicketSupport.activity).toHaveLength(2); // not yet

    const now = db.now();
    db.now = () => now + OPERATOR_REPLY_DELAY_MS;
    await bloc.add(new RefreshDetailTicketSupport(ticket.id));
    const reply = success(bloc).detailTicketSupport.activity.at(-1)!;
    expect(reply).toMatchObject({ message: OPERATOR_REPLY });
    expect(reply.userId).toBeTruthy();
    expect('customerId' in reply).toBe(false);
    expect(success(bloc).detailTicketSupport.status).toBe(3);
  });

  it('a message that fails to send comes back with the failure text; the conversation stays', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(DetailTicketSupportBloc);
    const id = openTicketOf(DEMO_AGENT_ID);
    await bloc.add(new DetailTicketSupport(id));
    const before = success(bloc).detailTicketSupport;
    await bloc.add(new SendTicketMessage(id, '   '));
    expect(success(bloc)).toMatchObject({
      isSending: false,
      sendFailure: { text: '   ', message: 'Pesan wajib diisi' },
    });
    expect(success(bloc).detailTicketSupport).toEqual(before);
  });

  it('a poll while the previous one is waiting is dropped, and a failed poll is silent', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(DetailTicketSupportBloc);
    const id = openTicketOf(DEMO_AGENT_ID);
    await bloc.add(new DetailTicketSupport(id));
    const urls = watchRequests();
    server.use(
      http.get(`${MAIN_API}/support/ticket/:id`, async () => {
        await delay(30);
        return HttpResponse.json({ message: 'Gagal' }, { status: 500 });
      }),
    );
    const states = recordStates(bloc);
    await Promise.all([
      bloc.add(new RefreshDetailTicketSupport(id)),
      bloc.add(new RefreshDetailTicketSupport(id)),
    ]);
    expect(urls).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it("a late answer for one ticket never lands on another ticket's page", async () => {
    const { l } = await signedInTable();
    const bloc = l.get(DetailTicketSupportBloc);
    const first = openTicketOf(DEMO_AGENT_ID);
    const second = db.tickets.find((t) => t.agentId === DEMO_AGENT_ID && t._id !== first)!._id;
    await bloc.add(new DetailTicketSupport(first));
    server.use(
      http.get(`${MAIN_API}/support/ticket/${first}`, async () => {
        await delay(40);
        return HttpResponse.json({
          data: { _id: first, created_at: '2025-01-01T00:00:00Z', updated_at: '2025-01-01T00:00:00Z' },
        });
      }),
    );
    const lateFirst = bloc.add(new RefreshDetailTicketSupport(first));
    await bloc.add(new DetailTicketSupport(second));
    await lateFirst;
    await bloc.add(new SendTicketMessage(first, 'salah halaman'));
    expect(success(bloc).detailTicketSupport.id).toBe(second);
    expect(db.tickets.find((t) => t._id === first)!.activity.map((a) => a.message)).not.toContain(
      'salah halaman',
    );
  });

  it("another agent's ticket answers as missing", async () => {
    const { l } = await signedInTable();
    const bloc = l.get(DetailTicketSupportBloc);
    await bloc.add(new DetailTicketSupport(openTicketOf(OTHER_AGENT_ID)));
    expect(bloc.state).toEqual(new DetailTicketSupportFailure('Tiket tidak ditemukan'));
  });

  it("a message to a closed ticket is the back-end's to refuse, and so is closing it again", async () => {
    const { l } = await signedInTable();
    const ticket = await created(l);
    const close = l.get(CloseTicketSupportBloc);
    const closeStates = recordStates(close);
    await close.add(new CloseTicketSupport(ticket.id));
    expect(kinds(closeStates)).toEqual(['CloseTicketSupportLoading', 'CloseTicketSupportSuccess']);
    expect(close.state).toEqual(new CloseTicketSupportSuccess('Tiket berhasil ditutup'));

    const detail = l.get(DetailTicketSupportBloc);
    await detail.add(new DetailTicketSupport(ticket.id));
    const urls = watchRequests();
    await detail.add(new SendTicketMessage(ticket.id, 'Halo?'));
    expect(urls.map((u) => u.pathname.split('/').at(-1))).toEqual(['send-msg']);
    expect(success(detail).sendFailure).toEqual({ text: 'Halo?', message: 'Tiket sudah ditutup' });

    await close.add(new CloseTicketSupport(ticket.id));
    expect(close.state).toEqual(new CloseTicketSupportFailure('Tiket sudah ditutup'));
  });
});

describe('customer-support contacts', () => {
  it("lists the agent's merchant contacts in the back-end's order", async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCustomerSupportBloc);
    const states = recordStates(bloc);
    await bloc.add(new ListCustomerSupport());
    expect(kinds(states)).toEqual(['ListCustomerSupportLoading', 'ListCustomerSupportSuccess']);
    const contacts = (bloc.state as ListCustomerSupportSuccess).listCustomerSupport;
    expect(contacts.map((c) => c.title)).toEqual([
      'WhatsApp CS',
      'Call Center',
      'Email Support',
      'Pusat Bantuan',
    ]);
  });

  it('a dropped connection is a failure', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListCustomerSupportBloc);
    server.use(http.get(`${MAIN_API}/user/cs/list`, () => HttpResponse.error()));
    await bloc.add(new ListCustomerSupport());
    expect(bloc.state).toBeInstanceOf(ListCustomerSupportFailure);
  });
});
