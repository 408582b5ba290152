import type { MerchantEntity, SyncPpobEntity, UserInfoEntity } from '../../domain/entities/user_info_entity';
import {
  field,
  isObject,
  readBool,
  readInt,
  readObject,
  readOptionalString,
  readString,
} from '@/core/utils/json';

export class SyncPpobModel implements SyncPpobEntity {
  constructor(
    readonly status: boolean,
    readonly memberId: string,
    readonly accessToken: string,
  ) {}

  static fromJson(json: unknown): SyncPpobModel {
    return new SyncPpobModel(
      readBool(json, 'status'),
      readString(json, 'memberId'),
      readString(json, 'access_token'),
    );
  }
}

export class MerchantModel implements MerchantEntity {
  constructor(
    readonly id: string,
    readonly nama: string,
  ) {}

  static fromJson(json: unknown): MerchantModel {
    return new MerchantModel(readString(json, '_id'), readString(json, 'nama'));
  }
}

export class UserInfoModel implements UserInfoEntity {
  declare readonly uplineId?: string;

  constructor(
    readonly syncPpob: SyncPpobEntity,
    readonly poin: number,
    readonly isReseller: boolean,
    readonly markup: number,
    readonly komisi: number,
    readonly limitPiutang: number,
    readonly totalPiutang: number,
    readonly createdAt: string,
    readonly id: string,
    readonly kodeJenis: string,
    readonly name: string,
    readonly customerIdNumber: number,
    readonly customerId: string,
    readonly email: string,
    readonly mobilePhone: string,
    readonly address: string,
    readonly nik: string,
    readonly npwp: string,
    readonly provinceId: string,
    readonly cityId: string,
    readonly subdistrictId: string,
    readonly kodeMerchant: MerchantEntity,
    uplineId: string | undefined,
    readonly deviceToken: string,
    readonly updatedAt: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (uplineId !== undefined) this.uplineId = uplineId;
  }

  static fromJson(json: unknown): UserInfoModel {
    // The link alone falls back whole to its defaults when it is no object (a bare status text).
    const sync = field(json, 'sync_ppob');
    return new UserInfoModel(
      SyncPpobModel.fromJson(isObject(sync) ? sync : {}),
      readInt(json, 'poin'),
      readBool(json, 'isReseller'),
      readInt(json, 'markup'),
      readInt(json, 'komisi'),
      readInt(json, 'limit_piutang'),
      readInt(json, 'total_piutang'),
      readString(json, 'created_at'),
      readString(json, '_id'),
      readString(json, 'kode_jenis'),
      readString(json, 'name'),
      readInt(json, 'customerId'),
      readString(json, 'customer_id'),
      readString(json, 'email'),
      readString(json, 'mobile_phone'),
      readString(json, 'address'),
      readString(json, 'nik'),
      readString(json, 'npwp'),
      readString(json, 'province_id'),
      readString(json, 'city_id'),
      readString(json, 'subdistrict_id'),
      MerchantModel.fromJson(readObject(json, 'kode_merchant')),
      readOptionalString(json, 'upline_id'),
      readString(json, 'device_token'),
      readString(json, 'updated_at'),
    );
  }

  static isRecord(json: unknown): boolean {
    return isObject(json);
  }

  toJson(): Record<string, unknown> {
    return {
      sync_ppob: {
        status: this.syncPpob.status,
        memberId: this.syncPpob.memberId,
        access_token: this.syncPpob.accessToken,
      },
      poin: this.poin,
      isReseller: this.isReseller,
      markup: this.markup,
      komisi: this.komisi,
      limit_piutang: this.limitPiutang,
      total_piutang: this.totalPiutang,
      created_at: this.createdAt,
      _id: this.id,
      kode_jenis: this.kodeJenis,
      name: this.name,
      customerId: this.customerIdNumber,
      customer_id: this.customerId,
      email: this.email,
      mobile_phone: this.mobilePhone,
      address: this.address,
      nik: this.nik,
      npwp: this.npwp,
      province_id: this.provinceId,
      city_id: this.cityId,
      subdistrict_id: this.subdistrictId,
      kode_merchant: { _id: this.kodeMerchant.id, nama: this.kodeMerchant.nama },
      upline_id: this.uplineId ?? null,
      device_token: this.deviceToken,
      updated_at: this.updatedAt,
    };
  }
}
