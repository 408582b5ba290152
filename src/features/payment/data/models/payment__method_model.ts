import type { AdminFeeEntity, PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import { readOptionalIsoDate } from '@/core/utils/iso_date';
import { readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readNum } from '@/core/utils/json_more';

export class AdminFeeModel implements AdminFeeEntity {
  constructor(
    readonly satuan: string,
    readonly nominal: number,
  ) {}

  static fromJson(json: unknown): AdminFeeModel {
    return new AdminFeeModel(readString(json, 'satuan'), readNum(json, 'nominal'));
  }

  toJson(): Record<string, unknown> {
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
    return new PaymentMethodModel({
      id: readString(json, '_id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      type: readInt(json, 'type'),
      icon: readString(json, 'icon'),
      channel: readString(json, 'channel'),
      paymentGatewayId: readOptionalString(json, 'payment_gateway_id'),
      admin: AdminFeeModel.fromJson(readObject(json, 'admin')),
      createdAt: readOptionalIsoDate(json, 'created_at'),
      updatedAt: readOptionalIsoDate(json, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      title: this.title,
      description: this.description,
      type: this.type,
      icon: this.icon,
      channel: this.channel,
      payment_gateway_id: this.paymentGatewayId ?? null,
      admin: new AdminFeeModel(this.admin.satuan, this.admin.nominal).toJson(),
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
