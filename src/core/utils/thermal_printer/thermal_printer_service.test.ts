import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import type { LeScanResult } from '@/core/platform/bluetooth_printer';
import { ThermalPrintJob } from './thermal_print_job';
import {
  ThermalPrinterService,
  nearbyPrinters,
  printerErrorText,
  type NearbyScanListener,
} from './thermal_printer_service';
import { FakePermissions } from '@test/fakes/permissions';

const le = (deviceId: string, localName: string, name = ''): LeScanResult => ({ deviceId, localName, name });

function setup(sdkInt: number | null = 34) {
  const printer = new DemoBluetoothPrinter();
  const permissions = new FakePermissions(sdkInt);
  const service = new ThermalPrinterService(printer, permissions);
  return { printer, permissions, service };
}

function recorder(): NearbyScanListener & { devices: string[][]; errors: unknown[]; done: number } {
  const r = {
    devices: [] as string[][],
    errors: [] as unknown[],
    done: 0,
    onDevices: (list: { name: string }[]) => r.devices.push(list.map((d) => d.name)),
    onError: (e: unknown) => r.errors.push(e),
    onDone: () => void r.done++,
  };
  return r;
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-03-01T08:00:00+07:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('nearbyPrinters', () => {
  it('keeps named printer-like devices that are not paired, one per address, sorted by code units', () => {
    const devices = nearbyPrinters(
      [
        le('AA:01', '   '),
        le('', 'Printer X'),
        le('aa:02', 'MTP-II'),
        le('AA:03', 'xprinter'),
        le('AA:04', 'Smart Watch'),
        le('AA:05', '', 'Thermal_Print-er'),
        le('AA:03', 'XP-58 Baru'),
        le('AA:06', 'RPP02N'),
      ],
      new Set(['AA:02']),
    );
    expect(devices.map((d) => [d.name, d.address])).toEqual([
      ['RPP02N', 'AA:06'],
      ['Thermal_Print-er', 'AA:05'],
      ['XP-58 Baru', 'AA:03'],
    ]);
  });
});

describe('scanNearbyDevices', () => {
  it('passes the accumulated printers on and ends by itself after 8 seconds', async () => {
    const { printer, service } = setup();
    printer.scanSteps = [
      { afterMs: 1000, results: [le('AA:01', 'MTP-II')] },
      {
        afterMs: 3000,
        results: [le('AA:01', 'MTP-II'), le('AA:02', 'Headset'), le('AA:03', 'Goojprt PT-210')],
      },
    ];
    const r = recorder();
    service.scanNearbyDevices(new Set(), r);
    await vi.advanceTimersByTimeAsync(7999);
    expect(r.devices).toEqual([['MTP-II'], ['Goojprt PT-210', 'MTP-II']]);
    expect(r.done).toBe(0);
    expect(service.isScanning()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.done).toBe(1);
    expect(service.isScanning()).toBe(false);
  });

  it('a scan that finds nothing still ends after 8 seconds', async () => {
    const { service } = setup();
    const r = recorder();
    service.scanNearbyDevices(new Set(), r);
    await vi.advanceTimersByTimeAsync(8000);
    expect(r).toMatchObject({ devices: [], errors: [], done: 1 });
  });

  it('stops the scanner when cancelled, and the listener hears no end', async () => {
    const { printer, service } = setup();
    const r = recorder();
    const scan = service.scanNearbyDevices(new Set(), r);
    await vi.advanceTimersByTimeAsync(2000);
    await scan.cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(printer.isScanning()).toBe(false);
    expect(r.done).toBe(0);
  });

  it('refuses a new scan within 30 seconds of the last start, even after a stop', async () => {
    const { service } = setup();
    const scan = service.scanNearbyDevices(new Set(), recorder());
    await scan.cancel();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(service.scanWaitRemainingMs()).toBe(1);
    expect(() => service.scanNearbyDevices(new Set(), recorder())).toThrow(
      'Tunggu sebentar sebelum scan ulang',
    );
    await vi.advanceTimersByTimeAsync(1);
    expect(service.scanWaitRemainingMs()).toBe(0);
    expect(() => service.scanNearbyDevices(new Set(), recorder())).not.toThrow();
  });

  it('reports a scan that cannot start, ends it, and counts the 30 seconds from the failure', async () => {
    const { printer, service } = setup();
    printer.scanStartError = new Error('Scanning too frequently');
    const r = recorder();
    service.scanNearbyDevices(new Set(), r);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.errors.map(printerErrorText)).toEqual(['Scanning too frequently']);
    expect(r.done).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.done).toBe(1);
    expect(service.scanWaitRemainingMs()).toBe(20_000);
  });

  it('passes a scanner error on and keeps the scan to its end', async () => {
    const { printer, service } = setup();
    const r = recorder();
    service.scanNearbyDevices(new Set(), r);
    await vi.advanceTimersByTimeAsync(5000);
    printer.failScan(new Error('Bluetooth off'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(r.errors).toHaveLength(1);
    expect(r.done).toBe(1);
    expect(service.scanWaitRemainingMs()).toBe(27_000);
  });
});

describe('connect', () => {
  it('drops the open connection and waits 500 ms before the first attempt', async () => {
    const { printer, service } = setup();
    await printer.connect('AA:OLD');
    printer.calls.length = 0;
    const start = Date.now();
    const result = service.connect('AA:NEW');
    await vi.advanceTimersByTimeAsync(500);
    expect(await result).toBe(true);
    expect(printer.calls.map((c) => [c.op, c.address, c.at - start])).toEqual([
      ['disconnect', 'AA:OLD', 0],
      ['connect', 'AA:NEW', 500],
    ]);
    expect(service.connectedAddress()).toBe('AA:NEW');
  });

  it.each([
    ['answers true on the second attempt', [false, true], true, [0, 700]],
    ['gives up after three attempts 700 ms apart', [false, false, false], false, [0, 700, 1400]],
  ])('%s', async (_name, answers, expected, attemptsAt) => {
    const { printer, service } = setup();
    printer.connectAnswers = [...answers];
    const start = Date.now();
    const result = service.connect('AA:01');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBe(expected);
    expect(printer.calls.filter((c) => c.op === 'connect').map((c) => c.at - start)).toEqual(attemptsAt);
  });

  it('stops a running scan first', async () => {
    const { printer, service } = setup();
    service.scanNearbyDevices(new Set(), recorder());
    await vi.advanceTimersByTimeAsync(100);
    await service.connect('AA:01');
    expect(printer.isScanning()).toBe(false);
  });

  it('tells listeners when a connected printer drops, so it is no longer shown as connected', async () => {
    const { printer, service } = setup();
    const states: string[] = [];
    service.onConnectionChange((s) => states.push(s));
    await service.connect('AA:01');
    printer.dropConnection();
    expect(states).toEqual(['connected', 'disconnected']);
    expect(service.connectedAddress()).toBeNull();
    expect(await service.isConnected()).toBe(false);
  });
});

describe('printJobs', () => {
  const jobs = ['Invoice INV-1', 'Invoice INV-2', 'Invoice INV-3'].map(
    (label, i) => new ThermalPrintJob(label, [0x1b, 0x40, 0x41 + i, 0x0a]),
  );

  async function connected() {
    const s = setup();
    await s.printer.connect('AA:01');
    return s;
  }

  it('fails before writing anything when no printer is connected', async () => {
    const { printer, service } = setup();
    const error = await service.printJobs(jobs, () => undefined).catch((e: unknown) => e);
    expect(printerErrorText(error)).toBe('Exception: Printer belum terhubung');
    expect(printer.calls.filter((c) => c.op === 'write')).toEqual([]);
  });

  it('gives (0, 0) for no jobs', async () => {
    const { service } = await connected();
    expect(await service.printJobs([], () => undefined)).toEqual({ written: 0, failed: 0 });
  });

  it('writes every job in order, 800 ms apart, and the printer keeps every byte', async () => {
    const { printer, service } = await connected();
    const start = Date.now();
    const result = service.printJobs(jobs, () => undefined);
    await vi.advanceTimersByTimeAsync(2399);
    expect(printer.received).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ written: 3, failed: 0 });
    expect(printer.calls.filter((c) => c.op === 'write').map((c) => c.at - start)).toEqual([0, 800, 1600]);
    expect(Array.from(printer.printed)).toEqual(jobs.flatMap((j) => Array.from(j.bytes)));
  });

  it.each([
    ['refused', false, 'Exception: Printer gagal menerima data'],
    ['failing with an error', new Error('Broken pipe'), 'Broken pipe'],
  ])('goes on after a job the printer reports as %s', async (_name, answer, text) => {
    const { printer, service } = await connected();
    printer.writeAnswers = [true, answer, true];
    const failures: string[] = [];
    const result = service.printJobs(jobs, (job, e) => failures.push(`${job.label}: ${printerErrorText(e)}`));
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toEqual({ written: 2, failed: 1 });
    expect(failures).toEqual([`Invoice INV-2: ${text}`]);
    expect(printer.received.map((b) => b[2])).toEqual([0x41, 0x43]);
  });

  it('reports every job after the printer drops half-way through a batch', async () => {
    const { printer, service } = await connected();
    const failures: string[] = [];
    const result = service.printJobs(jobs, (job) => failures.push(job.label));
    await vi.advanceTimersByTimeAsync(400);
    printer.dropConnection();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toEqual({ written: 1, failed: 2 });
    expect(failures).toEqual(['Invoice INV-2', 'Invoice INV-3']);
  });
});

describe('requestPermission', () => {
  it.each([
    [34, 'scan', [['bluetoothScan', 'bluetoothConnect']]],
    [31, 'connect', [['bluetoothConnect']]],
    [30, 'scan', [['locationWhenInUse']]],
    [30, 'connect', []],
    [null, 'scan', []],
  ] as const)('Android %s, %s: asks for %j', async (sdk, use, asked) => {
    const { permissions, service } = setup(sdk);
    expect(await service.requestPermission(use)).toBe(true);
    expect(permissions.requested).toEqual(asked);
  });

  it.each(['denied', 'prompt'] as const)(
    'answers false when one permission comes back %s',
    async (status) => {
      const { permissions, service } = setup(34);
      permissions.answers = { bluetoothConnect: status };
      expect(await service.requestPermission('scan')).toBe(false);
    },
  );
});
