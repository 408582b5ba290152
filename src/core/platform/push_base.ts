// What the app asks of a push service and of its own notifications, whatever serves them.
/** Whether the user lets the app show notifications; `notDetermined` until they are asked. */
export type NotificationAuthorization = 'granted' | 'denied' | 'notDetermined';

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message; data-only messages have no notification part. */
export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push service: permission, this device's registration token and the message streams. */
export abstract class PushMessaging {
  /** The current authorisation, without asking the user. */
  abstract getNotificationSettings(): Promise<NotificationAuthorization>;
  /** Asks the user for alerts, badges and sounds. */
  abstract requestPermission(): Promise<NotificationAuthorization>;
  /** This device's registration token, or null when there is none. */
  abstract getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app was in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A new registration token, when the push service replaces this device's token. */
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** 0 (none) to 5 (max). */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotificationRequest {
  /** A signed 32-bit integer, different for every message shown. */
  id: number;
  title?: string;
  body?: string;
  payload: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** -2 (min) to 2 (max). */
  priority: -2 | -1 | 0 | 1 | 2;
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
}

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Sets the default small icon and the handler of a tapped notification. */
  abstract initialize(defaultIcon: string, onTap: (payload: string) => void): Promise<void>;
  /** Whether the platform groups notifications into channels (Android). */
  abstract get supportsChannels(): boolean;
  /** Creates the channel unless it exists already. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotificationRequest): Promise<void>;
}

/** A message as the app reads it, from a plugin's or the demo back-end's notification. */
export function toMessage(n: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  const hasNotification = n.title != null || n.body != null;
  return {
    notification: hasNotification ? { title: n.title ?? undefined, body: n.body ?? undefined } : undefined,
    data,
  };
}
