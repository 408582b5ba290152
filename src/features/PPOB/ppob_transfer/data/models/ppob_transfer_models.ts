import type {
  PpobInquiryTransferEntity,
  PpobSendTransferEntity,
  PpobSendTransferResponseEntity,
  TransferDestinationEntity,
} from '../../domain/entities/ppob_transfer_entities';
import { readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class TransferDestinationModel implements TransferDestinationEntity {
  constructor(
    readonly id: string,
    readonly phone: string,
    readonly nama: string,
  ) {}

  static fromJson(json: unknown): TransferDestinationModel {
    return new TransferDestinationModel(
      readString(json, '_id'),
      readString(json, 'phone'),
      readString(json, 'nama'),
    );
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, phone: this.phone, nama: this.nama };
  }
}

export class PpobInquiryTransferModel implements PpobInquiryTransferEntity {
  constructor(
    readonly nominal: number,
    readonly tujuan: TransferDestinationModel,
    readonly trxId: string,
  ) {}

  static fromJson(json: unknown): PpobInquiryTransferModel {
    return new PpobInquiryTransferModel(
      readInt(json, 'nominal'),
      TransferDestinationModel.fromJson(readObject(json, 'tujuan')),
      readString(json, 'trxId'),
    );
  }

  toJson(): Record<string, unknown> {
    return { nominal: this.nominal, tujuan: this.tujuan.toJson(), trxId: this.trxId };
  }
}

export class PpobSendTransferModel implements PpobSendTransferEntity {
  constructor(
    readonly createdAt: string,
    readonly id: string,
    readonly userId: string,
    readonly refId: string | null,
    readonly keterangan: string,
    readonly type: string,
    readonly jumlah: number,
    readonly saldoAwal: number,
    readonly saldoAkhir: number,
    readonly kodeMerchant: string,
  ) {}

  static fromJson(json: unknown): PpobSendTransferModel {
    return new PpobSendTransferModel(
      readString(json, 'created_at'),
      readString(json, '_id'),
      readString(json, 'user_id'),
      readOptionalString(json, 'ref_id') ?? null,
      readString(json, 'keterangan'),
      readString(json, 'type'),
      readInt(json, 'jumlah'),
      readInt(json, 'saldo_awal'),
      readInt(json, 'saldo_akhir'),
      readString(json, 'kode_merchant'),
    );
  }
}

/** A page of mutations; without a page number it is page 1, other missing numbers read as 0. */
export class PpobSendTransferResponseModel implements PpobSendTransferResponseEntity {
  constructor(
    readonly data: readonly PpobSendTransferModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): PpobSendTransferResponseModel {
    return new PpobSendTransferResponseModel(
      ...readPage(json, PpobSendTransferModel.fromJson, { pageActive: 1 }),
    );
  }
}
