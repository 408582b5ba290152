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
  declare readonly paymentGatewayId?: string;
  declare readonly createdAt?: Date;
  declare readonly updatedAt?: Date;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly type: number,
    readonly icon: string,
    readonly channel: string,
    paymentGatewayId: string | undefined,
    readonly admin: AdminFeeEntity,
    createdAt?: Date,
    updatedAt?: Date,
  ) {
    // Absent stays absent (no key), so a method read from JSON equals one built by hand.
    if (paymentGatewayId !== undefined) this.paymentGatewayId = paymentGatewayId;
    if (createdAt !== undefined) this.createdAt = createdAt;
    if (updatedAt !== undefined) this.updatedAt = updatedAt;
  }

  static fromJson(json: unknown): PaymentMethodModel {
    return new PaymentMethodModel(
      readString(json, '_id'),
      readString(json, 'title'),
      readString(json, 'description'),
      readInt(json, 'type'),
      readString(json, 'icon'),
      readString(json, 'channel'),
      readOptionalString(json, 'payment_gateway_id'),
      AdminFeeModel.fromJson(readObject(json, 'admin')),
      readOptionalIsoDate(json, 'created_at'),
      readOptionalIsoDate(json, 'updated_at'),
    );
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
