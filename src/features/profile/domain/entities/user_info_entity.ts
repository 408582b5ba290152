export interface SyncPpobEntity {
  readonly status: boolean;
  readonly memberId: string;
  readonly accessToken: string;
}

export interface MerchantEntity {
  readonly id: string;
  readonly nama: string;
}

/** The signed-in agent's record from "/user/info". */
export interface UserInfoEntity {
  readonly syncPpob: SyncPpobEntity;
  readonly poin: number;
  readonly isReseller: boolean;
  readonly markup: number;
  readonly komisi: number;
  readonly limitPiutang: number;
  readonly totalPiutang: number;
  readonly createdAt: string;
  readonly id: string;
  readonly kodeJenis: string;
  readonly name: string;
  readonly customerIdNumber: number;
  readonly customerId: string;
  readonly email: string;
  readonly mobilePhone: string;
  readonly address: string;
  readonly nik: string;
  readonly npwp: string;
  readonly provinceId: string;
  readonly cityId: string;
  readonly subdistrictId: string;
  readonly kodeMerchant: MerchantEntity;
  readonly uplineId?: string;
  readonly deviceToken: string;
  readonly updatedAt: string;
}
