/*
 * Covers the confirmation page shown before a postpaid bill or a bank withdrawal is paid. A table
 * test fixes which inquiry params are displayed, then two page tests open the route in the test
 * app, press the pay button and check which PIN route follows and what argument it receives. The
 * demo server is set up once for the whole file.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { openPpobSalesApp, topPage } from '@test/apps/ppob_sales_test_app';
import { receiverParams, type PpobInquiryPostpaidArg } from '../ppob_sale_routes';
import type { PpobInquiryPostpaidTransactionEntity } from '../../../domain/entities/ppob_inquiry_postpaid_transaction_entity';
import { setupDemoServer } from '../../../../../../../test/demo_server';

setupDemoServer();

/**
 * The value is derived from the label, so a test can look for "Bank-nilai" without matching the
 * label "Bank".
 */
const p = (label: string) => ({ label, value: `${label}-nilai` });

/**
 * The amounts agree with each other: 150000 + 2500 gives the total 152500, less the fee of 500 is
 * 152000 deducted, and 1500000 - 152000 leaves 1348000. Only the params vary between tests.
 */
function bill(params: { label: string; value: string }[]): PpobInquiryPostpaidTransactionEntity {
  return {
    nama: 'Siti Rahmawati',
    noPelanggan: '532100998877',
    product: 'PLN Pascabayar',
    tagihan: 150000,
    admin: 2500,
    trackingId: 'TRK1',
    sn: '',
    saldoAwal: 1500000,
    totalTagihan: 152500,
    fee: 500,
    saldoTerpotong: 152000,
    saldoAkhir: 1348000,
    params,
  };
}

describe('the receiver rows', () => {
  it.each([
    [[], []],
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'C', 'B'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'C', 'B'],
    ],
  ])('%j shows %j', (given, shown) => {
    // From three params on, the third moves ahead of the second, and anything after the third is
    // dropped.
    expect(receiverParams(given)).toEqual(shown);
  });
});

describe('PpobInquiryPostpaidTransactionPage', () => {
  it('shows the first, third and second params and the costs; a bill goes on to its PIN page', async () => {
    const arg: PpobInquiryPostpaidArg = {
      ppobInquiryPostpaidTransactionEntity: bill([p('ID Pelanggan'), p('Periode'), p('Nama')]),
      ppobWithdrawBankTransactionEntity: null,
      kodeProduk: 'PLNPOST',
    };
    const { user, router } = await openPpobSalesApp('/ppob-inquiry-postpaid-transaction', arg);
    await screen.findByRole('heading', { name: 'Konfirmasi pembayaran' });
    const receiver = within(topPage()).getByRole('region', { name: 'Penerima' });
    // The params go in as ID Pelanggan, Periode, Nama; the pattern matches only if Nama is drawn
    // before Periode.
    expect(receiver.textContent).toMatch(/Siti Rahmawati.*Penerima Transfer.*ID Pelanggan.*Nama.*Periode/);
    expect(within(topPage()).getByText('Rp 152.000')).toBeInTheDocument();
    expect(within(topPage()).getByText('Rp 1.348.000')).toBeInTheDocument();
    await user.click(within(topPage()).getByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(router.location).toBe('/ppob-verify-pin-postpaid-transaction'));
    // toEqual would reject an extra bank key holding null, so the bill's argument must leave the
    // bank out.
    expect(router.top?.arg).toEqual({
      ppobInquiryPostpaidTransactionEntity: arg.ppobInquiryPostpaidTransactionEntity,
      kodeProduk: 'PLNPOST',
    });
  });

  it('a withdrawal with two params shows both and goes on to the withdrawal PIN page', async () => {
    const bank = {
      id: 'b1',
      kodeProduk: 'WDBCA',
      nama: 'BCA',
      description: '',
      admin: 6500,
      feeMember: 0,
      hargaJual: 0,
    };
    // A non-null bank is what makes this a withdrawal; kodeProduk is null because the bank has its
    // own code.
    const arg: PpobInquiryPostpaidArg = {
      ppobInquiryPostpaidTransactionEntity: bill([p('Bank'), p('Nominal')]),
      ppobWithdrawBankTransactionEntity: bank,
      kodeProduk: null,
      accountNumber: '1234567890',
    };
    const { user, router } = await openPpobSalesApp('/ppob-inquiry-postpaid-transaction', arg);
    const receiver = await within(topPage()).findByRole('region', { name: 'Penerima' });
    expect(within(receiver).getByText('Bank-nilai')).toBeInTheDocument();
    expect(within(receiver).getByText('Nominal-nilai')).toBeInTheDocument();
    await user.click(within(topPage()).getByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(router.location).toBe('/ppob-verify-pin-withdraw-bank-transaction'));
    expect(router.top?.arg).toMatchObject({
      ppobWithdrawBankTransactionEntity: bank,
      accountNumber: '1234567890',
    });
  });
});
