import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './platform';

/** Schemes an outside link may use; e-wallet schemes are those a payment answer can hand us. */
const ALLOWED_SCHEMES = new Set([
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'gojek:',
  'shopeeid:',
  'dana:',
  'ovo:',
  'linkaja:',
  'whatsapp:',
]);

/** Parses a link leniently; null for anything that is not a URL of an allowed scheme. */
export function safeLink(raw: string): URL | null {
  const text = raw.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(url.protocol.toLowerCase()) ? url : null;
}

/** Opens outside links in another app; refuses every scheme but the allowed ones. */
export abstract class LinkOpener {
  /** True when the link was handed to another app. */
  abstract open(raw: string): Promise<boolean>;

  /**
   * Opens a payment page only over https: a payment answer that names any other scheme (plain
   * http included) is refused. False when it was refused or could not be handed over.
   */
  openHttps(raw: string): Promise<boolean> {
    if (safeLink(raw)?.protocol !== 'https:') return Promise.resolve(false);
    return this.open(raw);
  }
}

class NativeLinkOpener extends LinkOpener {
  async open(raw: string) {
    const url = safeLink(raw);
    if (!url) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url: url.href });
      return completed;
    } catch {
      return false;
    }
  }
}

export class BrowserLinkOpener extends LinkOpener {
  async open(raw: string) {
    const url = safeLink(raw);
    if (!url) return false;
    const w = window.open(url.href, '_blank', 'noopener,noreferrer');
    // With noopener the handle is null even on success; only a thrown error means it failed.
    return w !== undefined;
  }
}

export function createLinkOpener(): LinkOpener {
  return isNativePlatform() ? new NativeLinkOpener() : new BrowserLinkOpener();
}
