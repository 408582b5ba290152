import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushMessaging,
} from '@/core/platform/push';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notification',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

const INT32_RANGE = 0x7fffffff;

/**
 * The device side of push messages: permission, the notification channel, and every message that
 * arrives in the foreground shown as a local notification. Set up once per run.
 */
export class NotificationService {
  private nextId = Math.floor(Math.random() * INT32_RANGE);
  private started: Promise<void> | null = null;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly local: LocalNotifications,
  ) {}

  /** Runs the set-up once; a second call waits for the first instead of adding listeners again. */
  initialize(): Promise<void> {
    this.started ??= this.setUp().catch((error: unknown) => {
      this.started = null;
      throw error;
    });
    return this.started;
  }

  private async setUp(): Promise<void> {
    // Only a user who has not decided yet is asked: a refusal is not asked again at every start.
    // The answer is not checked: without permission the app simply shows nothing.
    if ((await this.messaging.getNotificationSettings()) === 'notDetermined')
      await this.messaging.requestPermission();
    await this.local.initialize(DEFAULT_NOTIFICATION_ICON, () => undefined);
    if (this.local.supportsChannels) await this.local.createChannel(HIGH_IMPORTANCE_CHANNEL);
    this.messaging.onMessage((m) => void this.onForegroundMessage(m).catch(() => undefined));
    this.messaging.onMessageOpenedApp((m) => this.onOpenNotification(m));
    await this.messaging.getInitialMessage();
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    await this.local.show(this.localNotificationFor(notification));
  }

  /** Opening a notification leads nowhere in particular. */
  private onOpenNotification(_message: PushMessage): void {}

  private localNotificationFor(n: { title?: string; body?: string }): LocalNotificationRequest {
    this.nextId = (this.nextId + 1) % INT32_RANGE;
    return {
      id: this.nextId,
      title: n.title,
      body: n.body,
      payload: '',
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: HIGH_IMPORTANCE_CHANNEL.name,
      channelDescription: 'High priority notifications',
      importance: 5,
      priority: 2,
      autoCancel: true,
      ongoing: false,
      silent: false,
    };
  }
}
