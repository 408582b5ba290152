/**
 * The proof that the PPOB back-end accepted the agent's PIN: the "sign" of POST "/user/pin/validate".
 * It confirms exactly one money request (transfer, purchase, withdrawal), which carries it in this
 * header; the body of that request stays as it is. An answer without a sign accepts no PIN, so a
 * request is only ever confirmed with a sign that the back-end issued.
 */
const PPOB_SIGN_HEADER = 'X-Ppob-Sign';

/** The headers a money request adds for the sign it was confirmed with (none once it was taken). */
export function ppobSignHeaders(sign: string | undefined | null): Record<string, string> {
  return sign ? { [PPOB_SIGN_HEADER]: sign } : {};
}

/**
 * A PIN check's sign, handed out once: `take` gives it the first time and the empty text after, so
 * a sign held by an app-wide state can never confirm a second request.
 */
export class PpobPinSign {
  constructor(private value: string) {}

  take(): string {
    const sign = this.value;
    this.value = '';
    return sign;
  }
}
