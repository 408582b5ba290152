import type {
  DetailInvoiceServicePlanEntity,
  ServicePlanDetailEntity,
  ServicePlanProfileEntity,
} from '../../domain/entities/detail_invoice_service_plan_entity';
import { readInt, readObject, readOptionalString, readString } from '@/core/utils/json';

export class ServicePlanProfileModel implements ServicePlanProfileEntity {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): ServicePlanProfileModel {
    return new ServicePlanProfileModel(readString(json, 'name'));
  }
}

export class ServicePlanDetailModel implements ServicePlanDetailEntity {
  constructor(
    readonly planType: string,
    readonly uptime: number,
    readonly quotaDownload: number,
    readonly quotaUpload: number,
    readonly username: string,
    readonly id: string,
    readonly type: string,
    readonly paymentType: string,
    readonly paymentStatus: string,
  ) {}

  /** The customer's service password in this object is never read. */
  static fromJson(json: unknown): ServicePlanDetailModel {
    return new ServicePlanDetailModel(
      readString(json, 'plan_type'),
      readInt(json, 'uptime'),
      readInt(json, 'quota_download'),
      readInt(json, 'quota_upload'),
      readString(json, 'username'),
      readString(json, '_id'),
      readString(json, 'type'),
      readString(json, 'payment_type'),
      readString(json, 'payment_status'),
    );
  }
}

export class DetailInvoiceServicePlanModel implements DetailInvoiceServicePlanEntity {
  declare readonly invoicePaymentId?: string;

  constructor(
    readonly discount: number,
    readonly shareKomisi: number,
    readonly totalAmount: number,
    readonly id: string,
    readonly profile: ServicePlanProfileModel,
    readonly servicePlan: ServicePlanDetailModel,
    readonly amount: number,
    readonly ppn: number,
    readonly admin: number,
    readonly expiredAt: string,
    invoicePaymentId?: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (invoicePaymentId !== undefined) this.invoicePaymentId = invoicePaymentId;
  }

  static fromJson(json: unknown): DetailInvoiceServicePlanModel {
    return new DetailInvoiceServicePlanModel(
      readInt(json, 'discount'),
      readInt(json, 'share_komisi'),
      readInt(json, 'total_amount'),
      readString(json, '_id'),
      ServicePlanProfileModel.fromJson(readObject(json, 'profile_id')),
      ServicePlanDetailModel.fromJson(readObject(json, 'service_plan_id')),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'admin'),
      readString(json, 'expired_at'),
      readOptionalString(json, 'invoice_payment_id'),
    );
  }
}
