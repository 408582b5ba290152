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
  declare readonly paymentDate?: string;

  constructor(
    readonly id: string,
    readonly invoiceRef: string,
    readonly servicePlanId: string,
    readonly routerId: string,
    readonly orderId: string,
    readonly paymentId: string,
    readonly additionalAmount: number,
    readonly shareKomisi: number,
    readonly discount: number,
    readonly totalAmount: number,
    readonly nominalTransfer: number,
    readonly uniqueCode: number,
    readonly paymentPeriode: number,
    readonly amount: number,
    readonly ppn: number,
    readonly status: number,
    readonly admin: number,
    readonly paymentType: number,
    readonly isProrata: boolean,
    readonly isFirstMonthlySubscriptionInvoice: boolean,
    readonly keterangan: string,
    readonly responseCallback: string,
    readonly createdAt: string,
    readonly expiredAt: string,
    readonly updatedAt: string,
    paymentDate: string | undefined,
    readonly profileId: InvoiceProfileEntity,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (paymentDate !== undefined) this.paymentDate = paymentDate;
  }

  static fromJson(json: unknown): InvoiceServicePlanModel {
    return new InvoiceServicePlanModel(
      readString(json, '_id'),
      readString(json, 'invoice_ref'),
      readString(json, 'service_plan_id'),
      readString(json, 'router_id'),
      readString(json, 'order_id'),
      readString(json, 'payment_id'),
      readInt(json, 'additional_amount'),
      readInt(json, 'share_komisi'),
      readInt(json, 'discount'),
      readInt(json, 'total_amount'),
      readInt(json, 'nominal_transfer'),
      readInt(json, 'unique_code'),
      readInt(json, 'payment_periode'),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'status'),
      readInt(json, 'admin'),
      readInt(json, 'payment_type'),
      readBool(json, 'is_prorata'),
      readBool(json, 'is_first_monthly_subscription_invoice'),
      readString(json, 'keterangan'),
      readString(json, 'response_callback'),
      readString(json, 'created_at'),
      readString(json, 'expired_at'),
      readString(json, 'updated_at'),
      readOptionalString(json, 'payment_date'),
      InvoiceProfileModel.fromJson(readObject(json, 'profile_id')),
    );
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
