/** How the prefix text joins the generated username. */
export type PrefixPosition = 'first' | 'last';
/** How a batch is paid. */
export type VoucherBatchPayment = 'tunai' | 'piutang';

/** The ten values of a batch generation, in the order the request sends them. */
export class GenerateVoucherModel {
  constructor(
    readonly profileId: string,
    readonly positionPrefix: PrefixPosition,
    readonly prefix: string,
    /** 1 username and password, 2 username only. */
    readonly typeVoucher: number,
    /** 1 digits, 2 letters, 3 letters and digits. */
    readonly typeUsername: number,
    readonly usernameLength: number,
    readonly passwordLength: number,
    /** How many vouchers. */
    readonly looping: number,
    /** "dd/MM/yyyy". */
    readonly expiredAt: string,
    readonly payment: VoucherBatchPayment,
  ) {}
}
