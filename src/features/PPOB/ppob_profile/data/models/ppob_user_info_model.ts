import type { PpobKycEntity, PpobUserInfoEntity } from '../../domain/entities/ppob_user_info_entity';
import { readBool, readInt, readObject, readOptionalObject, readString } from '@/core/utils/json';

export class PpobKycModel implements PpobKycEntity {
  constructor(
    readonly id: string,
    readonly nik: string,
    readonly keterangan: string,
    readonly status: number,
  ) {}

  static fromJson(json: unknown): PpobKycModel {
    return new PpobKycModel(
      readString(json, '_id'),
      readString(json, 'nik'),
      readString(json, 'keterangan'),
      readInt(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, nik: this.nik, keterangan: this.keterangan, status: this.status };
  }
}

export class PpobUserInfoModel implements PpobUserInfoEntity {
  declare readonly kyc?: PpobKycModel;

  constructor(
    readonly id: string,
    readonly nama: string,
    readonly phone: string,
    readonly saldo: number,
    readonly poin: number,
    readonly komisi: number,
    readonly aktif: boolean,
    readonly kycVerification: boolean,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly toko: string,
    readonly kodeMerchant: string,
    readonly idPropinsi: string,
    readonly idKabupaten: string,
    readonly idKecamatan: string,
    readonly alamat: string,
    kyc: PpobKycModel | undefined,
    readonly enableBankTransfer: boolean,
  ) {
    if (kyc !== undefined) this.kyc = kyc;
  }

  static fromJson(json: unknown): PpobUserInfoModel {
    const kyc = readOptionalObject(json, 'kyc');
    return new PpobUserInfoModel(
      readString(json, '_id'),
      readString(json, 'nama'),
      readString(json, 'phone'),
      readInt(json, 'saldo'),
      readInt(json, 'poin'),
      readInt(json, 'komisi'),
      readBool(json, 'aktif'),
      readBool(json, 'kyc_verification'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
      readString(readObject(json, 'toko'), 'nama'),
      readString(json, 'kode_merchant'),
      readString(json, 'id_propinsi'),
      readString(json, 'id_kabupaten'),
      readString(json, 'id_kecamatan'),
      readString(json, 'alamat'),
      kyc && PpobKycModel.fromJson(kyc),
      readBool(json, 'enable_bank_transfer'),
    );
  }

  /** The cached form: every key in this order, `kyc` null when there is no submission. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      nama: this.nama,
      phone: this.phone,
      saldo: this.saldo,
      poin: this.poin,
      komisi: this.komisi,
      aktif: this.aktif,
      kyc_verification: this.kycVerification,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      toko: { nama: this.toko },
      kode_merchant: this.kodeMerchant,
      id_propinsi: this.idPropinsi,
      id_kabupaten: this.idKabupaten,
      id_kecamatan: this.idKecamatan,
      alamat: this.alamat,
      kyc: this.kyc ? this.kyc.toJson() : null,
      enable_bank_transfer: this.enableBankTransfer,
    };
  }
}
