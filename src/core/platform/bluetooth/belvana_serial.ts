import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';

/** A paired device as the app's serial plugin lists it. */
export interface SerialDevice {
  name: string;
  address: string;
  /** Its Bluetooth transport: classic, LE only, or both. */
  type: 'classic' | 'le' | 'dual' | 'unknown';
}

export type SerialPermissionAlias = 'bluetoothScan' | 'bluetoothConnect' | 'location';
export type SerialPermissionStatus = Partial<Record<SerialPermissionAlias, PermissionState>>;

/**
 * The app's own Capacitor plugin for classic (RFCOMM SPP) printers, in the Android project under
 * id.belvana.agent.serial. Bytes travel as base64.
 */
export interface BelvanaSerialPlugin {
  /** The Android API level. */
  getInfo(): Promise<{ sdkInt: number }>;
  list(): Promise<{ devices: SerialDevice[] }>;
  connect(options: { address: string }): Promise<{ connected: boolean }>;
  isConnected(): Promise<{ connected: boolean; address?: string }>;
  write(options: { data: string }): Promise<void>;
  disconnect(): Promise<void>;
  addListener(
    event: 'connectionLost',
    listener: (event: { address: string }) => void,
  ): Promise<PluginListenerHandle>;
  checkPermissions(): Promise<SerialPermissionStatus>;
  requestPermissions(options: { permissions: SerialPermissionAlias[] }): Promise<SerialPermissionStatus>;
}

export const BelvanaSerial = registerPlugin<BelvanaSerialPlugin>('BelvanaSerial');
