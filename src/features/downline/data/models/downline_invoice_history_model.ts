import type {
  DownlineInvoiceHistoryEntity,
  DownlineInvoiceHistoryResponseEntity,
  ProfileEntity,
} from '../../domain/entities/downline_invoice_history_entity';
import { readBool, readInt, readObject, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class ProfileModel implements ProfileEntity {
  constructor(
    readonly price: number,
    readonly id: string,
    readonly vat: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(
      readInt(json, 'price'),
      readString(json, '_id'),
      readInt(json, 'vat'),
      readString(json, 'name'),
    );
  }
}

export class DownlineInvoiceHistoryModel implements DownlineInvoiceHistoryEntity {
  readonly additionalAmount!: number;
  readonly shareKomisi!: number;
  readonly discount!: number;
  readonly totalAmount!: number;
  readonly createdAt!: string;
  readonly nominalTransfer!: number;
  readonly uniqueCode!: number;
  readonly paymentPeriode!: number;
  readonly isProrata!: boolean;
  readonly isFirstMonthlySubscriptionInvoice!: boolean;
  readonly id!: string;
  readonly invoiceRef!: string;
  readonly profileId!: ProfileEntity;
  readonly servicePlanId!: string;
  readonly amount!: number;
  readonly ppn!: number;
  readonly status!: number;
  readonly admin!: number;
  readonly expiredAt!: string;
  readonly routerId!: string;
  readonly orderId!: string;
  readonly paymentId!: string;
  readonly paymentType!: number;
  readonly updatedAt!: string;
  readonly keterangan!: string;
  readonly paymentDate!: string;
  readonly responseCallback!: string;

  constructor(fields: DownlineInvoiceHistoryEntity) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DownlineInvoiceHistoryModel {
    return new DownlineInvoiceHistoryModel({
      additionalAmount: readInt(json, 'additional_amount'),
      shareKomisi: readInt(json, 'share_komisi'),
      discount: readInt(json, 'discount'),
      totalAmount: readInt(json, 'total_amount'),
      createdAt: readString(json, 'created_at'),
      nominalTransfer: readInt(json, 'nominal_transfer'),
      uniqueCode: readInt(json, 'unique_code'),
      paymentPeriode: readInt(json, 'payment_periode'),
      isProrata: readBool(json, 'is_prorata'),
      isFirstMonthlySubscriptionInvoice: readBool(json, 'is_first_monthly_subscription_invoice'),
      id: readString(json, '_id'),
      invoiceRef: readString(json, 'invoice_ref'),
      profileId: ProfileModel.fromJson(readObject(json, 'profile_id')),
      servicePlanId: readString(json, 'service_plan_id'),
      amount: readInt(json, 'amount'),
      ppn: readInt(json, 'ppn'),
      status: readInt(json, 'status'),
      admin: readInt(json, 'admin'),
      expiredAt: readString(json, 'expired_at'),
      routerId: readString(json, 'router_id'),
      orderId: readString(json, 'order_id'),
      paymentId: readString(json, 'payment_id'),
      paymentType: readInt(json, 'payment_type'),
      updatedAt: readString(json, 'updated_at'),
      keterangan: readString(json, 'keterangan'),
      paymentDate: readString(json, 'payment_date'),
      responseCallback: readString(json, 'response_callback'),
    });
  }
}

export class DownlineInvoiceHistoryResponseModel implements DownlineInvoiceHistoryResponseEntity {
  constructor(
    readonly data: readonly DownlineInvoiceHistoryModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): DownlineInvoiceHistoryResponseModel {
    return new DownlineInvoiceHistoryResponseModel(...readPage(json, DownlineInvoiceHistoryModel.fromJson));
  }
}
