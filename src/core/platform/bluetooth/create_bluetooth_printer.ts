import type { BluetoothPrinter } from '../bluetooth_printer';
import { isDemoBuild, isNativePlatform } from '../platform';
import { DemoBluetoothPrinter } from './demo_bluetooth_printer';
import { NativeBluetoothPrinter } from './native_bluetooth_printer';

/**
 * The phone's Bluetooth in the app. A browser has none: the demo build gets sample printers that keep
 * what they are sent; any other browser build finds no printer at all rather than a make-believe one.
 */
export function createBluetoothPrinter(): BluetoothPrinter {
  if (isNativePlatform()) return new NativeBluetoothPrinter();
  return isDemoBuild ? DemoBluetoothPrinter.withSamplePrinters() : new DemoBluetoothPrinter();
}
