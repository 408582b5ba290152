import {
  CustomerPaymentModel,
  InquiryReceivableModel,
  MerchantPaymentModel,
  OrderReceivableItemModel,
  PurchaseReceivableModel,
  PurchaseReceivableResponseModel,
} from './receivable_models';
import { FormatError } from '@/core/utils/json';

const inquiry = {
  piutang_id: 'pt-1',
  customer_id: 'c-1',
  amount: 150000,
  payment_method: 9,
  payment_method_name: 'Saldo PPOB',
  payment_fee: 0,
  order_items: [{ name: 'Pelunasan piutang', nominal: 150000, qty: 1 }],
  payment_method_code: 'PPOB',
  payment_id: 'pay-1',
  payment_detail: { customer: { name: 'Budi', balance: 900000 }, merchant: { name: 'Belvana' } },
  total: 150000,
};
const purchase = {
  piutang_id: 'pt-1',
  payment_method: 'Virtual Account BCA',
  order_id: 'ord-1',
  payment_code: '8808123',
  payment_type: 5,
  amount: 150000,
  admin: 4000,
  total: 154000,
  keterangan: 'Pelunasan',
  expired_at: '2025-02-10T04:00:00.000Z',
};

describe('receivable models written back', () => {
  it.each([
    ['an inquiry', InquiryReceivableModel, inquiry],
    ['a payment record', PurchaseReceivableModel, purchase],
    ['an order line', OrderReceivableItemModel, inquiry.order_items[0]],
    ['a paying customer', CustomerPaymentModel, inquiry.payment_detail.customer],
    ['a merchant', MerchantPaymentModel, inquiry.payment_detail.merchant],
  ] as const)('%s keeps its keys in the back-end order and reads back equal', (_name, model, json) => {
    const read = model.fromJson(json);
    const written = (model.toJson as (e: typeof read) => object)(read);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    expect(model.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  it('writes absent optional fields as null, and reads them back as absent', () => {
    const bare = InquiryReceivableModel.fromJson({ piutang_id: 'pt-2' });
    const json = InquiryReceivableModel.toJson(bare);
    expect(json).toMatchObject({ payment_method_code: null, payment_id: null, payment_detail: null });
    expect(InquiryReceivableModel.fromJson(json)).toEqual(bare);
    expect(PurchaseReceivableModel.toJson(PurchaseReceivableModel.fromJson({})).expired_at).toBeNull();
  });

  it.each([
    [
      'an inquiry whose amount is text',
      () => InquiryReceivableModel.fromJson({ ...inquiry, total: '150000' }),
    ],
    ['an order line that is no object', () => InquiryReceivableModel.fromJson({ order_items: [null] })],
    ['a payment detail that is a list', () => InquiryReceivableModel.fromJson({ payment_detail: [] })],
    ['a payment answer whose data is a number', () => PurchaseReceivableResponseModel.fromJson({ data: 5 })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(FormatError);
  });
});
