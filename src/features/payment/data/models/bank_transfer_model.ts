import type { BankTransferEntity } from '../../domain/entities/bank_transfer_entity';
import { readBool, readString } from '@/core/utils/json';

export class BankTransferModel implements BankTransferEntity {
  constructor(
    readonly isGangguan: boolean,
    readonly isManual: boolean,
    readonly id: string,
    readonly namaBank: string,
    readonly namaRekening: string,
    readonly noRekening: string,
    readonly urlImage: string,
  ) {}

  static fromJson(json: unknown): BankTransferModel {
    return new BankTransferModel(
      readBool(json, 'is_gangguan'),
      readBool(json, 'is_manual'),
      readString(json, '_id'),
      readString(json, 'nama_bank'),
      readString(json, 'nama_rekening'),
      readString(json, 'no_rekening'),
      readString(json, 'url_image'),
    );
  }

  toJson(): Record<string, unknown> {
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
