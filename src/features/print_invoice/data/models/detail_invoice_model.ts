import type {
  CustomerEntity,
  DetailInvoiceEntity,
  InvoiceProfileEntity,
  ServicePlanEntity,
} from '../../domain/entities/detail_invoice_entity';
import { assignPresent } from './absent';
import {
  asObject,
  FormatError,
  readBool,
  readInt,
  readObject,
  readOptionalString,
  readString,
} from '@/core/utils/json';

export class CustomerModel implements CustomerEntity {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly customerId: string;
  declare readonly address: string;

  constructor(fields: CustomerEntity) {
    assignPresent(this, fields);
  }

  static fromJson(json: unknown): CustomerModel {
    return new CustomerModel({
      id: readString(json, '_id'),
      name: readString(json, 'name'),
      customerId: readString(json, 'customer_id'),
      address: readString(json, 'address'),
    });
  }
}

export class InvoiceProfileModel implements InvoiceProfileEntity {
  declare readonly id: string;
  declare readonly price: number;
  declare readonly vat: number;
  declare readonly name: string;
  declare readonly planValidity: number;
  declare readonly sharedUser: string;

  constructor(fields: InvoiceProfileEntity) {
    assignPresent(this, fields);
  }

  static fromJson(json: unknown): InvoiceProfileModel {
    return new InvoiceProfileModel({
      id: readString(json, '_id'),
      price: readInt(json, 'price'),
      vat: readInt(json, 'vat'),
      name: readString(json, 'name'),
      planValidity: readInt(json, 'plan_validity'),
      sharedUser: readString(json, 'shared_user'),
    });
  }
}

export class ServicePlanModel implements ServicePlanEntity {
  declare readonly id: string;
  declare readonly planType: string;
  declare readonly discount: number;
  declare readonly createdAt: string;
  declare readonly uptime: number;
  declare readonly quotaDownload: number;
  declare readonly quotaUpload: number;
  declare readonly poin: number;
  declare readonly isPpn: boolean;
  declare readonly genieacsServer: string;
  declare readonly type: string;
  declare readonly paymentType: string;
  declare readonly paymentStatus: string;
  declare readonly accountStatus: boolean;
  declare readonly paymentCode: string;
  declare readonly username: string;
  declare readonly password: string;
  declare readonly updateDateDue: string;
  declare readonly dashboardMode: string;
  declare readonly statusQuota?: string;

  constructor(fields: ServicePlanEntity) {
    assignPresent(this, fields);
  }

  static fromJson(json: unknown): ServicePlanModel {
    return new ServicePlanModel({
      id: readString(json, '_id'),
      planType: readString(json, 'plan_type'),
      discount: readInt(json, 'discount'),
      createdAt: readString(json, 'created_at'),
      uptime: readInt(json, 'uptime'),
      quotaDownload: readInt(json, 'quota_download'),
      quotaUpload: readInt(json, 'quota_upload'),
      poin: readInt(json, 'poin'),
      isPpn: readBool(json, 'is_ppn'),
      genieacsServer: readString(json, 'genieacs_server'),
      type: readString(json, 'type'),
      paymentType: readString(json, 'payment_type'),
      paymentStatus: readString(json, 'payment_status'),
      accountStatus: readBool(json, 'account_status'),
      paymentCode: readString(json, 'payment_code'),
      username: readString(json, 'username'),
      password: readString(json, 'password'),
      updateDateDue: readString(json, 'update_date_due'),
      dashboardMode: readString(json, 'dashboard_mode'),
      statusQuota: readOptionalString(json, 'statusQuota'),
    });
  }
}

export class DetailInvoiceModel implements DetailInvoiceEntity {
  declare readonly id: string;
  declare readonly invoiceRef: string;
  declare readonly additionalAmount: number;
  declare readonly shareKomisi: number;
  declare readonly discount: number;
  declare readonly feeIsp: number;
  declare readonly totalAmount: number;
  declare readonly createdAt: string;
  declare readonly nominalTransfer: number;
  declare readonly uniqueCode: number;
  declare readonly mergeInvoiceId: readonly unknown[];
  declare readonly paymentPeriode: number;
  declare readonly isProrata: boolean;
  declare readonly isFirstMonthlySubscriptionInvoice: boolean;
  declare readonly amount: number;
  declare readonly ppn: number;
  declare readonly status: number;
  declare readonly admin: number;
  declare readonly expiredAt: string;
  declare readonly orderId: string;
  declare readonly paymentType: number;
  declare readonly keterangan?: string;
  declare readonly invoicePaymentId?: string;
  declare readonly paymentCode?: string;
  declare readonly paymentDate?: string;
  declare readonly updatedAt?: string;
  declare readonly customer: CustomerEntity;
  declare readonly profile: InvoiceProfileEntity;
  declare readonly servicePlan: ServicePlanEntity;

  constructor(fields: DetailInvoiceEntity) {
    assignPresent(this, fields);
  }

  static fromJson(json: unknown): DetailInvoiceModel {
    const o = asObject(json);
    const merged = o.merge_invoice_id;
    // Its elements are carried unread, but the list itself must be a list.
    if (merged != null && !Array.isArray(merged)) throw new FormatError('merge_invoice_id');
    return new DetailInvoiceModel({
      id: readString(o, '_id'),
      invoiceRef: readString(o, 'invoice_ref'),
      additionalAmount: readInt(o, 'additional_amount'),
      shareKomisi: readInt(o, 'share_komisi'),
      discount: readInt(o, 'discount'),
      feeIsp: readInt(o, 'fee_isp'),
      totalAmount: readInt(o, 'total_amount'),
      createdAt: readString(o, 'created_at'),
      nominalTransfer: readInt(o, 'nominal_transfer'),
      uniqueCode: readInt(o, 'unique_code'),
      mergeInvoiceId: Array.isArray(merged) ? [...merged] : [],
      paymentPeriode: readInt(o, 'payment_periode'),
      isProrata: readBool(o, 'is_prorata'),
      isFirstMonthlySubscriptionInvoice: readBool(o, 'is_first_monthly_subscription_invoice'),
      amount: readInt(o, 'amount'),
      ppn: readInt(o, 'ppn'),
      status: readInt(o, 'status'),
      admin: readInt(o, 'admin'),
      expiredAt: readString(o, 'expired_at'),
      orderId: readString(o, 'order_id'),
      paymentType: readInt(o, 'payment_type'),
      keterangan: readOptionalString(o, 'keterangan'),
      invoicePaymentId: readOptionalString(o, 'invoice_payment_id'),
      paymentCode: readOptionalString(o, 'payment_code'),
      paymentDate: readOptionalString(o, 'payment_date'),
      updatedAt: readOptionalString(o, 'updated_at'),
      customer: CustomerModel.fromJson(readObject(o, 'customer_id')),
      profile: InvoiceProfileModel.fromJson(readObject(o, 'profile_id')),
      servicePlan: ServicePlanModel.fromJson(readObject(o, 'service_plan_id')),
    });
  }
}
