/** The argument of "/ppob-reset-pin", pushed by the one-time-code page of the forgotten-PIN flow. */
export interface PpobResetPinArgs {
  /** The single-use ticket of the code just validated, when the back-end issued one. */
  resetTicket?: string;
}
