import type { MerchantEntity, SyncPpobEntity, UserInfoEntity } from '../../domain/entities/user_info_entity';
import {
  asObject,
  isObject,
  readBool,
  readInt,
  readObject,
  readOptionalString,
  readString,
} from '@/core/utils/json';

export class UserInfoModel implements UserInfoEntity {
  readonly syncPpob!: SyncPpobEntity;
  readonly poin!: number;
  readonly isReseller!: boolean;
  readonly markup!: number;
  readonly komisi!: number;
  readonly limitPiutang!: number;
  readonly totalPiutang!: number;
  readonly createdAt!: string;
  readonly id!: string;
  readonly kodeJenis!: string;
  readonly name!: string;
  readonly customerIdNumber!: number;
  readonly customerId!: string;
  readonly email!: string;
  readonly mobilePhone!: string;
  readonly address!: string;
  readonly nik!: string;
  readonly npwp!: string;
  readonly provinceId!: string;
  readonly cityId!: string;
  readonly subdistrictId!: string;
  readonly kodeMerchant!: MerchantEntity;
  readonly uplineId?: string;
  readonly deviceToken!: string;
  readonly updatedAt!: string;

  constructor(fields: UserInfoEntity) {
    Object.assign(this, fields);
    if (fields.uplineId === undefined) delete (this as { uplineId?: string }).uplineId;
  }

  static fromJson(json: unknown): UserInfoModel {
    // The link alone falls back whole to its defaults when it is no object (a bare status text).
    const rawSync = asObject(json).sync_ppob;
    const sync = isObject(rawSync) ? rawSync : {};
    const merchant = readObject(json, 'kode_merchant');
    return new UserInfoModel({
      syncPpob: {
        status: readBool(sync, 'status'),
        memberId: readString(sync, 'memberId'),
        accessToken: readString(sync, 'access_token'),
      },
      poin: readInt(json, 'poin'),
      isReseller: readBool(json, 'isReseller'),
      markup: readInt(json, 'markup'),
      komisi: readInt(json, 'komisi'),
      limitPiutang: readInt(json, 'limit_piutang'),
      totalPiutang: readInt(json, 'total_piutang'),
      createdAt: readString(json, 'created_at'),
      id: readString(json, '_id'),
      kodeJenis: readString(json, 'kode_jenis'),
      name: readString(json, 'name'),
      customerIdNumber: readInt(json, 'customerId'),
      customerId: readString(json, 'customer_id'),
      email: readString(json, 'email'),
      mobilePhone: readString(json, 'mobile_phone'),
      address: readString(json, 'address'),
      nik: readString(json, 'nik'),
      npwp: readString(json, 'npwp'),
      provinceId: readString(json, 'province_id'),
      cityId: readString(json, 'city_id'),
      subdistrictId: readString(json, 'subdistrict_id'),
      kodeMerchant: { id: readString(merchant, '_id'), nama: readString(merchant, 'nama') },
      uplineId: readOptionalString(json, 'upline_id'),
      deviceToken: readString(json, 'device_token'),
      updatedAt: readString(json, 'updated_at'),
    });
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
