import { PrintInvoiceRemoteDatasourceImpl } from './data/datasources/print_invoice_remote_datasource';
import { PrintInvoiceRepositoryImpl } from './data/repositories/print_invoice_repository_impl';
import { createBackendClient } from '@/core/network/http_client';
import { DEMO_AGENT_ID, issueMainToken, OTHER_AGENT_ID } from '../../../demo/db';
import { db, MAIN_API, setupDemoServer } from '../../../test/demo_server';

setupDemoServer();

function repository(agentId: string) {
  const token = issueMainToken(db, agentId);
  const dio = createBackendClient(
    MAIN_API,
    async () => token,
    async () => {},
    () => {},
  );
  return new PrintInvoiceRepositoryImpl(new PrintInvoiceRemoteDatasourceImpl(dio));
}

describe('invoice detail against the demo back-end', () => {
  it('reads an invoice and then its payment record', async () => {
    const repo = repository(DEMO_AGENT_ID);
    const invoice = await repo.detailInvoice('inv-1005');
    if (invoice.tag === 'left') throw new Error(invoice.value.message);
    expect(invoice.value).toMatchObject({ paymentType: 1, uniqueCode: 317, invoicePaymentId: 'pay-1005' });
    const record = await repo.paymentHistoryDetail(invoice.value.invoicePaymentId!);
    expect(record.tag === 'right' && record.value.paymentDetail).toMatchObject({ bankName: 'Bank BCA' });
  });

  it('an invoice without a payment record has no record id', async () => {
    const invoice = await repository(DEMO_AGENT_ID).detailInvoice('inv-1006');
    if (invoice.tag === 'left') throw new Error(invoice.value.message);
    expect('invoicePaymentId' in invoice.value).toBe(false);
  });

  // The other agent is the demo agent's downline: the upline reads its invoices, never the reverse.
  it.each([
    [
      'the upline’s invoice, read by its downline',
      OTHER_AGENT_ID,
      (r: PrintInvoiceRepositoryImpl) => r.detailInvoice('inv-1006'),
    ],
    [
      'another agent’s payment record',
      DEMO_AGENT_ID,
      (r: PrintInvoiceRepositoryImpl) => r.paymentHistoryDetail('pay-2001'),
    ],
    [
      'an id that climbs out of its path',
      DEMO_AGENT_ID,
      (r: PrintInvoiceRepositoryImpl) => r.detailInvoice('../payment/banks'),
    ],
  ])('%s is not found', async (_name, agentId, read) => {
    const result = await read(repository(agentId));
    expect(result.tag).toBe('left');
  });

  it('the other agent reads their own invoice', async () => {
    const result = await repository(OTHER_AGENT_ID).detailInvoice('inv-2001');
    expect(result.tag === 'right' && result.value.customer.name).toBe('Wawan');
  });
});
