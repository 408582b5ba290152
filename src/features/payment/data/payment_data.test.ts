import { FormatError } from '@/core/utils/json';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { dequal } from 'dequal';
import { PaymentRemoteDatasourceImpl } from './datasources/payment_remote_datasource';
import { PaymentMethodModel } from './models/payment__method_model';
import { VirtualAccountModel } from './models/virtual_account_model';
import { BankTransferModel } from './models/bank_transfer_model';
import { PaymentRepositoryImpl } from './repositories/payment_repository_impl';
import { ListBankTransferUsecase } from '../domain/usecases/list_bank_transfer_usecase';
import { ListPaymentMethodUsecase } from '../domain/usecases/list_payment_method_usecase';
import { ListVirtualAccountUsecase } from '../domain/usecases/list_virtual_account_usecase';
import {
  ListBankTransfer,
  ListBankTransferBloc,
  ListBankTransferFailure,
  ListBankTransferSuccess,
} from '../presentation/bloc/list_bank_transfer_bloc';
import {
  ListPaymentMethod,
  ListPaymentMethodBloc,
  ListPaymentMethodFailure,
  ListPaymentMethodLoading,
  ListPaymentMethodSuccess,
} from '../presentation/bloc/list_payment_method_bloc';
import {
  ListVirtualAccount,
  ListVirtualAccountBloc,
  ListVirtualAccountFailure,
  ListVirtualAccountSuccess,
} from '../presentation/bloc/list_virtual_account_bloc';
import type { Bloc } from '@/core/bloc/bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { UnexpectedFailure } from '@/core/error/failures';

type Reply = { status?: number; data: unknown };

/** A client whose every answer is `reply`; `urls` records each request as the server would see it. */
function client(reply: Reply) {
  const urls: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    urls.push(axios.getUri(config));
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  return { dio: axios.create({ baseURL: 'https://api.test/v1', adapter }), urls };
}

describe('PaymentRemoteDatasource requests', () => {
  it.each([
    ['absent', undefined, 'https://api.test/v1/payment/methods'],
    ['null', null, 'https://api.test/v1/payment/methods'],
    ['empty', '', 'https://api.test/v1/payment/methods'],
    ['voucher', 'voucher', 'https://api.test/v1/payment/methods?payment_type=voucher'],
    ['piutang', 'piutang', 'https://api.test/v1/payment/methods?payment_type=piutang'],
    // A filter can never add a query key of its own.
    ['with & and =', 'a&admin=1', 'https://api.test/v1/payment/methods?payment_type=a%26admin%3D1'],
  ])('filter %s', async (_name, filter, url) => {
    const { dio, urls } = client({ data: { data: [] } });
    await new PaymentRemoteDatasourceImpl(dio).listPaymentMethod(filter);
    expect(urls).toEqual([url]);
  });

  it('asks for the banks on their own paths', async () => {
    const { dio, urls } = client({ data: { data: [] } });
    const ds = new PaymentRemoteDatasourceImpl(dio);
    await ds.listVirtualAccount();
    await ds.listBankTransfer();
    expect(urls).toEqual([
      'https://api.test/v1/payment/virtual-accounts',
      'https://api.test/v1/payment/banks',
    ]);
  });
});

