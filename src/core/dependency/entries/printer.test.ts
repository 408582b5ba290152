/*
 * Checks the printer wiring on a real locator: the service is built lazily and once, and its
 * connection is the demo printer in the test environment.
 */
import { Locator } from '../locator';
import { BluetoothPrinter } from '@/core/platform/bluetooth_printer';
import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { ThermalPrinterService } from '@/core/utils/thermal_printer/thermal_printer_service';
import { registerPrinter } from './printer';

it('gives one printer service over one printer connection, the demo printer in a browser', async () => {
  const l = new Locator();
  registerPrinter(l);
  // Has to come before the first `get`, since that lookup is what builds the service.
  expect(l.isMade(ThermalPrinterService)).toBe(false);
  const service = l.get(ThermalPrinterService);
  expect(l.get(ThermalPrinterService)).toBe(service);
  expect(l.get(BluetoothPrinter)).toBeInstanceOf(DemoBluetoothPrinter);
  const paired = await service.pairedDevices();
  // Compares the whole filtered array, so a second likely printer would fail the test, while other
  // paired devices may exist.
  expect(paired.filter((d) => d.isLikelyPrinter).map((d) => d.name)).toEqual(['RPP02N Demo']);
});
