/** The route argument of "/otp". */
export interface OtpPageArgs {
  /** The login's validate id, or the stored access token in the forgotten-PPOB-PIN use. */
  token: string;
  /** The app bar's title: "Verifikasi OTP" or "Lupa PIN PPOB". */
  title: string;
  /** True from the login page: success signs in; false: success opens "/ppob-reset-pin". */
  isLogin: boolean;
}
