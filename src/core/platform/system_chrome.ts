import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

/** White system bars with dark icons; portrait only (upright and upside down). No-ops in a browser. */
export const SystemChrome = {
  async setWhiteBars(): Promise<void> {
    if (!isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
  },
  async lockPortrait(): Promise<void> {
    if (!isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};
