import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser (the demo and the tests). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Whether the demo back-end and its browser adapters are wired in (demo and test builds). */
export const isDemoBuild: boolean = typeof __DEMO__ !== 'undefined' && __DEMO__;
