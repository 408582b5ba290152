/*
 * Checks that the model parsers accept a money amount only as an exact whole JSON number and
 * otherwise throw `FormatError`. The table drives one shared suite: each row merges its remaining
 * keys with one amount and passes the result to its `fromJson`. The postpaid parser appears twice,
 * because it reads two separate amounts.
 */
import { FormatError } from './json';
import { PpobPurchaseDepositModel } from '@/features/PPOB/ppob_deposit/data/models/ppob_deposit_models';
import { PpobInquiryPostpaidTransactionModel } from '@/features/PPOB/ppob_transaction/data/models/ppob_inquiry_postpaid_transaction_model';
import { PpobInquiryPrepaidTransactionModel } from '@/features/PPOB/ppob_transaction/data/models/ppob_inquiry_prepaid_transaction_model';
import { PpobInquiryTransferModel } from '@/features/PPOB/ppob_transfer/data/models/ppob_transfer_models';
import { InquiryServicePlanModel } from '@/features/purchase/data/models/inquiry_service_plan_model';
import { InvoiceServicePlanModel } from '@/features/purchase/data/models/invoice_service_plan_response_model';
import { InquiryVoucherModel } from '@/features/voucher/data/models/inquiry_voucher_model';

// Each money model with the key of the amount a page shows, the field it lands in, and the rest of a
// readable answer.
const models: [string, (json: unknown) => object, string, string, object][] = [
  ['service-plan inquiry', InquiryServicePlanModel.fromJson, 'total', 'total', { invoice_id: 'inv-1' }],
  ['invoice', InvoiceServicePlanModel.fromJson, 'total_amount', 'totalAmount', { _id: 'inv-1' }],
  ['voucher checkout', InquiryVoucherModel.fromJson, 'total', 'total', { transaction_id: 't-1' }],
  ['transfer inquiry', PpobInquiryTransferModel.fromJson, 'nominal', 'nominal', { trxId: 'x' }],
  ['prepaid inquiry', PpobInquiryPrepaidTransactionModel.fromJson, 'harga_jual', 'hargaJual', {}],
  ['postpaid inquiry', PpobInquiryPostpaidTransactionModel.fromJson, 'total_tagihan', 'totalTagihan', {}],
  [
    'withdrawal inquiry',
    PpobInquiryPostpaidTransactionModel.fromJson,
    'saldo_terpotong',
    'saldoTerpotong',
    {},
  ],
  [
    'top-up',
    PpobPurchaseDepositModel.fromJson,
    'totalBayar',
    'totalBayar',
    { expired: '2025-02-10T04:00:00Z' },
  ],
];

describe.each(models)('the %s amount', (_name, fromJson, key, field, rest) => {
  // `JSON.parse` rounds 9007199254740993 (2^53 + 1) to 9007199254740992, so the last digit is
  // already lost when the model sees it. Such a value has to be refused, though it still looks
  // whole.
  it.each([
    ['sent as text', '281500'],
    ['sent as a flag', true],
    ['with a fraction', 281500.5],
    ['past 2^53', JSON.parse('9007199254740993') as number],
  ])('%s makes the answer unreadable', (_case, value) => {
    // The amount is spread last and is the only bad key. Passing the class means another error,
    // such as a `TypeError`, fails the case.
    expect(() => fromJson({ ...rest, [key]: value })).toThrow(FormatError);
  });

  it('reads a whole amount exactly, and the largest exact one too', () => {
    expect(fromJson({ ...rest, [key]: 281500 })).toHaveProperty(field, 281500);
    // Building the JSON text with the row's key sends 2^53 - 1 through real parsing; it must come
    // back unchanged.
    expect(fromJson({ ...rest, ...(JSON.parse(`{"${key}":9007199254740991}`) as object) })).toHaveProperty(
      field,
      Number.MAX_SAFE_INTEGER,
    );
  });
});
