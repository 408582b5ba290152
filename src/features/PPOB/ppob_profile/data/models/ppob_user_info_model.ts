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
  readonly id!: string;
  readonly nama!: string;
  readonly phone!: string;
  readonly saldo!: number;
  readonly poin!: number;
  readonly komisi!: number;
  readonly aktif!: boolean;
  readonly kycVerification!: boolean;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly toko!: string;
  readonly kodeMerchant!: string;
  readonly idPropinsi!: string;
  readonly idKabupaten!: string;
  readonly idKecamatan!: string;
  readonly alamat!: string;
  readonly kyc?: PpobKycModel;
  readonly enableBankTransfer!: boolean;

  constructor(fields: Omit<PpobUserInfoEntity, 'kyc'> & { kyc?: PpobKycModel }) {
    Object.assign(this, fields);
    if (fields.kyc === undefined) delete (this as { kyc?: PpobKycModel }).kyc;
  }

  static fromJson(json: unknown): PpobUserInfoModel {
    const kyc = readOptionalObject(json, 'kyc');
    return new PpobUserInfoModel({
      id: readString(json, '_id'),
      nama: readString(json, 'nama'),
      phone: readString(json, 'phone'),
      saldo: readInt(json, 'saldo'),
      poin: readInt(json, 'poin'),
      komisi: readInt(json, 'komisi'),
      aktif: readBool(json, 'aktif'),
      kycVerification: readBool(json, 'kyc_verification'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      toko: readString(readObject(json, 'toko'), 'nama'),
      kodeMerchant: readString(json, 'kode_merchant'),
      idPropinsi: readString(json, 'id_propinsi'),
      idKabupaten: readString(json, 'id_kabupaten'),
      idKecamatan: readString(json, 'id_kecamatan'),
      alamat: readString(json, 'alamat'),
      kyc: kyc && PpobKycModel.fromJson(kyc),
      enableBankTransfer: readBool(json, 'enable_bank_transfer'),
    });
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
