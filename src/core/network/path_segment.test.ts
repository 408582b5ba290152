import type { AxiosInstance } from 'axios';
import { pathSegment } from './path_segment';
import { InvalidPathIdError } from '@/core/error/app_errors';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import type { PublicIpLookup } from '@/core/platform/public_ip';
import { ServicePlanRemoteDatasourceImpl } from '@/features/langganan/data/datasources/service_plan_remote_datasource';
import { PrintInvoiceRemoteDatasourceImpl } from '@/features/print_invoice/data/datasources/print_invoice_remote_datasource';
import { TicketSupportRemoteDatasourceImpl } from '@/features/ticket_support/data/datasources/ticket_support_remote_datasource';
import { PurchaseRemoteDatasourceImpl } from '@/features/purchase/data/datasources/purchase_remote_datasource';
import { VoucherRemoteDatasourceImpl } from '@/features/voucher/data/datasources/voucher_remote_datasource';
import { PpobMenuRemoteDatasourceImpl } from '@/features/PPOB/ppob_menu/data/datasources/ppob_menu_remote_datasource';
import { PpobTransactionRemoteDatasourceImpl } from '@/features/PPOB/ppob_transaction/data/datasources/ppob_transaction_remote_datasource';

/** A client that records what would have been sent. */
function recordingClient() {
  const sent: string[] = [];
  const answer = async (url: string) => {
    sent.push(url);
    return { data: { data: {} } };
  };
  return { sent, dio: { get: answer, post: answer } as unknown as AxiosInstance };
}

const calls: [string, (dio: AxiosInstance, id: string) => Promise<unknown>][] = [
  [
    'detailServicePlan',
    (d, id) => new ServicePlanRemoteDatasourceImpl(d, {} as PublicIpLookup).detailServicePlan(id),
  ],
  ['detailModem', (d, id) => new ServicePlanRemoteDatasourceImpl(d, {} as PublicIpLookup).detailModem(id)],
  [
    'changeSSID',
    (d, id) => new ServicePlanRemoteDatasourceImpl(d, {} as PublicIpLookup).changeSSID(1, id, 'p', 's'),
  ],
  [
    'changePassword',
    (d, id) => new ServicePlanRemoteDatasourceImpl(d, {} as PublicIpLookup).changePassword(id, 'x', 'p'),
  ],
  ['detailInvoice', (d, id) => new PrintInvoiceRemoteDatasourceImpl(d).detailInvoice(id)],
  ['paymentHistoryDetail', (d, id) => new PrintInvoiceRemoteDatasourceImpl(d).paymentHistoryDetail(id)],
  ['detailTicketSupport', (d, id) => new TicketSupportRemoteDatasourceImpl(d).detailTicketSupport(id)],
  ['closeTicketSupport', (d, id) => new TicketSupportRemoteDatasourceImpl(d).closeTicketSupport(id)],
  ['detailInvoiceServicePlan', (d, id) => new PurchaseRemoteDatasourceImpl(d).detailInvoiceServicePlan(id)],
  ['inquiryPiutangVoucher', (d, id) => new VoucherRemoteDatasourceImpl(d).inquiryPiutangVoucher(id)],
  ['ppobListSubmenu', (d, id) => new PpobMenuRemoteDatasourceImpl(d).ppobListSubmenu(id)],
  [
    'ppobDetailHistoryTransaction',
    (d, id) => new PpobTransactionRemoteDatasourceImpl(d).ppobDetailHistoryTransaction(id),
  ],
];

describe.each(calls)('%s', (_name, call) => {
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const { sent, dio } = recordingClient();
    const error = await call(dio, id).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidPathIdError);
    expect(mapExceptionToFailure(error).message).toBe('Data tidak valid');
    expect(sent).toEqual([]);
  });

  it.each([
    ['../payment/banks', '..%2Fpayment%2Fbanks'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['...', '...'],
  ])('keeps %j inside its segment', async (id, encoded) => {
    const { sent, dio } = recordingClient();
    await call(dio, id).catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain(`/${encoded}`);
  });
});

it('pathSegment encodes everything else', () => {
  expect(pathSegment('INV/2024')).toBe('INV%2F2024');
});
