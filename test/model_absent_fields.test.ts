// The response models keep an optional field that the answer left out as no key at all, never as a
// key holding undefined: records then compare by what they hold, and `'key' in record` tells a field
// sent empty from one not sent.
import { CollectiveModel } from '@/features/collective/data/models/collective_model';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import { PaymentMethodModel } from '@/features/payment/data/models/payment__method_model';
import { DetailInvoiceModel } from '@/features/print_invoice/data/models/detail_invoice_model';
import { PaymentHistoryDetailModel } from '@/features/print_invoice/data/models/payment_history_detail_model';
import { UserInfoModel } from '@/features/profile/data/models/user_info_model';
import { DetailInvoiceServicePlanModel } from '@/features/purchase/data/models/detail_invoice_service_plan_model';
import { InquiryServicePlanModel } from '@/features/purchase/data/models/inquiry_service_plan_model';
import { InvoiceServicePlanModel } from '@/features/purchase/data/models/invoice_service_plan_response_model';
import { PurchaseServicePlanModel } from '@/features/purchase/data/models/purchase_service_plan_model';
import {
  InquiryReceivableModel,
  PurchaseReceivableResponseModel,
  ReceivableHistoryModel,
} from '@/features/receivable/data/models/receivable_models';
import { RedeemModel } from '@/features/reward/data/models/redeem_model';
import { RewardModel } from '@/features/reward/data/models/reward_model';
import { TicketActivityModel } from '@/features/ticket_support/data/models/detail_ticket_support_model';
import { InquiryVoucherModel } from '@/features/voucher/data/models/inquiry_voucher_model';
import { PurchaseVoucherModel } from '@/features/voucher/data/models/purchase_voucher_model';
import { PpobMemberCheckModel } from '@/features/PPOB/ppob_auth/data/models/ppob_member_check_model';
import { PpobUserInfoModel } from '@/features/PPOB/ppob_profile/data/models/ppob_user_info_model';

/** The paths, anywhere in the record, of keys that hold undefined. */
function undefinedKeys(value: unknown, path = ''): string[] {
  if (typeof value !== 'object' || value === null || value instanceof Date) return [];
  return Object.entries(value).flatMap(([key, v]) =>
    v === undefined ? [`${path}${key}`] : undefinedKeys(v, `${path}${key}.`),
  );
}

const date = '2024-05-01T08:00:00Z';
const collective = {
  invoice_id: { expired_at: date, profile_id: {} },
  customer_id: {},
  created_at: date,
  updated_at: date,
};

describe('a model read from an answer without its optional fields', () => {
  it.each([
    ['a notification', () => NotificationModel.fromJson({}), ['title']],
    ['a reward', () => RewardModel.fromJson({}), ['poinPromo']],
    ['a redeem without its reward', () => RedeemModel.fromJson({}), ['reward']],
    ['a redeem whose reward has no promo', () => RedeemModel.fromJson({ reward: {} }), []],
    ['a ticket activity', () => TicketActivityModel.fromJson({ date_at: date }), ['customerId', 'userId']],
    ['a voucher checkout', () => InquiryVoucherModel.fromJson({}), ['paymentId']],
    ['a voucher payment message', () => PurchaseVoucherModel.fromJson({ data: 'Lunas' }), ['data']],
    ['a voucher payment to make', () => PurchaseVoucherModel.fromJson({ data: {} }), ['message']],
    ['a PPOB member check', () => PpobMemberCheckModel.fromJson({ status: 404 }), ['token']],
    ['a PPOB member', () => PpobUserInfoModel.fromJson({}), ['kyc']],
    [
      'a service-plan checkout',
      () => InquiryServicePlanModel.fromJson({}),
      ['paymentMethodCode', 'paymentId', 'bankId'],
    ],
    ['a service-plan invoice row', () => InvoiceServicePlanModel.fromJson({}), ['paymentDate']],
    ['a service-plan invoice', () => DetailInvoiceServicePlanModel.fromJson({}), ['invoicePaymentId']],
    ['a service-plan payment', () => PurchaseServicePlanModel.fromJson({ data: {} }), ['message']],
    ['a service-plan payment message', () => PurchaseServicePlanModel.fromJson({ data: 'Lunas' }), ['data']],
    [
      'a payment method',
      () => PaymentMethodModel.fromJson({}),
      ['paymentGatewayId', 'createdAt', 'updatedAt'],
    ],
    [
      'a printed invoice',
      () => DetailInvoiceModel.fromJson({}),
      ['keterangan', 'invoicePaymentId', 'paymentCode', 'paymentDate', 'updatedAt'],
    ],
    ['a printed payment', () => PaymentHistoryDetailModel.fromJson({}), ['paymentDetail']],
    ['an agent record', () => UserInfoModel.fromJson({}), ['uplineId']],
    ['a collective record', () => CollectiveModel.fromJson(collective), ['keterangan']],
    ['a receivable movement', () => ReceivableHistoryModel.fromJson({}), ['createdAt']],
    [
      'a receivable inquiry',
      () => InquiryReceivableModel.fromJson({}),
      ['paymentMethodCode', 'paymentId', 'paymentDetail'],
    ],
    [
      'a receivable payment message',
      () => PurchaseReceivableResponseModel.fromJson({ data: 'Lunas' }),
      ['purchase'],
    ],
  ] as const)('%s has no key for them', (_name, read, absent) => {
    const record = read();
    expect(undefinedKeys(record)).toEqual([]);
    for (const key of absent) expect(key in (record as object)).toBe(false);
  });
});
