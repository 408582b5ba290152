import { Capacitor } from '@capacitor/core';
import { isDemoBuild, isNativePlatform } from './platform';

import {
  LocalNotifications,
  PushMessaging,
  type LocalNotificationRequest,
  type NotificationChannel,
  type PushMessage,
  type Unsubscribe,
} from './push_base';

export * from './push_base';

// The adapters load on first use, the phone's plugins and the browser's alike: start-up asks for the
// notification settings and the token only after the first screen is drawn, and a browser never
// loads the plugins.
type NativePush = typeof import('./push_native');
let native: Promise<NativePush> | null = null;
const nativePush = () => (native ??= import('./push_native'));
const browserPush = () => import('./push_browser');

/** Forwards each call, in the order it was made, once the adapter is loaded. */
class DeferredPushMessaging extends PushMessaging {
  constructor(private readonly target: Promise<PushMessaging>) {
    super();
  }

  private listen(add: (target: PushMessaging) => Unsubscribe): Unsubscribe {
    let remove: Unsubscribe | null = null;
    let removed = false;
    void this.target.then((t) => {
      if (!removed) remove = add(t);
    });
    return () => {
      removed = true;
      remove?.();
    };
  }

  getNotificationSettings() {
    return this.target.then((t) => t.getNotificationSettings());
  }
  requestPermission() {
    return this.target.then((t) => t.requestPermission());
  }
  getToken() {
    return this.target.then((t) => t.getToken());
  }
  onMessage(listener: (message: PushMessage) => void) {
    return this.listen((t) => t.onMessage(listener));
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return this.listen((t) => t.onMessageOpenedApp(listener));
  }
  onTokenRefresh(listener: (token: string) => void) {
    return this.listen((t) => t.onTokenRefresh(listener));
  }
  getInitialMessage() {
    return this.target.then((t) => t.getInitialMessage());
  }
}

/** Forwards each call, in the order it was made, once the adapter is loaded. */
class DeferredLocalNotifications extends LocalNotifications {
  constructor(private readonly target: Promise<LocalNotifications>) {
    super();
  }

  initialize(defaultIcon: string, onTap: (payload: string) => void) {
    return this.target.then((t) => t.initialize(defaultIcon, onTap));
  }
  get supportsChannels(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
  createChannel(channel: NotificationChannel) {
    return this.target.then((t) => t.createChannel(channel));
  }
  show(notification: LocalNotificationRequest) {
    return this.target.then((t) => t.show(notification));
  }
}

export function createPushMessaging(): PushMessaging {
  return new DeferredPushMessaging(
    isNativePlatform()
      ? nativePush().then((m) => new m.CapacitorPushMessaging())
      : browserPush().then((m) => (isDemoBuild ? new m.DemoPushMessaging() : new m.BrowserPushMessaging())),
  );
}

export function createLocalNotifications(): LocalNotifications {
  return new DeferredLocalNotifications(
    isNativePlatform()
      ? nativePush().then((m) => new m.CapacitorLocalNotifications())
      : browserPush().then((m) => new m.BrowserLocalNotifications()),
  );
}
