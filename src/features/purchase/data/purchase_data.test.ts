import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { PurchaseRemoteDatasourceImpl } from './datasources/purchase_remote_datasource';
import { DetailInvoiceServicePlanModel } from './models/detail_invoice_service_plan_model';
import { HistoryPurchaseResponseModel } from './models/history_purchase_model';
import { InquiryServicePlanModel } from './models/inquiry_service_plan_model';
import { ProfileModel } from './models/profile_voucher_model';
import { PurchaseServicePlanModel } from './models/purchase_service_plan_model';
import { PurchaseRepositoryImpl } from './repositories/purchase_repository_impl';
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { FormatError } from '@/core/utils/json';

interface Sent {
  method: string;
  url: string;
  /** The body exactly as it goes on the wire. */
  body?: string;
}

/** A client whose every answer is `data` (with `status`); `sent` records each request. */
function client(data: unknown, status = 200) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ method: config.method!.toUpperCase(), url: axios.getUri(config), body: config.data });
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  const dio = axios.create({ baseURL: 'https://api.test/v1', adapter });
  return { remote: new PurchaseRemoteDatasourceImpl(dio), sent };
}

const inquiryAnswer = { data: { invoice_id: 'inv-1', payment_id: 'pay-1', total: 10 } };

describe('inquiry and payment bodies, for every kind of choice', () => {
  // What the method page hands on for each kind of option (the bank id never goes with the inquiry).
  const choices = [
    [
      'virtual account',
      { method: 5, channel: 'VA', vaname: 'BCA' },
      '{"invoice_id":"inv-1","method":5,"channel":"VA","vaname":"BCA"}',
    ],
    ['manual transfer', { method: 1 }, '{"invoice_id":"inv-1","method":1}'],
    ['QRIS', { method: 6, channel: 'QRIS' }, '{"invoice_id":"inv-1","method":6,"channel":"QRIS"}'],
    ['e-wallet', { method: 10, channel: 'DANA' }, '{"invoice_id":"inv-1","method":10,"channel":"DANA"}'],
    [
      'retail',
      { method: 7, channel: 'INDOMARET' },
      '{"invoice_id":"inv-1","method":7,"channel":"INDOMARET"}',
    ],
    ['PPOB balance', { method: 9 }, '{"invoice_id":"inv-1","method":9}'],
    ['an empty channel', { method: 6, channel: '' }, '{"invoice_id":"inv-1","method":6,"channel":""}'],
    [
      'a collective payer',
      { method: 9, kolektifId: 'agent-1' },
      '{"invoice_id":"inv-1","method":9,"kolektif_id":"agent-1"}',
    ],
  ] as const;

  it.each(choices)('inquiry of %s', async (_name, choice, body) => {
    const { remote, sent } = client(inquiryAnswer);
    await remote.inquiryServicePlan({
      invoiceId: 'inv-1',
      channel: null,
      vaname: null,
      kolektifId: null,
      ...choice,
    });
    expect(sent).toEqual([{ method: 'POST', url: 'https://api.test/v1/payment/inquiry', body }]);
  });

  it.each([
    [
      'virtual account',
      { method: 5, channel: 'VA', vaname: 'BCA', paymentId: 'pay-1' },
      '{"invoice_id":"inv-1","method":5,"channel":"VA","vaname":"BCA","payment_id":"pay-1"}',
    ],
    [
      'manual transfer',
      { method: 1, paymentId: 'pay-1', bankId: 'bank-bca' },
      '{"invoice_id":"inv-1","method":1,"payment_id":"pay-1","bank_id":"bank-bca"}',
    ],
    [
      'QRIS',
      { method: 6, channel: 'QRIS', paymentId: 'pay-1' },
      '{"invoice_id":"inv-1","method":6,"channel":"QRIS","payment_id":"pay-1"}',
    ],
    ['PPOB balance without a payment id', { method: 9 }, '{"invoice_id":"inv-1","method":9}'],
    [
      'every key',
      { method: 5, channel: 'VA', vaname: 'BNI', paymentId: 'p', bankId: 'b', kolektifId: 'k' },
      '{"invoice_id":"inv-1","method":5,"channel":"VA","vaname":"BNI","payment_id":"p","bank_id":"b","kolektif_id":"k"}',
    ],
  ] as const)('payment of %s', async (_name, choice, body) => {
    const { remote, sent } = client({ data: 'ok' });
    await remote.purchaseServicePlan({ invoiceId: 'inv-1', ...choice });
    expect(sent).toEqual([{ method: 'POST', url: 'https://api.test/v1/payment/purchase', body }]);
  });

  it('plan purchase sends all four texts, an empty password too, and answers the invoice id', async () => {
    const { remote, sent } = client({ data: { invoice_id: 'inv-9' } });
    await expect(remote.generateServicePlan('pppoe', 'prof-1', 'budi', '')).resolves.toBe('inv-9');
    expect(sent[0].body).toBe('{"type":"pppoe","profile_id":"prof-1","username":"budi","password":""}');
  });

  it('puts ids into paths encoded and queries into parameters', async () => {
    const { remote, sent } = client({ data: [], pagination: {} });
    await remote.detailInvoiceServicePlan('a/b?c').catch(() => undefined);
    await remote.listProfile('hot spot');
    await remote.listPurchaseServicePlan(2).catch(() => undefined);
    await remote.listInvoiceServicePlan(3, 1);
    expect(sent.map((s) => s.url)).toEqual([
      'https://api.test/v1/invoice/a%2Fb%3Fc',
      'https://api.test/v1/user/profile/list?type=hot+spot',
      'https://api.test/v1/transactions?limit=25&page=2',
      'https://api.test/v1/invoice?limit=25&page=3&status=1',
    ]);
  });
});

