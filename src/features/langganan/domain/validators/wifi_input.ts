/**
 * Checks of Wi-Fi input before it goes to the modem: an SSID is at most 32 bytes once encoded as
 * UTF-8 (the limit of the 802.11 SSID field), a WPA2 passphrase 8 to 63 characters. Both are
 * checked as they will be sent, trimmed of blanks at both ends; a blank field is no input and the
 * page sends nothing for it, silently. Each check answers null when the input is fine, else the
 * message to show.
 */
export const SSID_MAX_BYTES = 32;
export const WIFI_PASSWORD_MIN = 8;
export const WIFI_PASSWORD_MAX = 63;

export const SSID_TOO_LONG_MESSAGE = `SSID maksimal ${SSID_MAX_BYTES} byte`;
export const PASSWORD_TOO_SHORT_MESSAGE = `Kata sandi WiFi minimal ${WIFI_PASSWORD_MIN} karakter`;
export const PASSWORD_TOO_LONG_MESSAGE = `Kata sandi WiFi maksimal ${WIFI_PASSWORD_MAX} karakter`;

const encoder = new TextEncoder();

/** `ssid` is the text as it will be sent (the field's text trimmed, not empty). */
export function checkSsid(ssid: string): string | null {
  if (encoder.encode(ssid).length > SSID_MAX_BYTES) return SSID_TOO_LONG_MESSAGE;
  return null;
}

/** `password` is the text as it will be sent (the field's text trimmed, not empty). */
export function checkWifiPassword(password: string): string | null {
  const length = Array.from(password).length;
  if (length < WIFI_PASSWORD_MIN) return PASSWORD_TOO_SHORT_MESSAGE;
  if (length > WIFI_PASSWORD_MAX) return PASSWORD_TOO_LONG_MESSAGE;
  return null;
}
