import {
  checkSsid,
  checkWifiPassword,
  PASSWORD_TOO_LONG_MESSAGE,
  PASSWORD_TOO_SHORT_MESSAGE,
  SSID_TOO_LONG_MESSAGE,
} from './wifi_input';

describe('Wi-Fi input checks', () => {
  it.each([
    ['R', null],
    ['x'.repeat(32), null],
    ['x'.repeat(33), SSID_TOO_LONG_MESSAGE],
    // 11 characters of 3 bytes each: 33 bytes.
    ['変'.repeat(11), SSID_TOO_LONG_MESSAGE],
    ['変'.repeat(10), null],
  ])('SSID %j → %s', (ssid, message) => {
    expect(checkSsid(ssid)).toBe(message);
  });

  it.each([
    ['1234567', PASSWORD_TOO_SHORT_MESSAGE],
    ['12345678', null],
    // Blanks inside the passphrase count.
    ['1234 567', null],
    ['a'.repeat(63), null],
    ['a'.repeat(64), PASSWORD_TOO_LONG_MESSAGE],
  ])('password %j → %s', (password, message) => {
    expect(checkWifiPassword(password)).toBe(message);
  });
});
