import { RECEIPT_CODEPAGES, RECEIPT_COLUMNS } from './thermal_receipt_formatter';

/**
 * One print unit: a label for per-job error messages ("Invoice INV-1", "Voucher budi01") and the
 * complete ESC/POS bytes of one receipt.
 */
export class ThermalPrintJob {
  readonly bytes: Uint8Array;

  constructor(
    readonly label: string,
    bytes: Uint8Array | readonly number[],
  ) {
    this.bytes = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
  }
}

/** What the ESC/POS generator assumes of a printer: 58 mm paper, 32 columns, its code tables. */
export interface PrinterCapabilityProfile {
  readonly name: string;
  readonly paperWidthMm: number;
  readonly columns: number;
  readonly codepages: readonly string[];
}

const DEFAULT_PROFILE: PrinterCapabilityProfile = Object.freeze({
  name: 'default',
  paperWidthMm: 58,
  columns: RECEIPT_COLUMNS,
  codepages: RECEIPT_CODEPAGES,
});

/** The generator's default profile, loaded before each print. */
export async function loadDefaultCapabilityProfile(): Promise<PrinterCapabilityProfile> {
  return DEFAULT_PROFILE;
}

/**
 * Builds every receipt of one print afresh, in printing order; called once per press of "Cetak".
 * A thrown error fails the whole print.
 */
export type ThermalJobBuilder = (
  profile: PrinterCapabilityProfile,
) => readonly ThermalPrintJob[] | Promise<readonly ThermalPrintJob[]>;
