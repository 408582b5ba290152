import type {
  InvoiceProfileEntity,
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
} from '../../domain/entities/invoice_service_plan_response_entity';
import { readBool, readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class InvoiceProfileModel implements InvoiceProfileEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: number,
    readonly vat: number,
  ) {}

  static fromJson(json: unknown): InvoiceProfileModel {
    return new InvoiceProfileModel(
      readString(json, '_id'),
      readString(json, 'name'),
      readInt(json, 'price'),
      readInt(json, 'vat'),
    );
  }
}

export class InvoiceServicePlanModel implements InvoiceServicePlanEntity {
  readonly id!: string;
  readonly invoiceRef!: string;
  readonly servicePlanId!: string;
  readonly routerId!: string;
  readonly orderId!: string;
  readonly paymentId!: string;
  readonly additionalAmount!: number;
  readonly shareKomisi!: number;
  readonly discount!: number;
  readonly totalAmount!: number;
  readonly nominalTransfer!: number;
  readonly uniqueCode!: number;
  readonly paymentPeriode!: number;
  readonly amount!: number;
  readonly ppn!: number;
  readonly status!: number;
  readonly admin!: number;
  readonly paymentType!: number;
  readonly isProrata!: boolean;
  readonly isFirstMonthlySubscriptionInvoice!: boolean;
  readonly keterangan!: string;
  readonly responseCallback!: string;
  readonly createdAt!: string;
  readonly expiredAt!: string;
  readonly updatedAt!: string;
  readonly paymentDate?: string;
  readonly profileId!: InvoiceProfileEntity;

  constructor(fields: InvoiceServicePlanEntity) {
    Object.assign(this, fields);
    if (fields.paymentDate === undefined) delete (this as { paymentDate?: string }).paymentDate;
  }

  static fromJson(json: unknown): InvoiceServicePlanModel {
    return new InvoiceServicePlanModel({
      id: readString(json, '_id'),
      invoiceRef: readString(json, 'invoice_ref'),
      servicePlanId: readString(json, 'service_plan_id'),
      routerId: readString(json, 'router_id'),
      orderId: readString(json, 'order_id'),
      paymentId: readString(json, 'payment_id'),
      additionalAmount: readInt(json, 'additional_amount'),
      shareKomisi: readInt(json, 'share_komisi'),
      discount: readInt(json, 'discount'),
      totalAmount: readInt(json, 'total_amount'),
      nominalTransfer: readInt(json, 'nominal_transfer'),
      uniqueCode: readInt(json, 'unique_code'),
      paymentPeriode: readInt(json, 'payment_periode'),
      amount: readInt(json, 'amount'),
      ppn: readInt(json, 'ppn'),
      status: readInt(json, 'status'),
      admin: readInt(json, 'admin'),
      paymentType: readInt(json, 'payment_type'),
      isProrata: readBool(json, 'is_prorata'),
      isFirstMonthlySubscriptionInvoice: readBool(json, 'is_first_monthly_subscription_invoice'),
      keterangan: readString(json, 'keterangan'),
      responseCallback: readString(json, 'response_callback'),
      createdAt: readString(json, 'created_at'),
      expiredAt: readString(json, 'expired_at'),
      updatedAt: readString(json, 'updated_at'),
      paymentDate: readOptionalString(json, 'payment_date'),
      profileId: InvoiceProfileModel.fromJson(readObject(json, 'profile_id')),
    });
  }
}

/** One page of invoices: `pagination` must be there; a missing `page_active` reads 1, `limit` 10. */
export class InvoiceServicePlanResponseModel implements InvoiceServicePlanResponseEntity {
  constructor(
    readonly data: readonly InvoiceServicePlanModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): InvoiceServicePlanResponseModel {
    return new InvoiceServicePlanResponseModel(
      ...readPage(json, InvoiceServicePlanModel.fromJson, {
        rowsMayBeMissing: true,
        paginationRequired: true,
        pageActive: 1,
        limit: 10,
      }),
    );
  }
}
