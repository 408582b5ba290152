// Invoices and payment records for the tests of the purchase pages; never imported by the app.
import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';
import type { PaymentHistoryDetailEntity } from '@/features/print_invoice/domain/entities/payment_history_detail_entity';

/** A service-plan invoice as the invoice detail reads it: unpaid, no payment started. */
export function invoiceOf(fields: Partial<DetailInvoiceEntity> = {}): DetailInvoiceEntity {
  return {
    id: 'inv-1',
    invoiceRef: 'INV/1',
    additionalAmount: 0,
    shareKomisi: 7500,
    discount: 0,
    feeIsp: 0,
    totalAmount: 170500,
    createdAt: '2025-02-01T01:00:00.000Z',
    nominalTransfer: 0,
    uniqueCode: 0,
    mergeInvoiceId: [],
    paymentPeriode: 1,
    isProrata: false,
    isFirstMonthlySubscriptionInvoice: false,
    amount: 150000,
    ppn: 16500,
    status: 0,
    admin: 4000,
    expiredAt: '2025-02-10T16:59:59.000Z',
    orderId: 'ORD-1',
    paymentType: 0,
    customer: { id: 'c', name: 'Ahmad', customerId: 'BLV-1', address: '' },
    profile: { id: 'p', price: 150000, vat: 11, name: 'Home 20 Mbps', planValidity: 30, sharedUser: '1' },
    servicePlan: {
      id: 'sp-1',
      planType: 'monthly',
      discount: 0,
      createdAt: '',
      uptime: 3661,
      quotaDownload: 10 * 1024 ** 3,
      quotaUpload: 512 * 1024 ** 2,
      poin: 0,
      isPpn: true,
      genieacsServer: '',
      type: 'pppoe',
      paymentType: 'prepaid',
      paymentStatus: 'unpaid',
      accountStatus: true,
      paymentCode: '',
      username: 'ahmad.fauzi',
      password: '',
      updateDateDue: '',
      dashboardMode: '',
    },
    ...fields,
  };
}

/** The payment record of a virtual-account payment. */
export function recordOf(fields: Partial<PaymentHistoryDetailEntity> = {}): PaymentHistoryDetailEntity {
  return {
    id: 'pay-1',
    invoiceId: 'inv-1',
    paymentMethod: 'BCA',
    orderId: 'ORD-1',
    paymentCode: '8808123400001002',
    amount: 170500,
    paymentType: 5,
    expiredPayment: '2025-02-10T16:59:59.000Z',
    accountId: '',
    keterangan: '',
    createdAt: '',
    ...fields,
  };
}
