import type {
  CustomerEntity,
  DetailInvoiceEntity,
  InvoiceProfileEntity,
  ServicePlanEntity,
} from '../../domain/entities/detail_invoice_entity';
import {
  field,
  FormatError,
  readBool,
  readInt,
  readObject,
  readOptionalString,
  readString,
} from '@/core/utils/json';

/** A list whose elements are carried unread; the value itself must be a list. */
function readAnyList(json: unknown, key: string): readonly unknown[] {
  const v = field(json, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new FormatError(key);
  return [...v];
}

export class CustomerModel implements CustomerEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly customerId: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): CustomerModel {
    return new CustomerModel(
      readString(json, '_id'),
      readString(json, 'name'),
      readString(json, 'customer_id'),
      readString(json, 'address'),
    );
  }
}

export class InvoiceProfileModel implements InvoiceProfileEntity {
  constructor(
    readonly id: string,
    readonly price: number,
    readonly vat: number,
    readonly name: string,
    readonly planValidity: number,
    readonly sharedUser: string,
  ) {}

  static fromJson(json: unknown): InvoiceProfileModel {
    return new InvoiceProfileModel(
      readString(json, '_id'),
      readInt(json, 'price'),
      readInt(json, 'vat'),
      readString(json, 'name'),
      readInt(json, 'plan_validity'),
      readString(json, 'shared_user'),
    );
  }
}

export class ServicePlanModel implements ServicePlanEntity {
  declare readonly statusQuota?: string;

  constructor(
    readonly id: string,
    readonly planType: string,
    readonly discount: number,
    readonly createdAt: string,
    readonly uptime: number,
    readonly quotaDownload: number,
    readonly quotaUpload: number,
    readonly poin: number,
    readonly isPpn: boolean,
    readonly genieacsServer: string,
    readonly type: string,
    readonly paymentType: string,
    readonly paymentStatus: string,
    readonly accountStatus: boolean,
    readonly paymentCode: string,
    readonly username: string,
    readonly password: string,
    readonly updateDateDue: string,
    readonly dashboardMode: string,
    statusQuota?: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (statusQuota !== undefined) this.statusQuota = statusQuota;
  }

  static fromJson(json: unknown): ServicePlanModel {
    return new ServicePlanModel(
      readString(json, '_id'),
      readString(json, 'plan_type'),
      readInt(json, 'discount'),
      readString(json, 'created_at'),
      readInt(json, 'uptime'),
      readInt(json, 'quota_download'),
      readInt(json, 'quota_upload'),
      readInt(json, 'poin'),
      readBool(json, 'is_ppn'),
      readString(json, 'genieacs_server'),
      readString(json, 'type'),
      readString(json, 'payment_type'),
      readString(json, 'payment_status'),
      readBool(json, 'account_status'),
      readString(json, 'payment_code'),
      readString(json, 'username'),
      readString(json, 'password'),
      readString(json, 'update_date_due'),
      readString(json, 'dashboard_mode'),
      readOptionalString(json, 'statusQuota'),
    );
  }
}

export class DetailInvoiceModel implements DetailInvoiceEntity {
  declare readonly keterangan?: string;
  declare readonly invoicePaymentId?: string;
  declare readonly paymentCode?: string;
  declare readonly paymentDate?: string;
  declare readonly updatedAt?: string;

  constructor(
    readonly id: string,
    readonly invoiceRef: string,
    readonly additionalAmount: number,
    readonly shareKomisi: number,
    readonly discount: number,
    readonly feeIsp: number,
    readonly totalAmount: number,
    readonly createdAt: string,
    readonly nominalTransfer: number,
    readonly uniqueCode: number,
    readonly mergeInvoiceId: readonly unknown[],
    readonly paymentPeriode: number,
    readonly isProrata: boolean,
    readonly isFirstMonthlySubscriptionInvoice: boolean,
    readonly amount: number,
    readonly ppn: number,
    readonly status: number,
    readonly admin: number,
    readonly expiredAt: string,
    readonly orderId: string,
    readonly paymentType: number,
    keterangan: string | undefined,
    invoicePaymentId: string | undefined,
    paymentCode: string | undefined,
    paymentDate: string | undefined,
    updatedAt: string | undefined,
    readonly customer: CustomerEntity,
    readonly profile: InvoiceProfileEntity,
    readonly servicePlan: ServicePlanEntity,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (keterangan !== undefined) this.keterangan = keterangan;
    if (invoicePaymentId !== undefined) this.invoicePaymentId = invoicePaymentId;
    if (paymentCode !== undefined) this.paymentCode = paymentCode;
    if (paymentDate !== undefined) this.paymentDate = paymentDate;
    if (updatedAt !== undefined) this.updatedAt = updatedAt;
  }

  static fromJson(json: unknown): DetailInvoiceModel {
    return new DetailInvoiceModel(
      readString(json, '_id'),
      readString(json, 'invoice_ref'),
      readInt(json, 'additional_amount'),
      readInt(json, 'share_komisi'),
      readInt(json, 'discount'),
      readInt(json, 'fee_isp'),
      readInt(json, 'total_amount'),
      readString(json, 'created_at'),
      readInt(json, 'nominal_transfer'),
      readInt(json, 'unique_code'),
      readAnyList(json, 'merge_invoice_id'),
      readInt(json, 'payment_periode'),
      readBool(json, 'is_prorata'),
      readBool(json, 'is_first_monthly_subscription_invoice'),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'status'),
      readInt(json, 'admin'),
      readString(json, 'expired_at'),
      readString(json, 'order_id'),
      readInt(json, 'payment_type'),
      readOptionalString(json, 'keterangan'),
      readOptionalString(json, 'invoice_payment_id'),
      readOptionalString(json, 'payment_code'),
      readOptionalString(json, 'payment_date'),
      readOptionalString(json, 'updated_at'),
      CustomerModel.fromJson(readObject(json, 'customer_id')),
      InvoiceProfileModel.fromJson(readObject(json, 'profile_id')),
      ServicePlanModel.fromJson(readObject(json, 'service_plan_id')),
    );
  }
}
