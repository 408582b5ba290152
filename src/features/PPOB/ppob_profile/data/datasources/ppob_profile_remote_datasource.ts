import type { AxiosInstance } from 'axios';
import type { PpobUserInfoModel } from '../models/ppob_user_info_model';
import type { PpobKycPicture } from '../../domain/entities/ppob_kyc_picture';
import { requiredObject, requiredString } from '@/core/utils/json';

/** The member record on the PPOB back-end, with the PIN change and the KYC upload. */
export abstract class PpobProfileRemoteDatasource {
  abstract ppobUserInfo(): Promise<PpobUserInfoModel>;
  /** The server's message. */
  abstract ppobUpdatePin(pinLama: string, pinBaru: string, pinConfirm: string): Promise<string>;
  /** Sends the NIK and both pictures as one multipart form; the server's message. */
  abstract ppobVerificationKyc(ktp: PpobKycPicture, nik: string, selfie: PpobKycPicture): Promise<string>;
}

export class PpobProfileRemoteDatasourceImpl extends PpobProfileRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobUserInfo() {
    const res = await this.dio.get('/user/info');
    // The model's reader loads with the first answer: the data source is registered at start-up.
    const { PpobUserInfoModel } = await import('../models/ppob_user_info_model');
    return PpobUserInfoModel.fromJson(requiredObject(res.data, 'data'));
  }

  async ppobUpdatePin(pinLama: string, pinBaru: string, pinConfirm: string) {
    const res = await this.dio.post('/user/pin/update', { pinLama, pinBaru, pinConfirm });
    return requiredString(res.data, 'message');
  }

  async ppobVerificationKyc(ktp: PpobKycPicture, nik: string, selfie: PpobKycPicture) {
    // The back-end reads the parts in this order: the NIK, the card, the selfie holding the card.
    const form = new FormData();
    form.append('nik', nik);
    form.append('ktp', ktp.data, ktp.name);
    form.append('selfi_ktp', selfie.data, selfie.name);
    // Not JSON: the client fills in the multipart type with its boundary.
    const res = await this.dio.post('/kyc/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return requiredString(res.data, 'message');
  }
}
