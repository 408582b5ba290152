/** The band index the modem update expects: 1 is 2.4 GHz, 2 is 5 GHz. */
export type WifiBand = 1 | 2;

export const BAND_24GHZ: WifiBand = 1;
export const BAND_5GHZ: WifiBand = 2;
