import { ChangeNotifier } from '@/core/bloc/change_notifier';
import { ThermalPrinterDevice } from './thermal_printer_device';
import { loadDefaultCapabilityProfile, type ThermalJobBuilder } from './thermal_print_job';
import {
  JOB_PAUSE_MS,
  PrinterException,
  printerErrorText,
  type NearbyScan,
  type ThermalPrinterService,
} from './thermal_printer_service';

/** The toasts the printer page shows; each closes by itself after 3 seconds. */
export interface PrinterToasts {
  error(message: string): void;
  warning(message: string): void;
  success(message: string): void;
}

export interface ThermalPrinterPageState {
  /** Every paired device, printer or not (their addresses are left out of the nearby scan). */
  readonly pairedDevices: readonly ThermalPrinterDevice[];
  readonly nearbyDevices: readonly ThermalPrinterDevice[];
  /** The printer this page connected to; cleared when that connection drops. */
  readonly connectedAddress: string | null;
  readonly connectingAddress: string | null;
  readonly printing: boolean;
  readonly loadingPaired: boolean;
  readonly scanning: boolean;
  /** Shown in the empty nearby panel after a scan failure. */
  readonly scanMessage: string | null;
}

export interface ThermalPrinterPageOptions {
  service: ThermalPrinterService;
  jobBuilder: ThermalJobBuilder;
  /** The success toast's text for the number of jobs written. */
  successMessage: (written: number) => string;
  pauseMs?: number;
  toasts: PrinterToasts;
}

const INITIAL: ThermalPrinterPageState = {
  pairedDevices: [],
  nearbyDevices: [],
  connectedAddress: null,
  connectingAddress: null,
  printing: false,
  loadingPaired: false,
  scanning: false,
  scanMessage: null,
};

export const PERMISSION_DENIED = 'Izin Bluetooth belum diberikan';
export const CONNECT_FAILED =
  'Gagal connect printer. Pastikan printer menyala, tidak terhubung ke device lain, lalu coba lagi.';
const SCAN_TOO_FREQUENT = 'Bluetooth menolak scan terlalu sering. Tunggu sekitar 30 detik lalu coba lagi.';

/** The message of a failed nearby scan; Android's refusal of frequent scans gets its own. */
export function scanFailureMessage(error: unknown): string {
  const text = printerErrorText(error);
  return text.toLowerCase().includes('scanning too frequently')
    ? SCAN_TOO_FREQUENT
    : `Gagal scan sekitar: ${text}`;
}

/**
 * What the printer page does: the paired list, the nearby scan, connecting and printing. It lives
 * as long as the page; once disposed, answers that arrive late change nothing and show no toast.
 * One Bluetooth operation at a time: a connection attempt or a print.
 */
export class ThermalPrinterPageController extends ChangeNotifier {
  private current: ThermalPrinterPageState = INITIAL;
  private scan: NearbyScan | null = null;
  private askingScanPermission = false;
  private open = true;
  private stopWatching: () => void = () => undefined;

  private readonly service: ThermalPrinterService;
  private readonly jobBuilder: ThermalJobBuilder;
  private readonly successMessage: (written: number) => string;
  private readonly pauseMs: number;
  private readonly toasts: PrinterToasts;

  constructor(options: ThermalPrinterPageOptions) {
    super();
    this.service = options.service;
    this.jobBuilder = options.jobBuilder;
    this.successMessage = options.successMessage;
    this.pauseMs = options.pauseMs ?? JOB_PAUSE_MS;
    this.toasts = options.toasts;
  }

  get state(): ThermalPrinterPageState {
    return this.current;
  }

  /** The paired devices the page lists: those whose names read as printers. */
  get pairedPrinters(): ThermalPrinterDevice[] {
    return this.current.pairedDevices.filter((d) => d.isLikelyPrinter);
  }

  private set(patch: Partial<ThermalPrinterPageState>): void {
    if (!this.open) return;
    this.current = { ...this.current, ...patch };
    this.notifyListeners();
  }

  /** Called once the page is shown: watches the connection and loads the paired devices. */
  start(): void {
    // A printer switched off or out of range is no longer shown as connected, so "Connect" returns.
    this.stopWatching = this.service.onConnectionChange((state) => {
      if (state === 'disconnected') this.set({ connectedAddress: null });
    });
    void this.loadPairedDevices();
  }

  /** The page has closed: the scan stops; the printer connection stays open for the next print. */
  override dispose(): void {
    if (!this.open) return;
    this.open = false;
    this.stopWatching();
    const scan = this.scan;
    this.scan = null;
    void (scan ? scan.cancel() : Promise.resolve())
      .then(() => this.service.stopScan())
      .catch(() => undefined);
    super.dispose();
  }

