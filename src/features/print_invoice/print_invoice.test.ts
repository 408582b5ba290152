import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { PrintInvoiceRemoteDatasourceImpl } from './data/datasources/print_invoice_remote_datasource';
import { DetailInvoiceModel } from './data/models/detail_invoice_model';
import { PaymentHistoryDetailModel } from './data/models/payment_history_detail_model';
import { PrintInvoiceRepositoryImpl } from './data/repositories/print_invoice_repository_impl';
import { DetailInvoiceUsecase } from './domain/usecases/detail_invoice_usecase';
import { PaymentHistoryDetailUsecase } from './domain/usecases/payment_history_detail_usecase';
import {
  DetailInvoice,
  DetailInvoiceBloc,
  DetailInvoiceFailure,
  DetailInvoiceSuccess,
} from './presentation/bloc/detail_invoice_bloc';
import {
  ListDetailInvoice,
  ListDetailInvoiceBloc,
  ListDetailInvoiceFailure,
  ListDetailInvoiceLoading,
  type ListDetailInvoiceState,
  ListDetailInvoiceSuccess,
} from './presentation/bloc/list_detail_invoice_bloc';
import {
  PaymentHistoryDetail,
  PaymentHistoryDetailBloc,
  PaymentHistoryDetailSuccess,
} from './presentation/bloc/payment_history_detail_bloc';

const SERVICE_PASSWORD = 'rahasia-pelanggan-77';

function invoiceJson(id: string) {
  return {
    _id: id,
    invoice_ref: `INV/${id}`,
    total_amount: 166500,
    status: 0,
    payment_type: 6,
    invoice_payment_id: `pay-${id}`,
    customer_id: { _id: 'c1', name: 'Ahmad', customer_id: 'BLV-1', address: 'Jl. Mawar 1' },
    profile_id: { _id: 'p1', price: 150000, vat: 11, name: '20 Mbps', plan_validity: 30, shared_user: '1' },
    service_plan_id: {
      _id: 'sp1',
      username: 'ahmad01',
      password: SERVICE_PASSWORD,
      account_status: true,
      payment_type: 'prepaid',
    },
  };
}

/**
 * A back-end of invoices by id: a listed id that is missing answers 404. `paths` records every
 * request path as sent.
 */
function backend(invoices: Record<string, unknown>, payments: Record<string, unknown> = {}) {
  const paths: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(axios.getUri(config)).pathname.replace('/v1', '');
    paths.push(path);
    const [, kind, ...rest] = path.split('/');
    const id = decodeURIComponent(rest.at(-1) ?? '');
    const found = kind === 'invoice' ? invoices[id] : payments[id];
    const response = {
      data: found ? { data: found } : { message: 'Invoice tidak ditemukan' },
      status: found ? 200 : 404,
      statusText: '',
      headers: {},
      config,
    };
    if (!found) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };
  const dio = axios.create({ baseURL: 'https://api.test/v1', adapter });
  const repo = new PrintInvoiceRepositoryImpl(new PrintInvoiceRemoteDatasourceImpl(dio));
  return {
    paths,
    repo,
    detail: new DetailInvoiceUsecase(repo),
    history: new PaymentHistoryDetailUsecase(repo),
  };
}

describe('ListDetailInvoiceBloc', () => {
  it('an empty id list gives an empty success without any request', async () => {
    const b = backend({});
    const bloc = new ListDetailInvoiceBloc(b.detail);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new ListDetailInvoice([]));
    expect(seen).toEqual([new ListDetailInvoiceLoading(), new ListDetailInvoiceSuccess([])]);
    expect(b.paths).toEqual([]);
  });

  it('fetches one after the other, in the order of the ids', async () => {
    const b = backend({ c: invoiceJson('c'), a: invoiceJson('a'), b: invoiceJson('b') });
    let inFlight = 0;
    let most = 0;
    const execute = b.detail.execute.bind(b.detail);
    vi.spyOn(b.detail, 'execute').mockImplementation(async (id) => {
      most = Math.max(most, ++inFlight);
      const r = await execute(id);
      inFlight--;
      return r;
    });
    const bloc = new ListDetailInvoiceBloc(b.detail);
    await bloc.add(new ListDetailInvoice(['c', 'a', 'b']));
    expect(b.paths).toEqual(['/invoice/c', '/invoice/a', '/invoice/b']);
    expect(most).toBe(1);
    const state = bloc.state as ListDetailInvoiceSuccess;
    expect(state.detailInvoices.map((i) => i.id)).toEqual(['c', 'a', 'b']);
  });

  it('stops at the first failure: later ids are not asked for and nothing gathered is shown', async () => {
    const b = backend({ a: invoiceJson('a'), c: invoiceJson('c') });
    const bloc = new ListDetailInvoiceBloc(b.detail);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new ListDetailInvoice(['a', 'b', 'c']));
    expect(b.paths).toEqual(['/invoice/a', '/invoice/b']);
    expect(seen).toEqual([
      new ListDetailInvoiceLoading(),
      new ListDetailInvoiceFailure('Invoice tidak ditemukan'),
    ]);
  });

  it('a print overtaken by a later one ends without an answer; the later one names its own request', async () => {
    const b = backend({ a: invoiceJson('a'), b: invoiceJson('b') });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const execute = b.detail.execute.bind(b.detail);
    vi.spyOn(b.detail, 'execute').mockImplementation(async (id) => {
      if (id === 'a') await gate;
      return execute(id);
    });
    const bloc = new ListDetailInvoiceBloc(b.detail);
    const seen: ListDetailInvoiceState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const first = new ListDetailInvoice(['a']);
    const second = new ListDetailInvoice(['b']);
    const slow = bloc.add(first);
    await bloc.add(second);
    release();
    await slow;
    expect(seen.map((s) => [s.constructor.name, s.serial])).toEqual([
      ['ListDetailInvoiceLoading', first.serial],
      ['ListDetailInvoiceLoading', second.serial],
      ['ListDetailInvoiceSuccess', second.serial],
    ]);
    expect((bloc.state as ListDetailInvoiceSuccess).detailInvoices.map((i) => i.id)).toEqual(['b']);
  });
});

