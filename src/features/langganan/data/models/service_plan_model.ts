import type { ServicePlanEntity } from '../../domain/entities/service_plan_entity';
import { readInt, readObject, readString, requiredString } from '@/core/utils/json';

export class ServicePlanModel implements ServicePlanEntity {
  constructor(
    readonly id: string,
    readonly planType: string,
    readonly uptime: number,
    readonly quotaDownload: number,
    readonly quotaUpload: number,
    readonly type: string,
    readonly paymentType: string,
    readonly paymentStatus: string,
    readonly profileName: string,
    readonly routerName: string,
    readonly username: string,
    readonly updateDateDue: string,
  ) {}

  /** A plan without "_id" cannot be opened, so it makes the whole answer unreadable. */
  static fromJson(json: unknown): ServicePlanModel {
    return new ServicePlanModel(
      requiredString(json, '_id'),
      readString(json, 'plan_type'),
      readInt(json, 'uptime'),
      readInt(json, 'quota_download'),
      readInt(json, 'quota_upload'),
      readString(json, 'type'),
      readString(json, 'payment_type'),
      readString(json, 'payment_status'),
      readString(readObject(json, 'profile_id'), 'name'),
      readString(readObject(json, 'router_id'), 'name'),
      readString(json, 'username'),
      readString(json, 'update_date_due'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      plan_type: this.planType,
      uptime: this.uptime,
      quota_download: this.quotaDownload,
      quota_upload: this.quotaUpload,
      type: this.type,
      payment_type: this.paymentType,
      payment_status: this.paymentStatus,
      profile_id: { name: this.profileName },
      router_id: { name: this.routerName },
      username: this.username,
      update_date_due: this.updateDateDue,
    };
  }
}
