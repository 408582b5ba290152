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
