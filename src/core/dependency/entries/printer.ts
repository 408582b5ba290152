/*
 * Registers the Bluetooth connection, the permissions and the thermal printer service that uses
 * both, each created on first lookup.
 */
import type { Locator } from '../locator';
import { BluetoothPrinter } from '@/core/platform/bluetooth_printer';
import { createBluetoothPrinter } from '@/core/platform/bluetooth/create_bluetooth_printer';
import { Permissions, createPermissions } from '@/core/platform/permissions';
import { ThermalPrinterService } from '@/core/utils/thermal_printer/thermal_printer_service';

/** The printer stack: one printer connection for the whole app, and the service over it. */
export function registerPrinter(l: Locator): void {
  l.registerLazySingleton(BluetoothPrinter, createBluetoothPrinter);
  // Permissions may already have been registered by another group; the guard keeps that
  // registration, so the printer service then shares its instance.
  if (!l.isRegistered(Permissions)) l.registerLazySingleton(Permissions, createPermissions);
  l.registerLazySingleton(
    ThermalPrinterService,
    () => new ThermalPrinterService(l.get(BluetoothPrinter), l.get(Permissions)),
  );
}

export { registerPrinter as register };
