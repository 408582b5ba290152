/** Name fragments of printer models and makers, matched after normalising the device name. */
export const PRINTER_KEYWORDS: readonly string[] = [
  'printer',
  'print',
  'thermal',
  'receipt',
  'pos',
  'xprinter',
  'zjiang',
  'rongta',
  'goojprt',
  'imin',
  'sunmi',
  'innerprinter',
  'rpp',
  'mtp',
  'mpt',
  'ptp',
  'gprinter',
  'gp',
  'xp',
  'btprinter',
];

/** Lower-cased, without blanks, "_" and "-", so "Thermal_Print-er" still reads as a printer. */
function normalisedName(name: string): string {
  return name.toLowerCase().replace(/[\s_-]+/g, '');
}

export function looksLikePrinter(name: string): boolean {
  const normalised = normalisedName(name);
  return PRINTER_KEYWORDS.some((keyword) => normalised.includes(keyword));
}

/** A printer candidate: a paired device or an LE scan result. */
export class ThermalPrinterDevice {
  constructor(
    readonly name: string,
    readonly address: string,
  ) {}

  static fromBonded(entry: { readonly name: string; readonly address: string }): ThermalPrinterDevice {
    return new ThermalPrinterDevice(entry.name, entry.address);
  }

  get isLikelyPrinter(): boolean {
    return looksLikePrinter(this.name);
  }
}
