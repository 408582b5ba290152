import {
  BluetoothPrinter,
  type LeScanResult,
  type PrinterConnectionState,
} from '@/core/platform/bluetooth_printer';
import { Permissions, bluetoothPermissionsFor, type BluetoothUse } from '@/core/platform/permissions';
import { logger } from '@/core/utils/logger';
import { ThermalPrinterDevice, looksLikePrinter } from './thermal_printer_device';
import type { ThermalPrintJob } from './thermal_print_job';

/** An error the printer stack raises itself; shown as "Exception: " and its message. */
export class PrinterException extends Error {
  override readonly name = 'PrinterException';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text of an error as the printer page shows it after a prefix such as "Gagal cetak: ". */
export function printerErrorText(error: unknown): string {
  if (error instanceof PrinterException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

export interface ThermalPrintSummary {
  readonly written: number;
  readonly failed: number;
}

/** Receives a nearby scan: device lists (each the whole list so far), errors, and its end after 8 s. */
export interface NearbyScanListener {
  onDevices(devices: ThermalPrinterDevice[]): void;
  onError(error: unknown): void;
  onDone(): void;
}

export interface NearbyScan {
  /** Stops the scan; the listener hears nothing more, not even the end. */
  cancel(): Promise<void>;
}

export const SCAN_DURATION_MS = 8_000;
export const RESCAN_WAIT_MS = 30_000;
export const DISCONNECT_SETTLE_MS = 500;
export const CONNECT_ATTEMPTS = 3;
export const CONNECT_RETRY_MS = 700;
export const JOB_PAUSE_MS = 800;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Scan results as printer candidates: named, printer-like, not paired already, one per address, by name. */
export function nearbyPrinters(
  results: readonly LeScanResult[],
  paired: ReadonlySet<string>,
): ThermalPrinterDevice[] {
  const byAddress = new Map<string, ThermalPrinterDevice>();
  for (const result of results) {
    const name = result.localName !== '' ? result.localName : result.name;
    const address = result.deviceId;
    if (address === '' || name.trim() === '') continue;
    if (!looksLikePrinter(name) || paired.has(address.toUpperCase())) continue;
    byAddress.set(address, new ThermalPrinterDevice(name, address));
  }
  return [...byAddress.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The app's one way to Bluetooth printers: permissions, the paired list, the nearby LE scan,
 * connecting by address and writing print jobs one after another. The connection itself lives in
 * the platform adapter and outlives the printer page.
 */
export class ThermalPrinterService {
  private lastScanAt: number | null = null;

  constructor(
    private readonly printer: BluetoothPrinter,
    private readonly permissions: Permissions,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Asks for what the use needs on this Android version, all together; true only when every one
   * is granted. Connecting to a paired printer never asks for the location.
   */
  async requestPermission(use: BluetoothUse = 'scan'): Promise<boolean> {
    const needed = bluetoothPermissionsFor(await this.permissions.androidSdkVersion(), use);
    if (needed.length === 0) return true;
    const answer = await this.permissions.request(needed);
    return needed.every((p) => answer[p] === 'granted');
  }

  /** The paired devices, as printer candidates (the page keeps those that look like printers). */
  async pairedDevices(): Promise<ThermalPrinterDevice[]> {
    return (await this.printer.pairedDevices()).map(ThermalPrinterDevice.fromBonded);
  }

  /** Milliseconds until a new scan may start: 30 s after the last start or failure. */
  scanWaitRemainingMs(): number {
    if (this.lastScanAt === null) return 0;
    return Math.max(0, this.lastScanAt + RESCAN_WAIT_MS - this.now());
  }

  isScanning(): boolean {
    return this.printer.isScanning();
  }

  /**
   * Scans for nearby LE printers for 8 seconds, leaving out the paired addresses (upper-cased).
   * Throws "Tunggu sebentar sebelum scan ulang" within 30 s of the last start or failure.
   */
  scanNearbyDevices(pairedAddresses: ReadonlySet<string>, listener: NearbyScanListener): NearbyScan {
    if (this.scanWaitRemainingMs() > 0) throw new PrinterException('Tunggu sebentar sebelum scan ulang');
    this.lastScanAt = this.now();
    let live = true;
    const finish = async () => {
      live = false;
      clearTimeout(timer);
      if (this.printer.isScanning()) await this.printer.stopScan();
    };
    const timer = setTimeout(() => {
      if (!live) return;
      void finish().finally(() => listener.onDone());
    }, SCAN_DURATION_MS);
    const fail = (error: unknown) => {
      if (!live) return;
      this.lastScanAt = this.now();
      listener.onError(error);
    };
    this.printer
      .startScan(
        SCAN_DURATION_MS,
        (results) => live && listener.onDevices(nearbyPrinters(results, pairedAddresses)),
        fail,
      )
      .catch((error: unknown) => {
        fail(error);
        if (live) void finish().finally(() => listener.onDone());
      });
    return { cancel: () => (live ? finish() : Promise.resolve()) };
  }

  async stopScan(): Promise<void> {
    if (this.printer.isScanning()) await this.printer.stopScan();
  }

  /**
   * Connects to the printer at the address: stops a running scan, drops an open connection and
   * waits 500 ms, then tries up to three times, 700 ms apart.
   */
  async connect(address: string): Promise<boolean> {
    await this.stopScan();
    if (await this.printer.isConnected()) {
      await this.printer.disconnect();
      await delay(DISCONNECT_SETTLE_MS);
    }
    for (let attempt = 1; attempt <= CONNECT_ATTEMPTS; attempt++) {
      let ok = false;
      try {
        ok = await this.printer.connect(address);
      } catch (e) {
        logger.debug(`printer connect attempt ${attempt} failed: ${printerErrorText(e)}`);
      }
      if (ok) return true;
      if (attempt < CONNECT_ATTEMPTS) {
        await this.printer.disconnect().catch(() => undefined);
        await delay(CONNECT_RETRY_MS);
      }
    }
    return false;
  }

  async disconnect(): Promise<void> {
    await this.printer.disconnect();
  }

  isConnected(): Promise<boolean> {
    return this.printer.isConnected();
  }

  /** The address of the open connection, null when none (also after the printer dropped it). */
  connectedAddress(): string | null {
    return this.printer.connectedAddress();
  }

  /** Told when the connection opens or drops, so a page can stop showing a lost printer as connected. */
  onConnectionChange(listener: (state: PrinterConnectionState) => void): () => void {
    return this.printer.onConnectionChange(listener);
  }

  /**
   * Writes the jobs in order, pausing after each written job. A job the printer refuses is reported
   * through `onJobError` and counted as failed; the others still print. Throws "Printer belum
   * terhubung" before writing anything when no printer is connected.
   */
  async printJobs(
    jobs: readonly ThermalPrintJob[],
    onJobError: (job: ThermalPrintJob, error: unknown) => void,
    pauseMs: number = JOB_PAUSE_MS,
  ): Promise<ThermalPrintSummary> {
    if (!(await this.printer.isConnected())) throw new PrinterException('Printer belum terhubung');
    let written = 0;
    let failed = 0;
    for (const job of jobs) {
      let error: unknown = null;
      try {
        if (!(await this.printer.write(job.bytes)))
          error = new PrinterException('Printer gagal menerima data');
      } catch (e) {
        error = e;
      }
      if (error !== null) {
        failed++;
        onJobError(job, error);
        continue;
      }
      await delay(pauseMs);
      written++;
    }
    return { written, failed };
  }
}