describe('invoice and payment-record detail', () => {
  it.each([
    ['a/b', '/invoice/a%2Fb'],
    ['../user/info', '/invoice/..%2Fuser%2Finfo'],
    ['x?admin=1', '/invoice/x%3Fadmin%3D1'],
  ])('the id %s stays one path segment', async (id, path) => {
    const b = backend({ [id]: invoiceJson(id) });
    const bloc = new DetailInvoiceBloc(b.detail);
    await bloc.add(new DetailInvoice(id));
    expect(b.paths).toEqual([path]);
    expect(bloc.state).toBeInstanceOf(DetailInvoiceSuccess);
  });

  it('reads an invoice with its nested customer, profile and service plan', async () => {
    const b = backend({ i1: invoiceJson('i1') });
    const bloc = new DetailInvoiceBloc(b.detail);
    await bloc.add(new DetailInvoice('i1'));
    const invoice = (bloc.state as DetailInvoiceSuccess).detailInvoice;
    expect(invoice).toMatchObject({
      id: 'i1',
      totalAmount: 166500,
      paymentType: 6,
      invoicePaymentId: 'pay-i1',
      customer: { id: 'c1', name: 'Ahmad', customerId: 'BLV-1', address: 'Jl. Mawar 1' },
      profile: { price: 150000, vat: 11, name: '20 Mbps', planValidity: 30, sharedUser: '1' },
      servicePlan: {
        username: 'ahmad01',
        password: SERVICE_PASSWORD,
        accountStatus: true,
        paymentType: 'prepaid',
      },
    });
  });

  it('an invoice without optional keys keeps them absent and the nested objects at their defaults', () => {
    const invoice = DetailInvoiceModel.fromJson({ _id: 'i', customer_id: null, invoice_payment_id: null });
    expect(invoice.invoicePaymentId).toBeUndefined();
    expect('invoicePaymentId' in invoice).toBe(false);
    expect(invoice.mergeInvoiceId).toEqual([]);
    expect(invoice.customer).toEqual({ id: '', name: '', customerId: '', address: '' });
    expect(invoice.servicePlan).toMatchObject({ password: '', accountStatus: false, uptime: 0 });
    expect('statusQuota' in invoice.servicePlan).toBe(false);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { payment_detail: null }, undefined],
    [
      'holding only bank_name',
      { payment_detail: { bank_name: 'BCA' } },
      { bankId: '', bankName: 'BCA', accountName: '', accountNumber: '' },
    ],
  ])('a payment record with payment_detail %s', (_name, json, detail) => {
    const record = PaymentHistoryDetailModel.fromJson({ _id: 'p', ...json });
    expect(record.paymentDetail).toEqual(detail);
    expect('paymentDetail' in record).toBe(detail !== undefined);
  });

  it('reads a payment record through its state holder', async () => {
    const b = backend(
      {},
      { 'pay-1': { _id: 'pay-1', payment_code: '00020101021226...', amount: 166500, payment_type: 6 } },
    );
    const bloc = new PaymentHistoryDetailBloc(b.history);
    await bloc.add(new PaymentHistoryDetail('pay-1'));
    expect(b.paths).toEqual(['/payment/history/detail/pay-1']);
    expect((bloc.state as PaymentHistoryDetailSuccess).paymentHistoryDetail).toMatchObject({
      paymentCode: '00020101021226...',
      amount: 166500,
    });
  });

  it.each([
    ['no data', { message: 'ok' }],
    ['data as a list', { data: [invoiceJson('x')] }],
  ])('an answer with %s is a failure, not a success with an empty invoice', async (_name, body) => {
    const adapter: AxiosAdapter = async (config) => ({
      data: body,
      status: 200,
      statusText: '',
      headers: {},
      config,
    });
    const repo = new PrintInvoiceRepositoryImpl(
      new PrintInvoiceRemoteDatasourceImpl(axios.create({ adapter })),
    );
    const bloc = new DetailInvoiceBloc(new DetailInvoiceUsecase(repo));
    await bloc.add(new DetailInvoice('x'));
    expect(bloc.state).toBeInstanceOf(DetailInvoiceFailure);
  });

  it('never writes the customer’s service password to the console', async () => {
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const b = backend({ a: invoiceJson('a') });
    await new DetailInvoiceBloc(b.detail).add(new DetailInvoice('a'));
    await new ListDetailInvoiceBloc(b.detail).add(new ListDetailInvoice(['a', 'missing']));
    const written = spies.flatMap((s) =>
      s.mock.calls.flat().map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? ''))),
    );
    expect(written.join('\n')).not.toContain(SERVICE_PASSWORD);
  });
});
