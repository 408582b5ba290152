import { FormatError } from '@/core/utils/json';
import { PpobDepositPaymentMethodModel, PpobPurchaseDepositModel } from './ppob_deposit_models';
import {
  PpobInquiryTransferModel,
  PpobSendTransferModel,
  PpobSendTransferResponseModel,
} from '@/features/PPOB/ppob_transfer/data/models/ppob_transfer_models';

describe('PPOB funds records', () => {
  it('a top-up method reads its fee from "admin" (none: 0, no unit) and needs no dates', () => {
    const m = PpobDepositPaymentMethodModel.fromJson({ _id: 'm', type: 7, title: 'DANA' });
    expect(m).toMatchObject({
      admin: { satuan: '', nominal: 0 },
      channel: null,
      createdAt: null,
      updatedAt: null,
    });
    const dated = PpobDepositPaymentMethodModel.fromJson({
      created_at: '2024-05-01T03:00:00Z',
      admin: { satuan: 'persen', nominal: 1.5 },
    });
    expect(dated.createdAt?.toISOString()).toBe('2024-05-01T03:00:00.000Z');
    expect(dated.admin).toMatchObject({ satuan: 'persen', nominal: 1.5 });
  });

  it.each([
    [{ payment_method: 'qris', payment_metod: 'x' }, 'qris'],
    [{ payment_method: null, payment_metod: 'payment_link' }, 'payment_link'],
    [{}, ''],
  ])('a payment %j is of kind %j', (kind, expected) => {
    expect(
      PpobPurchaseDepositModel.fromJson({ ...kind, expired: '2025-02-10T04:00:00Z' }).paymentMethod,
    ).toBe(expected);
  });

  it('a payment without a readable deadline cannot be shown', () => {
    expect(() => PpobPurchaseDepositModel.fromJson({ payment_method: 'qris' })).toThrow(FormatError);
    expect(() => PpobPurchaseDepositModel.fromJson({ expired: 'besok' })).toThrow(FormatError);
  });

  it('an inquiry without "tujuan" names nobody; a mutation keeps its type as text and a null ref', () => {
    expect(PpobInquiryTransferModel.fromJson({ nominal: 10000, trxId: 't' }).tujuan).toMatchObject({
      id: '',
      phone: '',
      nama: '',
    });
    expect(PpobSendTransferModel.fromJson({ type: 'KS', ref_id: null })).toMatchObject({
      type: 'KS',
      refId: null,
    });
  });

  it('a mutation page without pagination is page 1 of 0; without a list it cannot be read', () => {
    expect(PpobSendTransferResponseModel.fromJson({ data: [] })).toMatchObject({
      totalData: 0,
      totalPage: 0,
      pageActive: 1,
      limit: 0,
    });
    expect(() => PpobSendTransferResponseModel.fromJson({})).toThrow();
  });
});
