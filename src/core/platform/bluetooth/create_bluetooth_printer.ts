import type { BluetoothPrinter } from '../bluetooth_printer';
import { isNativePlatform } from '../platform';
import { DemoBluetoothPrinter } from './demo_bluetooth_printer';
import { NativeBluetoothPrinter } from './native_bluetooth_printer';

/** The phone's Bluetooth in the app; a demo printer that keeps what it is sent in a browser. */
export function createBluetoothPrinter(): BluetoothPrinter {
  return isNativePlatform() ? new NativeBluetoothPrinter() : DemoBluetoothPrinter.withSamplePrinters();
}
