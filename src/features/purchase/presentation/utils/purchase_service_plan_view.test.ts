import { statusPageView, transferRows, type StatusPageView } from './purchase_service_plan_view';
import { invoiceOf, recordOf } from '@test/apps/purchase_test_fixtures';

const none: StatusPageView = {
  methodCard: false,
  change: false,
  transferBox: false,
  instructions: false,
  print: false,
  bottom: 'none',
};

// A started payment that can still be made: its card with "UBAH", its box and its steps.
const open: StatusPageView = {
  ...none,
  methodCard: true,
  change: true,
  transferBox: true,
  instructions: true,
};

describe('what the payment status page shows', () => {
  // invoice status, payment started, invoice payment type, record payment type (null: not loaded).
  it.each([
    // No payment started: the method choice, for every status that can still be paid.
    [0, false, 0, null, { ...none, bottom: 'choose' }],
    [4, false, 0, null, { ...none, bottom: 'choose' }],
    [3, false, 0, null, { ...none, bottom: 'choose' }],
    [99, false, 0, null, { ...none, bottom: 'choose' }],
    // Started: the method card with "UBAH" and the instructions; the bar by the invoice's type.
    [0, true, 5, 5, open],
    [0, true, 1, 1, open],
    [0, true, 9, 9, open],
    [0, true, 6, 6, { ...open, bottom: 'qr' }],
    [4, true, 10, 10, { ...open, bottom: 'link' }],
    // The QR or link button waits for the record.
    [0, true, 6, null, open],
    // The bar follows the invoice's type, not the record's.
    [0, true, 10, 5, { ...open, bottom: 'link' }],
    [0, true, 5, 6, open],
    // Paid: only the print button.
    [1, true, 6, 6, { ...none, methodCard: true, transferBox: true, print: true }],
    [1, false, 0, null, { ...none, print: true }],
    // Expired and cancelled keep the way to pay: whether it still can be is the back-end's answer.
    [2, true, 6, 6, { ...open, bottom: 'qr' }],
    [5, true, 10, 10, { ...open, bottom: 'link' }],
    [2, true, 5, 5, open],
    [2, false, 0, null, { ...none, bottom: 'choose' }],
    [5, false, 0, null, { ...none, bottom: 'choose' }],
  ] as const)(
    'status %i, started %s, invoice type %i, record type %s',
    (status, started, type, recordType, view) => {
      const invoice = invoiceOf({
        status,
        paymentType: type,
        invoicePaymentId: started ? 'pay-1' : undefined,
      });
      const record = recordType === null ? null : recordOf({ paymentType: recordType });
      expect(statusPageView(invoice, record)).toEqual(view);
    },
  );

  // A started payment past its own deadline, the invoice still unpaid: another method may be
  // chosen, but the old payment's code, steps, QR and link are gone.
  it.each([
    [0, 5],
    [0, 6],
    [0, 10],
    [2, 6],
    [5, 10],
  ] as const)('status %i, type %i past its deadline', (status, type) => {
    const invoice = invoiceOf({ status, paymentType: type, invoicePaymentId: 'pay-1' });
    expect(statusPageView(invoice, recordOf({ paymentType: type }), true)).toEqual({
      ...none,
      methodCard: true,
      change: true,
    });
  });
});

describe('the transfer box', () => {
  it("a bank transfer asks for the invoice's total beside its unique code, and copies exactly that", () => {
    // The total is what is asked, whatever else the answer carries.
    const invoice = invoiceOf({ uniqueCode: 317, totalAmount: 170817, nominalTransfer: 999 });
    const record = recordOf({
      paymentType: 1,
      paymentDetail: {
        bankId: 'b',
        bankName: 'Bank BCA',
        accountName: 'PT Belvana',
        accountNumber: '8720456123',
      },
    });
    expect(transferRows(invoice, record)).toEqual([
      { label: 'Kode Unik', value: '317' },
      { label: 'Nominal Transfer', value: 'Rp 170.817', highlight: true, copy: 'Rp 170.817' },
      { label: 'Batas Transfer', value: '10 Feb 2025 • 23:59' },
      { label: 'Bank', value: 'Bank BCA' },
      { label: 'Nomor Rekening', value: '8720456123', highlight: true, copy: '8720456123' },
      { label: 'a/n', value: 'PT Belvana' },
    ]);
  });

  it('a missing account shows "-" with nothing to copy', () => {
    const invoice = invoiceOf();
    const rows = transferRows(invoice, recordOf({ paymentType: 1 }));
    expect(rows[1]).toMatchObject({ value: 'Rp 170.500', copy: 'Rp 170.500' });
    expect(rows.slice(3)).toEqual([
      { label: 'Bank', value: '-' },
      { label: 'Nomor Rekening', value: '-', highlight: true, copy: undefined },
      { label: 'a/n', value: '-' },
    ]);
  });

  it.each([
    [5, [{ label: 'Kode Unik', value: 'CODE-1', highlight: true, copy: 'CODE-1' }]],
    [7, [{ label: 'Kode Unik', value: 'CODE-1', highlight: true, copy: 'CODE-1' }]],
    [9, []],
    [6, []],
  ])('record type %i', (type, rows) => {
    expect(transferRows(invoiceOf(), recordOf({ paymentType: type, paymentCode: 'CODE-1' }))).toEqual(rows);
  });
});
