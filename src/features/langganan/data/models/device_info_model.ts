/*
 * Carries a device's three identifying strings between the JSON, whose keys start with an
 * underscore and a capital, and the plain entity.
 */
import type { DeviceInfoEntity } from '../../domain/entities/detail_modem_entity';
import { readString } from '@/core/utils/json';

export class DeviceInfoModel implements DeviceInfoEntity {
  constructor(
    readonly manufacturer: string,
    readonly productClass: string,
    readonly serialNumber: string,
  ) {}

  static fromJson(json: unknown): DeviceInfoModel {
    // Arguments are positional and all strings, so their order must match the constructor; the
    // compiler would accept a swap.
    return new DeviceInfoModel(
      readString(json, '_Manufacturer'),
      readString(json, '_ProductClass'),
      readString(json, '_SerialNumber'),
    );
  }

  toEntity(): DeviceInfoEntity {
    return {
      manufacturer: this.manufacturer,
      productClass: this.productClass,
      serialNumber: this.serialNumber,
    };
  }

  toJson(): Record<string, unknown> {
    // Uses the same underscored keys as fromJson, so the output can be read back.
    return {
      _Manufacturer: this.manufacturer,
      _ProductClass: this.productClass,
      _SerialNumber: this.serialNumber,
    };
  }
}