  async loadPairedDevices(): Promise<void> {
    this.set({ loadingPaired: true });
    try {
      const granted = await this.service.requestPermission('connect');
      if (!this.open) return;
      if (!granted) {
        this.toasts.error(PERMISSION_DENIED);
        return;
      }
      const paired = await this.service.pairedDevices();
      if (!this.open) return;
      this.set({ pairedDevices: paired });
      if (paired.length === 0) this.toasts.warning('Tidak ada printer terpairing');
    } catch (e) {
      if (this.open) this.toasts.error(`Gagal scan printer: ${printerErrorText(e)}`);
    } finally {
      this.set({ loadingPaired: false });
    }
  }

  private stopNearbyScan(): void {
    const scan = this.scan;
    this.scan = null;
    void scan?.cancel().catch(() => undefined);
    void this.service.stopScan().catch(() => undefined);
    this.set({ scanning: false });
  }

  /** The Scan/Stop button. */
  async scanNearbyPrinters(): Promise<void> {
    if (this.current.scanning) {
      this.stopNearbyScan();
      return;
    }
    if (this.askingScanPermission) return;
    if (this.service.scanWaitRemainingMs() > 0) {
      this.toasts.warning('Tunggu sebentar sebelum scan ulang');
      return;
    }
    this.askingScanPermission = true;
    let granted: boolean;
    try {
      granted = await this.service.requestPermission('scan');
    } catch {
      granted = false;
    } finally {
      this.askingScanPermission = false;
    }
    if (!this.open) return;
    if (!granted) {
      this.toasts.error(PERMISSION_DENIED);
      return;
    }
    try {
      void this.scan?.cancel().catch(() => undefined);
      this.scan = null;
      this.set({ nearbyDevices: [], scanning: true, scanMessage: null });
      const paired = new Set(this.current.pairedDevices.map((d) => d.address.toUpperCase()));
      const scan = this.service.scanNearbyDevices(paired, {
        onDevices: (devices) => {
          if (this.scan === scan) this.set({ nearbyDevices: devices });
        },
        onError: (error) => {
          if (this.scan !== scan || !this.open) return;
          const message = scanFailureMessage(error);
          this.stopNearbyScan();
          this.set({ scanMessage: message });
          this.toasts.error(message);
        },
        onDone: () => {
          if (this.scan !== scan) return;
          this.scan = null;
          this.set({ scanning: false });
        },
      });
      this.scan = scan;
    } catch (e) {
      this.set({ scanning: false });
      if (this.open) this.toasts.error(`Gagal scan sekitar: ${printerErrorText(e)}`);
    }
  }

  /** "Connect" on a printer's row. Ignored while another attempt or a print runs. */
  async connectPrinter(device: ThermalPrinterDevice): Promise<void> {
    if (this.current.connectingAddress !== null || this.current.printing) return;
    this.set({ connectingAddress: device.address });
    try {
      if (this.service.isScanning()) this.stopNearbyScan();
      const connected = await this.service.connect(device.address);
      if (!this.open) return;
      if (!connected) throw new PrinterException(CONNECT_FAILED);
      this.set({ connectedAddress: device.address });
      this.toasts.success(`Connected: ${device.name}`);
    } catch (e) {
      // The earlier printer was dropped before the attempts: none is connected now.
      if (this.service.connectedAddress() === null) this.set({ connectedAddress: null });
      if (this.open) this.toasts.error(`Gagal connect: ${printerErrorText(e)}`);
    } finally {
      this.set({ connectingAddress: null });
    }
  }

  /** "Cetak" on the connected printer's row. A second tap while printing does nothing. */
  async printReceipt(): Promise<void> {
    if (this.current.printing) return;
    this.set({ printing: true });
    try {
      const profile = await loadDefaultCapabilityProfile();
      const jobs = await this.jobBuilder(profile);
      const summary = await this.service.printJobs(
        jobs,
        (job, error) => {
          if (this.open) this.toasts.warning(`${job.label}: ${printerErrorText(error)}`);
        },
        this.pauseMs,
      );
      if (!this.open) return;
      if (summary.failed === 0) this.toasts.success(this.successMessage(summary.written));
      else this.toasts.warning(`Cetak: ${summary.written} berhasil, ${summary.failed} gagal`);
    } catch (e) {
      if (!this.open) return;
      if (this.service.connectedAddress() === null) this.set({ connectedAddress: null });
      this.toasts.error(`Gagal cetak: ${printerErrorText(e)}`);
    } finally {
      this.set({ printing: false });
    }
  }
}
