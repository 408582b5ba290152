import {
  LocalNotifications,
  PushMessaging,
  toMessage,
  type LocalNotificationRequest,
  type NotificationAuthorization,
  type NotificationChannel,
  type PushMessage,
  type Unsubscribe,
} from './push_base';

// The browser's adapters (the demo build's, and a production bundle opened in a browser). They load
// on first use, like the phone's: start-up asks for the settings and the token only after its first
// screen is drawn.

function browserAuthorization(): NotificationAuthorization {
  if (typeof Notification === 'undefined') return 'denied';
  // Each read asks the browser, synchronously, in the middle of start-up: read it once.
  const permission = Notification.permission;
  if (permission === 'granted') return 'granted';
  return permission === 'default' ? 'notDetermined' : 'denied';
}

/** The browser: the Notification API for permission; no push service, so no token and no messages. */
export class BrowserPushMessaging extends PushMessaging {
  async getNotificationSettings(): Promise<NotificationAuthorization> {
    return browserAuthorization();
  }

  async requestPermission(): Promise<NotificationAuthorization> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    // A browser tab is never started by a notification.
    return () => undefined;
  }

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

const DEMO_TOKEN_KEY = 'belvana:demo_push_token';
/** Where demo builds ask the demo back-end for the next queued message. */
export const DEMO_PUSH_POLL_URL = '/demo-api/push/next';

export interface DemoPushOptions {
  pollUrl?: string;
  intervalMs?: number;
  fetcher?: typeof fetch;
}

/**
 * Demo builds in a browser: a token of this browser, and the messages a tester queues on the demo
 * back-end, fetched one at a time while someone listens and the page is visible.
 */
export class DemoPushMessaging extends BrowserPushMessaging {
  private readonly listeners = new Set<(m: PushMessage) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  private readonly pollUrl: string;
  private readonly intervalMs: number;
  private readonly fetcher: typeof fetch;

  constructor(options: DemoPushOptions = {}) {
    super();
    this.pollUrl = options.pollUrl ?? DEMO_PUSH_POLL_URL;
    this.intervalMs = options.intervalMs ?? 3000;
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
  }

  async getToken(): Promise<string | null> {
    let token = localStorage.getItem(DEMO_TOKEN_KEY);
    if (!token) {
      token = `demo-web-${crypto.randomUUID()}`;
      localStorage.setItem(DEMO_TOKEN_KEY, token);
    }
    return token;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    this.timer ??= setInterval(() => void this.poll(), this.intervalMs);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer) {
        clearInterval(this.timer);
        this.timer = null;
      }
    };
  }

  /** Takes the oldest queued demo message, if any, and hands it to the listeners. */
  async poll(): Promise<void> {
    if (this.polling || (typeof document !== 'undefined' && document.hidden)) return;
    this.polling = true;
    try {
      const url = typeof location !== 'undefined' ? new URL(this.pollUrl, location.href).href : this.pollUrl;
      const res = await this.fetcher(url, { cache: 'no-store' });
      if (res.status !== 200) return;
      const json: unknown = await res.json();
      if (!json || typeof json !== 'object') return;
      const m = json as { title?: unknown; body?: unknown; data?: unknown };
      const message = toMessage({
        title: typeof m.title === 'string' ? m.title : undefined,
        body: typeof m.body === 'string' ? m.body : undefined,
        data: m.data,
      });
      for (const l of [...this.listeners]) l(message);
    } catch {
      // The demo back-end being away only means no message this time.
    } finally {
      this.polling = false;
    }
  }
}

/** The Notification API, where the user granted it; nothing is shown otherwise. */
export class BrowserLocalNotifications extends LocalNotifications {
  private icon: string | undefined;
  private onTap: (payload: string) => void = () => undefined;

  async initialize(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    // Android resource names mean nothing to a browser; the page's icon stands in.
    this.icon =
      typeof document !== 'undefined'
        ? document.querySelector<HTMLLinkElement>('link[rel=icon]')?.href
        : undefined;
    this.onTap = onTap;
  }

  get supportsChannels(): boolean {
    return false;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(n: LocalNotificationRequest): Promise<void> {
    if (browserAuthorization() !== 'granted') return;
    const shown = new Notification(n.title ?? '', {
      body: n.body ?? '',
      tag: String(n.id),
      icon: this.icon,
      silent: n.silent,
    });
    shown.onclick = () => {
      if (n.autoCancel) shown.close();
      this.onTap(n.payload);
    };
  }
}
