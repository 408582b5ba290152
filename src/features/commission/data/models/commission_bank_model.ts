import type { CommissionBankEntity } from '../../domain/entities/commission_bank_entity';
import { readBool, readString } from '@/core/utils/json';

export class CommissionBankModel implements CommissionBankEntity {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly available: boolean,
  ) {}

  static fromJson(json: unknown): CommissionBankModel {
    return new CommissionBankModel(
      readString(json, 'code'),
      readString(json, 'name'),
      readBool(json, 'available'),
    );
  }
}
