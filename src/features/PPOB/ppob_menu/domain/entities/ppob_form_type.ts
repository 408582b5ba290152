/**
 * The kind of number form a prepaid entry opens: phone credit searched by the number, a phone
 * number with its category's products, or any customer number with its category's products.
 */
export const PpobFormType = { pulsa: 'pulsa', paketData: 'paketData', generic: 'generic' } as const;
export type PpobFormType = (typeof PpobFormType)[keyof typeof PpobFormType];

/** The form kind of an entry on the PPOB home, from its exact name. */
export function ppobFormTypeOf(name: string): PpobFormType {
  if (name === 'Pulsa') return PpobFormType.pulsa;
  if (name === 'Paket Data' || name === 'Telp & SMS') return PpobFormType.paketData;
  return PpobFormType.generic;
}
