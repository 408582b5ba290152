/** The member's latest KYC submission: `status` 0 under review, 1 approved, 2 rejected. */
export interface PpobKycEntity {
  readonly id: string;
  readonly nik: string;
  readonly keterangan: string;
  readonly status: number;
}

/** The agent's PPOB member record. */
export interface PpobUserInfoEntity {
  readonly id: string;
  readonly nama: string;
  readonly phone: string;
  /** PPOB balance in rupiah. */
  readonly saldo: number;
  readonly poin: number;
  readonly komisi: number;
  readonly aktif: boolean;
  readonly kycVerification: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The shop name (`toko.nama`). */
  readonly toko: string;
  readonly kodeMerchant: string;
  readonly idPropinsi: string;
  readonly idKabupaten: string;
  readonly idKecamatan: string;
  readonly alamat: string;
  readonly kyc?: PpobKycEntity;
  readonly enableBankTransfer: boolean;
}
