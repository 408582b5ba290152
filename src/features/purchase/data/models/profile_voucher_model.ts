import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { readInt, readObject, readString } from '@/core/utils/json';

export class ProfileModel implements ProfileEntity {
  constructor(
    readonly id: string,
    readonly price: number,
    readonly name: string,
    readonly bandwidthName: string,
    readonly planValidity: number,
    readonly planTimeUnit: string,
    readonly vat: number,
  ) {}

  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(
      readString(json, '_id'),
      readInt(json, 'price'),
      readString(json, 'name'),
      readString(readObject(json, 'bandwidth_id'), 'name'),
      readInt(json, 'plan_validity'),
      readString(json, 'plan_time_unit'),
      readInt(json, 'vat'),
    );
  }
}
