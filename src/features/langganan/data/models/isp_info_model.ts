/*
 * Holds the four texts of a provider lookup, read from and written to a flat JSON object.
 */
import type { IspInfoEntity } from '../../domain/entities/isp_info_entity';
import { readString } from '@/core/utils/json';

export class IspInfoModel implements IspInfoEntity {
  constructor(
    readonly city: string,
    readonly country: string,
    readonly isp: string,
    readonly query: string,
  ) {}

  static fromJson(json: unknown): IspInfoModel {
    // Positional strings again: keep this order in step with the constructor.
    return new IspInfoModel(
      readString(json, 'city'),
      readString(json, 'country'),
      readString(json, 'isp'),
      readString(json, 'query'),
    );
  }

  toJson(): Record<string, unknown> {
    return { city: this.city, country: this.country, isp: this.isp, query: this.query };
  }
}
