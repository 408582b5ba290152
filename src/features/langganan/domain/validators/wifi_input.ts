/**
 * Checks of Wi-Fi input before it goes to the modem: an SSID is 1 to 32 bytes once encoded as
 * UTF-8 (the limit of the 802.11 SSID field), a WPA2 passphrase 8 to 63 characters. Each check
 * answers null when the input is fine, else the message to show.
 */
export const SSID_MAX_BYTES = 32;
export const WIFI_PASSWORD_MIN = 8;
export const WIFI_PASSWORD_MAX = 63;

export const SSID_EMPTY_MESSAGE = 'SSID tidak boleh kosong';
export const SSID_TOO_LONG_MESSAGE = `SSID maksimal ${SSID_MAX_BYTES} byte`;
export const PASSWORD_TOO_SHORT_MESSAGE = `Kata sandi WiFi minimal ${WIFI_PASSWORD_MIN} karakter`;
export const PASSWORD_TOO_LONG_MESSAGE = `Kata sandi WiFi maksimal ${WIFI_PASSWORD_MAX} karakter`;

const encoder = new TextEncoder();

/** `ssid` is the text as it will be sent (already trimmed). */
export function checkSsid(ssid: string): string | null {
  if (ssid.length === 0) return SSID_EMPTY_MESSAGE;
  if (encoder.encode(ssid).length > SSID_MAX_BYTES) return SSID_TOO_LONG_MESSAGE;
  return null;
}

/** `password` is the text exactly as typed: blanks are part of a passphrase. */
export function checkWifiPassword(password: string): string | null {
  const length = Array.from(password).length;
  if (length < WIFI_PASSWORD_MIN) return PASSWORD_TOO_SHORT_MESSAGE;
  if (length > WIFI_PASSWORD_MAX) return PASSWORD_TOO_LONG_MESSAGE;
  return null;
}
