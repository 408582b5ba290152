import type { VirtualAccountEntity } from '../../domain/entities/virtual_account_entity';
import { readInt, readString } from '@/core/utils/json';

export class VirtualAccountModel implements VirtualAccountEntity {
  constructor(
    readonly id: string,
    readonly vaname: string,
    readonly vacode: string,
    readonly description: string,
    readonly fee: number,
  ) {}

  static fromJson(json: unknown): VirtualAccountModel {
    return new VirtualAccountModel(
      readString(json, '_id'),
      readString(json, 'vaname'),
      readString(json, 'vacode'),
      readString(json, 'description'),
      readInt(json, 'fee'),
    );
  }
}
