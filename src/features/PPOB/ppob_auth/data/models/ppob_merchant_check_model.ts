import type { PpobMerchantCheckEntity } from '../../domain/entities/ppob_merchant_check_entity';
import { readBool, readString } from '@/core/utils/json';

export class PpobMerchantCheckModel implements PpobMerchantCheckEntity {
  constructor(
    readonly isSync: boolean,
    readonly memberId: string,
  ) {}

  static fromJson(json: unknown): PpobMerchantCheckModel {
    return new PpobMerchantCheckModel(readBool(json, 'isSync'), readString(json, 'memberId'));
  }
}
