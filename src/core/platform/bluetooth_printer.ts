/** A device the phone is paired with. */
export interface PairedDevice {
  readonly name: string;
  readonly address: string;
}

/** One advertiser met by an LE scan. */
export interface LeScanResult {
  /** The scanner's remote id (the LE address on Android). */
  readonly deviceId: string;
  /** The name in the advertisement, "" when none. */
  readonly localName: string;
  /** The platform's name of the device, "" when none. */
  readonly name: string;
}

export type PrinterConnectionState = 'connected' | 'disconnected';

/**
 * The Bluetooth printer connection (one at a time, process-wide, kept open across pages) and the
 * LE scanner that finds printers nearby.
 */
export abstract class BluetoothPrinter {
  abstract pairedDevices(): Promise<PairedDevice[]>;
  /** Connects to the printer at the address; false when it could not. */
  abstract connect(address: string): Promise<boolean>;
  abstract isConnected(): Promise<boolean>;
  /** The address of the open connection, null when none. */
  abstract connectedAddress(): string | null;
  /** Sends bytes to the connected printer; false when it did not take them. */
  abstract write(bytes: Uint8Array): Promise<boolean>;
  abstract disconnect(): Promise<void>;
  /** Told when the connection opens or is lost (the printer switched off, out of range). */
  abstract onConnectionChange(listener: (state: PrinterConnectionState) => void): () => void;

  /**
   * Starts an LE scan that ends by itself after `timeoutMs`; every event is the list of all
   * results so far. Rejects when the scan cannot start.
   */
  abstract startScan(
    timeoutMs: number,
    onResults: (results: readonly LeScanResult[]) => void,
    onError: (error: unknown) => void,
  ): Promise<void>;
  abstract stopScan(): Promise<void>;
  abstract isScanning(): boolean;
}
