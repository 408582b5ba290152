import {
  BluetoothPrinter,
  type LeScanResult,
  type PairedDevice,
  type PrinterConnectionState,
} from '../bluetooth_printer';

/** One step of a scripted scan: after `afterMs` from its start, these results are met. */
export interface DemoScanStep {
  afterMs: number;
  results: readonly LeScanResult[];
}

/** What the demo printer was asked to do, with the clock time of the request. */
export interface DemoPrinterCall {
  op: 'connect' | 'disconnect' | 'write' | 'startScan' | 'stopScan';
  address?: string;
  at: number;
}

/**
 * A printer that lives in memory: the browser demo's printer and the tests' fake. It keeps every
 * byte it was sent; the public fields script its answers (refused connections, refused writes,
 * a scan that cannot start, a connection that drops).
 */
export class DemoBluetoothPrinter extends BluetoothPrinter {
  paired: PairedDevice[] = [];
  scanSteps: DemoScanStep[] = [];
  /** Answers of the next connection attempts, in order; true once they run out. */
  connectAnswers: boolean[] = [];
  /** Answers of the next writes, in order: true, false (refused) or an error thrown; true once they run out. */
  writeAnswers: (boolean | Error)[] = [];
  /** Thrown by the next `startScan`. */
  scanStartError: Error | null = null;
  /** Thrown by `pairedDevices`. */
  pairedError: Error | null = null;

  /** Every accepted write, in order. */
  readonly received: Uint8Array[] = [];
  readonly calls: DemoPrinterCall[] = [];

  private address: string | null = null;
  private scanning = false;
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private scanErrorSink: ((error: unknown) => void) | null = null;
  private readonly listeners = new Set<(state: PrinterConnectionState) => void>();

  static withSamplePrinters(): DemoBluetoothPrinter {
    const printer = new DemoBluetoothPrinter();
    printer.paired = [
      { name: 'RPP02N Demo', address: '66:02:BD:0A:11:01' },
      { name: 'Headset Demo', address: '41:42:43:44:45:46' },
    ];
    printer.scanSteps = [
      { afterMs: 1200, results: [{ deviceId: 'DC:0D:30:AA:10:02', localName: 'MTP-II Demo', name: '' }] },
      {
        afterMs: 2500,
        results: [
          { deviceId: 'DC:0D:30:AA:10:02', localName: 'MTP-II Demo', name: '' },
          { deviceId: '5C:F3:70:BB:20:03', localName: '', name: 'Thermal Printer Demo' },
          { deviceId: '11:22:33:44:55:66', localName: 'Smart Watch', name: '' },
        ],
      },
    ];
    return printer;
  }

  /** Everything the printer was sent, in one run. */
  get printed(): Uint8Array {
    const all = new Uint8Array(this.received.reduce((n, b) => n + b.length, 0));
    let at = 0;
    for (const b of this.received) {
      all.set(b, at);
      at += b.length;
    }
    return all;
  }

  /** The printer goes away (switched off, out of range). */
  dropConnection(): void {
    if (this.address === null) return;
    this.address = null;
    this.emit('disconnected');
  }

  private log(op: DemoPrinterCall['op'], address?: string) {
    this.calls.push({ op, address, at: Date.now() });
  }

  private emit(state: PrinterConnectionState) {
    for (const listener of [...this.listeners]) listener(state);
  }

  async pairedDevices(): Promise<PairedDevice[]> {
    if (this.pairedError) throw this.pairedError;
    return [...this.paired];
  }

  async connect(address: string): Promise<boolean> {
    this.log('connect', address);
    const ok = this.connectAnswers.length ? this.connectAnswers.shift()! : true;
    if (!ok) return false;
    this.address = address;
    this.emit('connected');
    return true;
  }

  async isConnected(): Promise<boolean> {
    return this.address !== null;
  }

  connectedAddress(): string | null {
    return this.address;
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    this.log('write', this.address ?? undefined);
    if (this.address === null) return false;
    const answer = this.writeAnswers.length ? this.writeAnswers.shift()! : true;
    if (answer instanceof Error) throw answer;
    if (answer) this.received.push(Uint8Array.from(bytes));
    return answer;
  }

  async disconnect(): Promise<void> {
    this.log('disconnect', this.address ?? undefined);
    const was = this.address;
    this.address = null;
    if (was !== null) this.emit('disconnected');
  }

  onConnectionChange(listener: (state: PrinterConnectionState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The running scan reports an error (the scanner refusing, Bluetooth switched off). */
  failScan(error: unknown): void {
    if (this.scanning) this.scanErrorSink?.(error);
  }

  async startScan(
    timeoutMs: number,
    onResults: (results: readonly LeScanResult[]) => void,
    onError: (error: unknown) => void,
  ): Promise<void> {
    this.log('startScan');
    this.scanErrorSink = onError;
    if (this.scanStartError) {
      const error = this.scanStartError;
      this.scanStartError = null;
      throw error;
    }
    this.scanning = true;
    for (const step of this.scanSteps) {
      if (step.afterMs >= timeoutMs) continue;
      this.scanTimers.push(setTimeout(() => this.scanning && onResults(step.results), step.afterMs));
    }
    this.scanTimers.push(setTimeout(() => void this.stopScan(), timeoutMs));
  }

  async stopScan(): Promise<void> {
    if (!this.scanning) return;
    this.log('stopScan');
    this.scanning = false;
    for (const t of this.scanTimers) clearTimeout(t);
    this.scanTimers = [];
  }

  isScanning(): boolean {
    return this.scanning;
  }
}
