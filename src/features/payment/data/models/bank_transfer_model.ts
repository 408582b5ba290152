import type { BankTransferEntity } from '../../domain/entities/bank_transfer_entity';
import { readBool, readString } from '@/core/utils/json';

export class BankTransferModel implements BankTransferEntity {
  declare readonly isGangguan: boolean;
  declare readonly isManual: boolean;
  declare readonly id: string;
  declare readonly namaBank: string;
  declare readonly namaRekening: string;
  declare readonly noRekening: string;
  declare readonly urlImage: string;

  constructor(fields: BankTransferEntity) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BankTransferModel {
    return new BankTransferModel({
      isGangguan: readBool(json, 'is_gangguan'),
      isManual: readBool(json, 'is_manual'),
      id: readString(json, '_id'),
      namaBank: readString(json, 'nama_bank'),
      namaRekening: readString(json, 'nama_rekening'),
      noRekening: readString(json, 'no_rekening'),
      urlImage: readString(json, 'url_image'),
    });
  }

  toJson() {
    return {
      is_gangguan: this.isGangguan,
      is_manual: this.isManual,
      _id: this.id,
      nama_bank: this.namaBank,
      nama_rekening: this.namaRekening,
      no_rekening: this.noRekening,
      url_image: this.urlImage,
    };
  }
}
