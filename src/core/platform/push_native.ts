// The phone's push service and notifications, through the Capacitor plugins.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications as NativeLocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import {
  LocalNotifications,
  PushMessaging,
  type LocalNotificationRequest,
  type NotificationAuthorization,
  type NotificationChannel,
  type PushMessage,
  type Unsubscribe,
  toMessage,
} from './push_base';

const TOKEN_WAIT_MS = 15_000;

function removeLater(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

export class CapacitorPushMessaging extends PushMessaging {
  private token: Promise<string | null> | null = null;

  async getNotificationSettings(): Promise<NotificationAuthorization> {
    const { receive } = await PushNotifications.checkPermissions();
    // "prompt-with-rationale" means the user refused once: that is a decision, not asked again.
    return receive === 'granted' ? 'granted' : receive === 'prompt' ? 'notDetermined' : 'denied';
  }

  async requestPermission(): Promise<NotificationAuthorization> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  getToken(): Promise<string | null> {
    // Registration happens once per run; callers share the answer, and a miss is tried again.
    this.token ??= this.register().then(
      (token) => {
        if (!token) this.token = null;
        return token;
      },
      (error: unknown) => {
        this.token = null;
        throw error;
      },
    );
    return this.token;
  }

  private async register(): Promise<string | null> {
    const handles: Promise<PluginListenerHandle>[] = [];
    const result = new Promise<string | null>((resolve, reject) => {
      handles.push(PushNotifications.addListener('registration', (t) => resolve(t.value || null)));
      handles.push(PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error))));
      setTimeout(() => resolve(null), TOKEN_WAIT_MS);
    });
    try {
      await Promise.all(handles);
      await PushNotifications.register();
      return await result;
    } finally {
      handles.forEach((h) => removeLater(h)());
    }
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return removeLater(
      PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return removeLater(
      PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        listener(toMessage(a.notification)),
      ),
    );
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // The plugin reports every token it gets through "registration", the refreshed ones included.
    return removeLater(
      PushNotifications.addListener('registration', (t) => {
        if (!t.value) return;
        this.token = Promise.resolve(t.value);
        listener(t.value);
      }),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // The plugin reports the launching notification through the opened-app stream instead.
    return null;
  }
}

export class CapacitorLocalNotifications extends LocalNotifications {
  private smallIcon = '';

  async initialize(defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    // The plugin resolves icons by drawable name: "@mipmap/ic_launcher" becomes "ic_launcher".
    this.smallIcon = defaultIcon.replace(/^@\w+\//, '');
    await NativeLocalNotifications.addListener('localNotificationActionPerformed', (a) =>
      onTap(typeof a.notification.extra?.payload === 'string' ? a.notification.extra.payload : ''),
    );
  }

  get supportsChannels(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    const { channels } = await NativeLocalNotifications.listChannels();
    if (channels.some((existing) => existing.id === c.id)) return;
    await NativeLocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      visibility: 1,
      vibration: c.enableVibration,
      lights: c.enableLights,
    });
  }

  async show(n: LocalNotificationRequest): Promise<void> {
    await NativeLocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channelId,
          smallIcon: this.smallIcon || undefined,
          extra: { payload: n.payload },
          autoCancel: n.autoCancel,
          ongoing: n.ongoing,
          silent: n.silent,
        },
      ],
    });
  }
}
