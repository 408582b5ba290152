import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

/** How the status bar looks: its background colour (#RRGGBB) and whether its icons are light. */
export interface StatusBarLook {
  readonly color: string;
  readonly lightIcons: boolean;
}

/** The app's own look: white bars with dark icons. */
export const WHITE_STATUS_BAR: StatusBarLook = { color: '#FFFFFF', lightIcons: false };

/** The system bars and the orientation. */
export abstract class SystemChrome {
  abstract setStatusBar(look: StatusBarLook): Promise<void>;
  /**
   * The plugin locks to one orientation only ("portrait" is upright alone), so the activity's own
   * "userPortrait" setting in the manifest holds both portrait orientations and nothing is locked here.
   */
  async lockPortrait(): Promise<void> {}
}

export class CapacitorSystemChrome extends SystemChrome {
  // The plugin's calls are asynchronous: a page that shows and leaves at once must end with the
  // look asked for last, so each change waits for the one before it.
  private queue: Promise<void> = Promise.resolve();

  setStatusBar(look: StatusBarLook): Promise<void> {
    const next = this.queue.then(async () => {
      // The plugin names the style by the background it suits: "Dark" draws light icons.
      await StatusBar.setStyle({ style: look.lightIcons ? Style.Dark : Style.Light });
      await StatusBar.setBackgroundColor({ color: look.color });
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** A browser has no system bars. */
export class BrowserSystemChrome extends SystemChrome {
  async setStatusBar(): Promise<void> {}
}

export function createSystemChrome(): SystemChrome {
  return isNativePlatform() ? new CapacitorSystemChrome() : new BrowserSystemChrome();
}
