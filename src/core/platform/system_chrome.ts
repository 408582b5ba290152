import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

/** White system bars with dark icons; portrait only (upright and upside down). No-ops in a browser. */
export const SystemChrome = {
  async setWhiteBars(): Promise<void> {
    if (!isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
  },
  /**
   * The plugin locks to one orientation only ("portrait" is upright alone), so the activity's own
   * "userPortrait" setting in the manifest holds both portrait orientations and nothing is locked here.
   */
  async lockPortrait(): Promise<void> {},
};
