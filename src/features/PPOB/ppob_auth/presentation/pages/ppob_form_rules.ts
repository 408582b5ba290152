/** A field's check: its message, or undefined when the text is fine. */
export type PpobFieldRule = (text: string) => string | undefined;

export const digitsOnly = (text: string) => text.replace(/\D+/g, '');
/** Digits only, at most six: the input rule of every six-digit PIN field. */
export const pinInput = (text: string) => digitsOnly(text).slice(0, 6);

export const required =
  (message: string): PpobFieldRule =>
  (text) =>
    text.trim() === '' ? message : undefined;

/** Required, then exactly six characters as typed (`lengthMessage` differs between the forms). */
export const sixDigitPin =
  (emptyMessage: string, lengthMessage: string): PpobFieldRule =>
  (text) => {
    if (text.trim() === '') return emptyMessage;
    return text.length === 6 ? undefined : lengthMessage;
  };

/** The confirmation of a new PIN: required, then equal to the new PIN as typed. */
export const pinConfirmation =
  (pin: string): PpobFieldRule =>
  (text) => {
    if (text.trim() === '') return 'Konfirmasi PIN wajib diisi';
    return text === pin ? undefined : 'Konfirmasi PIN tidak sesuai';
  };
