import { http, HttpResponse } from 'msw';
import {
  ListInvoiceServicePlanPaid,
  ListInvoiceServicePlanPaidBloc,
  ListInvoiceServicePlanPaidSuccess,
  LoadMoreInvoiceServicePlanPaid,
} from './list_invoice_service_plan_paid/list_invoice_service_plan_paid_bloc';
import {
  ListInvoiceServicePlanUnpaid,
  ListInvoiceServicePlanUnpaidBloc,
  ListInvoiceServicePlanUnpaidFailure,
  ListInvoiceServicePlanUnpaidSuccess,
} from './list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

describe('service-plan invoice lists against the demo back-end', () => {
  it('the unpaid list holds only unpaid invoices and ends after its one page', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListInvoiceServicePlanUnpaidBloc);
    const states = recordStates(bloc);
    await bloc.add(new ListInvoiceServicePlanUnpaid());
    expect(kinds(states)).toEqual([
      'ListInvoiceServicePlanUnpaidLoading',
      'ListInvoiceServicePlanUnpaidSuccess',
    ]);
    const s = bloc.state as ListInvoiceServicePlanUnpaidSuccess;
    expect(s.listInvoiceServicePlanUnpaid.map((i) => i.status)).toEqual([0, 0, 0]);
    expect(s.hasReachedMax).toBe(true);
    expect(s.listInvoiceServicePlanUnpaid[0].profileId.name).toMatch(/Mbps/);
    expect('paymentDate' in s.listInvoiceServicePlanUnpaid[0]).toBe(false);
  });

  it('the paid list asks status 1 on every page and appends the second page', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListInvoiceServicePlanPaidBloc);
    const urls = watchRequests();
    await bloc.add(new ListInvoiceServicePlanPaid());
    await bloc.add(new LoadMoreInvoiceServicePlanPaid());
    const s = bloc.state as ListInvoiceServicePlanPaidSuccess;
    expect(s.listInvoiceServicePlanPaid).toHaveLength(28);
    expect(s.hasReachedMax).toBe(true);
    expect(urls.map((u) => u.search)).toEqual(['?limit=25&page=1&status=1', '?limit=25&page=2&status=1']);
  });

  it('an answer without pagination cannot be read and is a failure', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListInvoiceServicePlanUnpaidBloc);
    server.use(http.get(`${MAIN_API}/invoice`, () => HttpResponse.json({ data: [] })));
    await bloc.add(new ListInvoiceServicePlanUnpaid());
    expect(bloc.state).toBeInstanceOf(ListInvoiceServicePlanUnpaidFailure);
  });
});
