import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { ThermalPrintJob, type ThermalJobBuilder } from './thermal_print_job';
import { ThermalPrinterDevice } from './thermal_printer_device';
import { ThermalPrinterPageController } from './thermal_printer_page_controller';
import { ThermalPrinterService } from './thermal_printer_service';
import { FakePermissions } from '@test/fakes/permissions';

const RPP = new ThermalPrinterDevice('RPP02N Demo', '66:02:BD:0A:11:01');
const MTP = new ThermalPrinterDevice('MTP-II Demo', 'DC:0D:30:AA:10:02');

const jobsOf = (...labels: string[]) =>
  labels.map((l, i) => new ThermalPrintJob(l, [0x1b, 0x40, 0x41 + i, 0x0a]));

function setup({ jobBuilder = (() => jobsOf('Invoice INV-1')) as ThermalJobBuilder } = {}) {
  const printer = DemoBluetoothPrinter.withSamplePrinters();
  const permissions = new FakePermissions(34);
  const service = new ThermalPrinterService(printer, permissions);
  const toasts: string[] = [];
  const controller = new ThermalPrinterPageController({
    service,
    jobBuilder,
    successMessage: (n) => `Berhasil cetak ${n} nota`,
    toasts: {
      error: (m) => toasts.push(`error: ${m}`),
      warning: (m) => toasts.push(`warning: ${m}`),
      success: (m) => toasts.push(`success: ${m}`),
    },
  });
  return { printer, permissions, service, controller, toasts };
}

async function started(options?: Parameters<typeof setup>[0]) {
  const s = setup(options);
  s.controller.start();
  await vi.advanceTimersByTimeAsync(0);
  s.toasts.length = 0;
  return s;
}