describe('reading the answers', () => {
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
  ])('%s gives an empty list', async (_name, body) => {
    const ds = new PaymentRemoteDatasourceImpl(client({ data: body }).dio);
    expect(await ds.listPaymentMethod()).toEqual([]);
    expect(await ds.listVirtualAccount()).toEqual([]);
    expect(await ds.listBankTransfer()).toEqual([]);
  });

  it.each([
    ['data is an object', { data: { _id: 'x' } }],
    ['a row is not an object', { data: [{ _id: 'x' }, 'y'] }],
  ])('%s is an unexpected failure, not a crash', async (_name, body) => {
    const repo = new PaymentRepositoryImpl(new PaymentRemoteDatasourceImpl(client({ data: body }).dio));
    const result = await repo.listPaymentMethod();
    expect(result.tag === 'left' && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  it('keeps the server order and every field of a method', async () => {
    const { dio } = client({
      data: {
        data: [
          {
            _id: 'm1',
            title: 'QRIS',
            description: 'Semua e-wallet',
            type: 6,
            icon: 'https://cdn.test/qris.png',
            channel: 'QRIS',
            payment_gateway_id: 'gw-9',
            admin: { satuan: 'persen', nominal: 2.5 },
            created_at: '2024-05-01T08:00:00.000Z',
            updated_at: 'kemarin',
          },
          { _id: 'm2', type: 7 },
        ],
      },
    });
    const [first, second] = await new PaymentRemoteDatasourceImpl(dio).listPaymentMethod();
    expect(first).toBeInstanceOf(PaymentMethodModel);
    expect(first).toEqual({
      id: 'm1',
      title: 'QRIS',
      description: 'Semua e-wallet',
      type: 6,
      icon: 'https://cdn.test/qris.png',
      channel: 'QRIS',
      paymentGatewayId: 'gw-9',
      admin: { satuan: 'persen', nominal: 2.5 },
      createdAt: new Date('2024-05-01T08:00:00.000Z'),
    });
    expect(first.admin.nominal).toBe(2.5);
    // A missing admin fee reads as an empty unit and 0; absent optional fields are no keys at all.
    expect(second).toEqual({
      id: 'm2',
      title: '',
      description: '',
      type: 7,
      icon: '',
      channel: '',
      admin: { satuan: '', nominal: 0 },
    });
    expect(Object.keys(second)).not.toContain('paymentGatewayId');
  });

  it.each([
    ['an ISO date-time', '2024-05-01T15:30:00+07:00', '2024-05-01T08:30:00.000Z'],
    ['a date only, as local midnight', '2024-05-01', '2024-04-30T17:00:00.000Z'],
    ['a text that is no date', '01/05/2024', undefined],
    ['null', null, undefined],
  ])('created_at as %s', (_name, value, iso) => {
    expect(PaymentMethodModel.fromJson({ created_at: value }).createdAt?.toISOString()).toBe(iso);
  });

  it('a created_at that is no text at all makes the method unreadable', () => {
    expect(() => PaymentMethodModel.fromJson({ created_at: 1714550400000 })).toThrow(FormatError);
  });

  it('two methods that differ only in updated_at are not equal', () => {
    const a = PaymentMethodModel.fromJson({ _id: 'm', updated_at: '2024-05-01T00:00:00Z' });
    const b = PaymentMethodModel.fromJson({ _id: 'm', updated_at: '2024-05-02T00:00:00Z' });
    expect(dequal(a, b)).toBe(false);
    expect(dequal(a, PaymentMethodModel.fromJson({ _id: 'm', updated_at: '2024-05-01T00:00:00Z' }))).toBe(
      true,
    );
  });

  it('writes a method back with the same keys', () => {
    const json = {
      _id: 'm1',
      title: 'OVO',
      description: 'Link',
      type: 10,
      icon: 'https://cdn.test/ovo.png',
      channel: 'OVO',
      payment_gateway_id: null,
      admin: { satuan: 'rupiah', nominal: 1500 },
      created_at: '2024-05-01T08:00:00.000Z',
      updated_at: null,
    };
    expect(PaymentMethodModel.fromJson(json).toJson()).toEqual(json);
  });

  it('reads banks with their defaults and writes a transfer account back', () => {
    expect(VirtualAccountModel.fromJson({ _id: 'v', vaname: 'BNI' })).toEqual({
      id: 'v',
      vaname: 'BNI',
      vacode: '',
      description: '',
      fee: 0,
    });
    const account = {
      is_gangguan: true,
      is_manual: true,
      _id: 'b1',
      nama_bank: 'BCA',
      nama_rekening: 'PT Belvana Net',
      no_rekening: '1234567890',
      url_image: 'https://cdn.test/bca.png',
    };
    expect(BankTransferModel.fromJson(account).toJson()).toEqual(account);
  });
});

describe('the list state holders', () => {
  const failing = () =>
    new PaymentRepositoryImpl(
      new PaymentRemoteDatasourceImpl(client({ status: 500, data: { message: 'Server sibuk' } }).dio),
    );

  it('goes loading, then success with the list, for every event', async () => {
    const repo = new PaymentRepositoryImpl(
      new PaymentRemoteDatasourceImpl(client({ data: { data: [{ _id: 'm', type: 6 }] } }).dio),
    );
    const bloc = new ListPaymentMethodBloc(new ListPaymentMethodUsecase(repo));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new ListPaymentMethod('voucher'));
    await bloc.add(new ListPaymentMethod('voucher'));
    expect(seen.map((s) => s?.constructor)).toEqual([
      ListPaymentMethodLoading,
      ListPaymentMethodSuccess,
      ListPaymentMethodLoading,
      ListPaymentMethodSuccess,
    ]);
  });

  it('method and virtual-account failures carry the message; a bank-transfer failure carries none', async () => {
    const methods = new ListPaymentMethodBloc(new ListPaymentMethodUsecase(failing()));
    const banks = new ListVirtualAccountBloc(new ListVirtualAccountUsecase(failing()));
    const transfers = new ListBankTransferBloc(new ListBankTransferUsecase(failing()));
    await Promise.all([
      methods.add(new ListPaymentMethod()),
      banks.add(new ListVirtualAccount()),
      transfers.add(new ListBankTransfer()),
    ]);
    expect(methods.state).toEqual(new ListPaymentMethodFailure('Server sibuk'));
    expect(banks.state).toEqual(new ListVirtualAccountFailure('Server sibuk'));
    expect(transfers.state).toEqual(new ListBankTransferFailure());
    expect(Object.keys(transfers.state)).toEqual([]);
  });

  /** A repository whose first answer comes only on `release`, after the second one. */
  function slowFirst() {
    let calls = 0;
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const dio = axios.create({
      baseURL: 'https://api.test/v1',
      adapter: async (config) => {
        const call = ++calls;
        if (call === 1) await held;
        return {
          data: { data: [{ _id: `answer-${call}`, type: 6 }] },
          status: 200,
          statusText: '',
          headers: {},
          config,
        };
      },
    });
    return { repo: new PaymentRepositoryImpl(new PaymentRemoteDatasourceImpl(dio)), release };
  }

  /** Sends two requests, the first answered last; the rows the holder then holds, and whose they are. */
  async function lateFirst<E extends RequestEvent, S extends RequestState>(
    make: (repo: PaymentRepositoryImpl) => Bloc<E, S>,
    ask: (n: number) => E,
    rows: (state: S) => readonly { id: string }[],
  ) {
    const { repo, release } = slowFirst();
    const bloc = make(repo);
    const earlier = bloc.add(ask(1));
    const latest = ask(2);
    await bloc.add(latest);
    release();
    await earlier;
    return { ids: rows(bloc.state).map((r) => r.id), serial: bloc.state.serial, latest: latest.serial };
  }

  it.each([
    [
      'methods',
      () =>
        lateFirst(
          (repo) => new ListPaymentMethodBloc(new ListPaymentMethodUsecase(repo)),
          (n) => new ListPaymentMethod(n === 1 ? 'piutang' : 'voucher'),
          (s) => (s as ListPaymentMethodSuccess).paymentMethods,
        ),
    ],
    [
      'virtual accounts',
      () =>
        lateFirst(
          (repo) => new ListVirtualAccountBloc(new ListVirtualAccountUsecase(repo)),
          () => new ListVirtualAccount(),
          (s) => (s as ListVirtualAccountSuccess).virtualAccounts,
        ),
    ],
    [
      'bank transfers',
      () =>
        lateFirst(
          (repo) => new ListBankTransferBloc(new ListBankTransferUsecase(repo)),
          () => new ListBankTransfer(),
          (s) => (s as ListBankTransferSuccess).bankTransfers,
        ),
    ],
  ])('%s: an earlier request answered late does not replace the latest one’s list', async (_name, run) => {
    const { ids, serial, latest } = await run();
    expect(ids).toEqual(['answer-2']);
    expect(serial).toBe(latest);
  });
});
