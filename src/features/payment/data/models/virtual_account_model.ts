import type { VirtualAccountEntity } from '../../domain/entities/virtual_account_entity';
import { readInt, readString } from '@/core/utils/json';

export class VirtualAccountModel implements VirtualAccountEntity {
  declare readonly id: string;
  declare readonly vaname: string;
  declare readonly vacode: string;
  declare readonly description: string;
  declare readonly fee: number;

  constructor(fields: VirtualAccountEntity) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VirtualAccountModel {
    return new VirtualAccountModel({
      id: readString(json, '_id'),
      vaname: readString(json, 'vaname'),
      vacode: readString(json, 'vacode'),
      description: readString(json, 'description'),
      fee: readInt(json, 'fee'),
    });
  }
}
