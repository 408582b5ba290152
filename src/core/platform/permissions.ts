import { isNativePlatform } from './platform';
import { BelvanaSerial, type SerialPermissionAlias } from './bluetooth/belvana_serial';

export type RuntimePermission = 'bluetoothScan' | 'bluetoothConnect' | 'locationWhenInUse';
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** What the Bluetooth permissions are asked for. */
export type BluetoothUse = 'connect' | 'scan';

/** Android 12 (API 31): Bluetooth scan and connect became runtime permissions of their own. */
export const ANDROID_S = 31;

/**
 * The runtime permissions a Bluetooth use needs on an Android API level (null: not Android).
 * From Android 12 the scan permission is declared neverForLocation, so location is never asked;
 * before it, Bluetooth itself is granted at install and only an LE scan needs the location.
 */
export function bluetoothPermissionsFor(sdkInt: number | null, use: BluetoothUse): RuntimePermission[] {
  if (sdkInt === null) return [];
  if (sdkInt >= ANDROID_S)
    return use === 'scan' ? ['bluetoothScan', 'bluetoothConnect'] : ['bluetoothConnect'];
  return use === 'scan' ? ['locationWhenInUse'] : [];
}

/** Runtime permissions, aware of the Android version. */
export abstract class Permissions {
  /** The Android API level, null when not on Android. */
  abstract androidSdkVersion(): Promise<number | null>;
  /** Asks for the permissions together; each answer comes back by name. */
  abstract request(
    permissions: readonly RuntimePermission[],
  ): Promise<Record<RuntimePermission, PermissionStatus>>;
}

const ALIAS: Record<RuntimePermission, SerialPermissionAlias> = {
  bluetoothScan: 'bluetoothScan',
  bluetoothConnect: 'bluetoothConnect',
  locationWhenInUse: 'location',
};

function emptyAnswer(): Record<RuntimePermission, PermissionStatus> {
  return { bluetoothScan: 'prompt', bluetoothConnect: 'prompt', locationWhenInUse: 'prompt' };
}

class AndroidPermissions extends Permissions {
  private sdk: Promise<number> | null = null;

  androidSdkVersion(): Promise<number | null> {
    this.sdk ??= BelvanaSerial.getInfo().then((info) => info.sdkInt);
    return this.sdk;
  }

  async request(permissions: readonly RuntimePermission[]) {
    const answer = emptyAnswer();
    if (permissions.length === 0) return answer;
    const states = await BelvanaSerial.requestPermissions({ permissions: permissions.map((p) => ALIAS[p]) });
    for (const p of permissions) {
      const state = states[ALIAS[p]];
      answer[p] = state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
    }
    return answer;
  }
}

/** A browser has no runtime permissions for the demo printer: everything is granted. */
export class BrowserPermissions extends Permissions {
  async androidSdkVersion() {
    return null;
  }
  async request(permissions: readonly RuntimePermission[]) {
    const answer = emptyAnswer();
    for (const p of permissions) answer[p] = 'granted';
    return answer;
  }
}

export function createPermissions(): Permissions {
  return isNativePlatform() ? new AndroidPermissions() : new BrowserPermissions();
}
