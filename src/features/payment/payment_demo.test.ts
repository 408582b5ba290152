import { http, HttpResponse } from 'msw';
import { PaymentRemoteDatasourceImpl } from './data/datasources/payment_remote_datasource';
import { PaymentRepositoryImpl } from './data/repositories/payment_repository_impl';
import { buildPaymentMethodSections } from './presentation/sections/payment_method_sections';
import { NetworkFailure, UnauthorizedFailure } from '@/core/error/failures';
import { createBackendClient } from '@/core/network/http_client';
import { DEMO_AGENT_ID, issueMainToken } from '../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../test/demo_server';

setupDemoServer();

function repository(token: () => string | null) {
  let signedOut = false;
  const dio = createBackendClient(
    MAIN_API,
    async () => token(),
    async () => {},
    () => (signedOut = true),
  );
  return {
    repo: new PaymentRepositoryImpl(new PaymentRemoteDatasourceImpl(dio)),
    signedOut: () => signedOut,
  };
}

describe('payment catalogue against the demo back-end', () => {
  it('offers every type code, and narrows by the filter', async () => {
    const { repo } = repository(() => issueMainToken(db, DEMO_AGENT_ID));
    const all = await repo.listPaymentMethod(null);
    const voucher = await repo.listPaymentMethod('voucher');
    if (all.tag === 'left' || voucher.tag === 'left') throw new Error('list failed');
    expect(new Set(all.value.map((m) => m.type))).toEqual(new Set([1, 5, 6, 7, 9, 10]));
    expect(voucher.value.map((m) => m.type)).not.toContain(1);
    const sections = buildPaymentMethodSections(all.value, { variant: 'servicePlan', ppobAllowed: true });
    expect(sections.map((s) => s.kind)).toEqual([
      'virtualAccount',
      'bankTransfer',
      'methods',
      'methods',
      'methods',
    ]);
  });

  it('lists virtual-account banks and transfer accounts', async () => {
    const { repo } = repository(() => issueMainToken(db, DEMO_AGENT_ID));
    const banks = await repo.listVirtualAccount();
    const accounts = await repo.listBankTransfer();
    expect(banks.tag === 'right' && banks.value.map((b) => b.vaname)).toContain('BCA');
    expect(accounts.tag === 'right' && accounts.value[0]).toMatchObject({
      namaBank: 'Bank BCA',
      id: 'bank-bca',
    });
  });

  it('without a valid token the agent is signed out and gets the failure', async () => {
    const { repo, signedOut } = repository(() => 'not-a-token');
    const result = await repo.listVirtualAccount();
    expect(result.tag === 'left' && result.value).toBeInstanceOf(UnauthorizedFailure);
    expect(signedOut()).toBe(true);
  });

  it('a dropped connection is a network failure', async () => {
    server.use(http.get(`${MAIN_API}/payment/banks`, () => HttpResponse.error()));
    const { repo } = repository(() => issueMainToken(db, DEMO_AGENT_ID));
    const result = await repo.listBankTransfer();
    expect(result.tag === 'left' && result.value).toBeInstanceOf(NetworkFailure);
  });
});
