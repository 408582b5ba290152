import type { AdminFeeEntity, PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import { readOptionalIsoDate } from '@/core/utils/iso_date';
import { asObject, readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readNum } from '@/core/utils/json_more';

export class AdminFeeModel implements AdminFeeEntity {
  declare readonly satuan: string;
  declare readonly nominal: number;

  constructor(fields: AdminFeeEntity) {
    this.satuan = fields.satuan;
    this.nominal = fields.nominal;
  }

  static fromJson(json: unknown): AdminFeeModel {
    return new AdminFeeModel({ satuan: readString(json, 'satuan'), nominal: readNum(json, 'nominal') });
  }

  toJson() {
    return { satuan: this.satuan, nominal: this.nominal };
  }
}

export class PaymentMethodModel implements PaymentMethodEntity {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly type: number;
  declare readonly icon: string;
  declare readonly channel: string;
  declare readonly paymentGatewayId?: string;
  declare readonly admin: AdminFeeEntity;
  declare readonly createdAt?: Date;
  declare readonly updatedAt?: Date;

  constructor(fields: PaymentMethodEntity) {
    // Absent stays absent (no key), so a method read from JSON equals one built by hand.
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  static fromJson(json: unknown): PaymentMethodModel {
    const o = asObject(json);
    return new PaymentMethodModel({
      id: readString(o, '_id'),
      title: readString(o, 'title'),
      description: readString(o, 'description'),
      type: readInt(o, 'type'),
      icon: readString(o, 'icon'),
      channel: readString(o, 'channel'),
      paymentGatewayId: readOptionalString(o, 'payment_gateway_id'),
      admin: AdminFeeModel.fromJson(readObject(o, 'admin')),
      createdAt: readOptionalIsoDate(o, 'created_at'),
      updatedAt: readOptionalIsoDate(o, 'updated_at'),
    });
  }

  toJson() {
    return {
      _id: this.id,
      title: this.title,
      description: this.description,
      type: this.type,
      icon: this.icon,
      channel: this.channel,
      payment_gateway_id: this.paymentGatewayId ?? null,
      admin: new AdminFeeModel(this.admin).toJson(),
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