async function connectedTo(device: ThermalPrinterDevice, options?: Parameters<typeof setup>[0]) {
  const s = await started(options);
  const done = s.controller.connectPrinter(device);
  await vi.advanceTimersByTimeAsync(0);
  await done;
  s.toasts.length = 0;
  return s;
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-03-01T08:00:00+07:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('paired devices', () => {
  it('loads once started and lists only the paired devices that read as printers', async () => {
    const { controller, toasts } = setup();
    controller.start();
    expect(controller.state.loadingPaired).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.loadingPaired).toBe(false);
    expect(controller.state.pairedDevices).toHaveLength(2);
    expect(controller.pairedPrinters.map((d) => d.name)).toEqual(['RPP02N Demo']);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'an empty paired list',
      (p: DemoBluetoothPrinter) => (p.paired = []),
      ['warning: Tidak ada printer terpairing'],
    ],
    [
      'paired devices of which none is a printer (no toast)',
      (p: DemoBluetoothPrinter) => (p.paired = [{ name: 'Headset', address: 'AA:01' }]),
      [],
    ],
    [
      'a failing read',
      (p: DemoBluetoothPrinter) => (p.pairedError = new Error('Bluetooth tidak tersedia')),
      ['error: Gagal scan printer: Bluetooth tidak tersedia'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { printer, controller, toasts } = setup();
    arrange(printer);
    await controller.loadPairedDevices();
    expect(controller.pairedPrinters).toEqual([]);
    expect(controller.state.loadingPaired).toBe(false);
    expect(toasts).toEqual(expected);
  });

  it('reports refused permissions and reads nothing', async () => {
    const { permissions, controller, toasts } = setup();
    permissions.answers = { bluetoothConnect: 'denied' };
    await controller.loadPairedDevices();
    expect(controller.state).toMatchObject({ pairedDevices: [], loadingPaired: false });
    expect(toasts).toEqual(['error: Izin Bluetooth belum diberikan']);
  });
});

describe('nearby scan', () => {
  it('lists new printers as they are met, leaves out the paired ones, and ends after 8 seconds', async () => {
    const { printer, controller } = await started();
    printer.scanSteps.push({
      afterMs: 3000,
      results: [
        { deviceId: 'DC:0D:30:AA:10:02', localName: 'MTP-II Demo', name: '' },
        { deviceId: '66:02:bd:0a:11:01', localName: 'RPP02N Demo', name: '' },
      ],
    });
    await controller.scanNearbyPrinters();
    expect(controller.state).toMatchObject({ scanning: true, nearbyDevices: [] });
    await vi.advanceTimersByTimeAsync(1200);
    expect(controller.state.nearbyDevices.map((d) => d.name)).toEqual(['MTP-II Demo']);
    await vi.advanceTimersByTimeAsync(6799);
    expect(controller.state.nearbyDevices.map((d) => d.name)).toEqual(['MTP-II Demo']);
    expect(controller.state.scanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state.scanning).toBe(false);
    expect(printer.isScanning()).toBe(false);
  });

  it('a scan that finds nothing ends with no message, so the hint shows again', async () => {
    const { printer, controller, toasts } = await started();
    printer.scanSteps = [];
    await controller.scanNearbyPrinters();
    await vi.advanceTimersByTimeAsync(8000);
    expect(controller.state).toMatchObject({ scanning: false, nearbyDevices: [], scanMessage: null });
    expect(toasts).toEqual([]);
  });

  it('Stop stops the scanner; Scan again within 30 seconds of the first press only warns', async () => {
    const { printer, controller, toasts } = await started();
    await controller.scanNearbyPrinters();
    await vi.advanceTimersByTimeAsync(2000);
    await controller.scanNearbyPrinters();
    expect(controller.state.scanning).toBe(false);
    expect(printer.isScanning()).toBe(false);
    await vi.advanceTimersByTimeAsync(27_999);
    await controller.scanNearbyPrinters();
    expect(toasts).toEqual(['warning: Tunggu sebentar sebelum scan ulang']);
    expect(controller.state.scanning).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await controller.scanNearbyPrinters();
    expect(controller.state.scanning).toBe(true);
  });

  it.each([
    [
      'refused for frequency at the start',
      (p: DemoBluetoothPrinter) => (p.scanStartError = new Error('Scan failed: Scanning too frequently')),
      'Bluetooth menolak scan terlalu sering. Tunggu sekitar 30 detik lalu coba lagi.',
    ],
    [
      'failing while it runs',
      (p: DemoBluetoothPrinter) => setTimeout(() => p.failScan(new Error('Bluetooth off')), 2000),
      'Gagal scan sekitar: Bluetooth off',
    ],
  ])('a scan %s shows the message in the panel and as a toast', async (_name, arrange, message) => {
    const { printer, controller, toasts } = await started();
    arrange(printer);
    await controller.scanNearbyPrinters();
    await vi.advanceTimersByTimeAsync(2500);
    expect(controller.state).toMatchObject({ scanning: false, scanMessage: message });
    expect(printer.isScanning()).toBe(false);
    expect(toasts).toEqual([`error: ${message}`]);
    await controller.scanNearbyPrinters();
    expect(toasts.at(-1)).toBe('warning: Tunggu sebentar sebelum scan ulang');
  });

  it('asks for the scan permissions and starts nothing when they are refused', async () => {
    const { permissions, printer, controller, toasts } = await started();
    permissions.answers = { bluetoothScan: 'denied' };
    await controller.scanNearbyPrinters();
    expect(permissions.requested.at(-1)).toEqual(['bluetoothScan', 'bluetoothConnect']);
    expect(controller.state.scanning).toBe(false);
    expect(printer.calls.some((c) => c.op === 'startScan')).toBe(false);
    expect(toasts).toEqual(['error: Izin Bluetooth belum diberikan']);
  });

  it('closing the page during a scan stops the scanner', async () => {
    const { printer, controller } = await started();
    await controller.scanNearbyPrinters();
    await vi.advanceTimersByTimeAsync(1000);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(printer.isScanning()).toBe(false);
  });
});

describe('connecting', () => {
  it('marks the printer connected and says so', async () => {
    const { controller, toasts } = await started();
    const done = controller.connectPrinter(RPP);
    expect(controller.state.connectingAddress).toBe(RPP.address);
    await done;
    expect(controller.state).toMatchObject({ connectedAddress: RPP.address, connectingAddress: null });
    expect(toasts).toEqual(['success: Connected: RPP02N Demo']);
  });

  it('reports a printer that does not answer after three attempts', async () => {
    const { printer, controller, toasts } = await started();
    printer.connectAnswers = [false, false, false];
    const done = controller.connectPrinter(RPP);
    await vi.advanceTimersByTimeAsync(1400);
    await done;
    expect(controller.state).toMatchObject({ connectedAddress: null, connectingAddress: null });
    expect(toasts).toEqual([
      'error: Gagal connect: Exception: Gagal connect printer. Pastikan printer menyala, tidak terhubung ke device lain, lalu coba lagi.',
    ]);
  });

  it('a failed attempt on another printer leaves none marked: the earlier one was dropped first', async () => {
    const { printer, controller } = await connectedTo(RPP);
    printer.connectAnswers = [false, false, false];
    const done = controller.connectPrinter(MTP);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(controller.state.connectedAddress).toBeNull();
  });

  it('stops a running scan and ignores other taps while an attempt runs', async () => {
    const { printer, controller } = await started();
    await controller.scanNearbyPrinters();
    await vi.advanceTimersByTimeAsync(1500);
    printer.connectAnswers = [false, true];
    const first = controller.connectPrinter(MTP);
    expect(controller.state.scanning).toBe(false);
    await controller.connectPrinter(RPP);
    await vi.advanceTimersByTimeAsync(700);
    await first;
    expect(printer.calls.filter((c) => c.op === 'connect').map((c) => c.address)).toEqual([
      MTP.address,
      MTP.address,
    ]);
    expect(controller.state.connectedAddress).toBe(MTP.address);
  });

  it('a printer that drops is no longer shown as connected and can be connected again', async () => {
    const { printer, controller, toasts } = await connectedTo(RPP);
    printer.dropConnection();
    expect(controller.state.connectedAddress).toBeNull();
    await controller.connectPrinter(RPP);
    expect(controller.state.connectedAddress).toBe(RPP.address);
    expect(toasts).toEqual(['success: Connected: RPP02N Demo']);
  });

  it('an answer that arrives after the page closed changes nothing and shows nothing', async () => {
    const { controller, toasts } = await started();
    const done = controller.connectPrinter(RPP);
    controller.dispose();
    await done;
    expect(controller.state.connectedAddress).toBeNull();
    expect(controller.state.connectingAddress).toBe(RPP.address);
    expect(toasts).toEqual([]);
  });
});

describe('printing', () => {
  it('writes the built jobs with the pause and shows the success text for the count', async () => {
    const builder = vi.fn(() => jobsOf('Invoice INV-1', 'Invoice INV-2'));
    const { printer, controller, toasts } = await connectedTo(RPP, { jobBuilder: builder });
    const done = controller.printReceipt();
    expect(controller.state.printing).toBe(true);
    await vi.advanceTimersByTimeAsync(1600);
    await done;
    expect(builder).toHaveBeenCalledWith(expect.objectContaining({ paperWidthMm: 58, columns: 32 }));
    expect(printer.received).toHaveLength(2);
    expect(controller.state.printing).toBe(false);
    expect(toasts).toEqual(['success: Berhasil cetak 2 nota']);
  });

  it('a builder that gives no jobs reports success for a count of 0', async () => {
    const { controller, toasts } = await connectedTo(RPP, { jobBuilder: async () => [] });
    await controller.printReceipt();
    expect(toasts).toEqual(['success: Berhasil cetak 0 nota']);
  });

  it('warns for the job the printer refused, then sums up', async () => {
    const { printer, controller, toasts } = await connectedTo(RPP, {
      jobBuilder: () => jobsOf('Voucher a', 'Voucher b', 'Voucher c'),
    });
    printer.writeAnswers = [true, false, true];
    const done = controller.printReceipt();
    await vi.advanceTimersByTimeAsync(1600);
    await done;
    expect(toasts).toEqual([
      'warning: Voucher b: Exception: Printer gagal menerima data',
      'warning: Cetak: 2 berhasil, 1 gagal',
    ]);
  });

  it('a second tap while printing does nothing', async () => {
    const builder = vi.fn(() => jobsOf('Invoice INV-1'));
    const { printer, controller } = await connectedTo(RPP, { jobBuilder: builder });
    const first = controller.printReceipt();
    await controller.printReceipt();
    await vi.advanceTimersByTimeAsync(800);
    await first;
    expect(builder).toHaveBeenCalledTimes(1);
    expect(printer.received).toHaveLength(1);
  });

  it.each([
    [
      'the builder throws',
      () => {
        throw new Error('Teks tidak dapat dicetak: "✓" (U+2713)');
      },
      'Gagal cetak: Teks tidak dapat dicetak: "✓" (U+2713)',
    ],
    ['the builder rejects', () => Promise.reject(new Error('Data kosong')), 'Gagal cetak: Data kosong'],
  ])('the whole print fails when %s', async (_name, jobBuilder, message) => {
    const { printer, controller, toasts } = await connectedTo(RPP, {
      jobBuilder: jobBuilder as ThermalJobBuilder,
    });
    await controller.printReceipt();
    expect(printer.received).toEqual([]);
    expect(controller.state).toMatchObject({ printing: false, connectedAddress: RPP.address });
    expect(toasts).toEqual([`error: ${message}`]);
  });

  it('a printer that dropped fails the print as not connected and is offered for connecting again', async () => {
    const { printer, controller, toasts } = await connectedTo(RPP);
    printer.dropConnection();
    await controller.printReceipt();
    expect(toasts).toEqual(['error: Gagal cetak: Exception: Printer belum terhubung']);
    expect(controller.state.connectedAddress).toBeNull();
  });
});