describe('reading the answers', () => {
  it('a plan without VAT or bandwidth reads as 0 and ""', () => {
    expect(ProfileModel.fromJson({ _id: 'p', price: 1000, bandwidth_id: null })).toMatchObject({
      vat: 0,
      bandwidthName: '',
      price: 1000,
    });
    expect(ProfileModel.fromJson({ bandwidth_id: { name: '20 Mbps' } }).bandwidthName).toBe('20 Mbps');
  });

  it('a history page needs its rows and their dates; missing paging reads as 0', () => {
    const page = HistoryPurchaseResponseModel.fromJson({
      data: [{ _id: 'i', expired_at: '2025-01-01T00:00:00Z' }],
    });
    expect(page).toMatchObject({ pageActive: 0, totalPage: 0 });
    expect(() => HistoryPurchaseResponseModel.fromJson({})).toThrow(FormatError);
    expect(() => HistoryPurchaseResponseModel.fromJson({ data: [{ _id: 'i' }] })).toThrow(FormatError);
  });

  it('an inquiry keeps absent fields absent and reads numbers as text where texts are due', () => {
    const inquiry = InquiryServicePlanModel.fromJson({
      invoice_id: 123,
      profile_name: 'Home',
      bank_data: null,
    });
    expect(inquiry.invoiceId).toBe('123');
    expect('paymentMethodCode' in inquiry).toBe(false);
    expect('paymentId' in inquiry).toBe(false);
    expect(InquiryServicePlanModel.fromJson({ bank_data: { _id: 'bank-1' }, payment_id: 7 })).toMatchObject({
      bankId: 'bank-1',
      paymentId: '7',
    });
  });

  it.each([
    ['an object', { data: { invoice_id: 'i', nominal_transfer: 150317 } }, true, undefined],
    ['a text', { data: 'Pembayaran berhasil' }, false, 'Pembayaran berhasil'],
    ['a number', { data: 5 }, false, undefined],
    ['missing', {}, false, undefined],
  ])('a payment answer whose data is %s', (_name, json, hasData, message) => {
    const answer = PurchaseServicePlanModel.fromJson(json);
    expect(answer.data !== undefined).toBe(hasData);
    expect(answer.message).toBe(message);
  });

  it("the invoice detail reads the plan's payment status, leaves the keys it does not use, and never the customer password", () => {
    const invoice = DetailInvoiceServicePlanModel.fromJson({
      _id: 'inv',
      // Not read: a value of any type here leaves the answer readable.
      status: 'lunas',
      service_plan_id: { _id: 'sp', payment_status: 'paid', password: 'rahasia' },
    });
    expect(invoice.servicePlan.paymentStatus).toBe('paid');
    expect(JSON.stringify(invoice)).not.toContain('rahasia');
    expect(JSON.stringify(invoice)).not.toContain('lunas');
  });
});

describe('PurchaseRepositoryImpl', () => {
  it('turns an error answer into its failure, and an unreadable answer into a failure too', async () => {
    const failing = new PurchaseRepositoryImpl(client({ message: 'Paket tidak ditemukan' }, 400).remote);
    const r1 = await failing.generateServicePlan('pppoe', 'x', 'u', 'p');
    expect(r1).toMatchObject({ tag: 'left', value: new ServerFailure('Paket tidak ditemukan') });
    const html = new PurchaseRepositoryImpl(client('<html>oops</html>').remote);
    const r2 = await html.purchaseServicePlan({ invoiceId: 'i', method: 6 });
    expect(r2.tag).toBe('left');
    expect((r2 as { value: unknown }).value).toBeInstanceOf(UnexpectedFailure);
  });
});
