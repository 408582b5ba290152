/*
 * Stands in for push messaging and local notifications with in-memory state that tests set and
 * inspect. Code under test subscribes through the `on...` methods, and the test then fires
 * `receive`, `open` or `refreshToken`, which call the current listeners synchronously. Nothing is
 * queued, so a message fired before anyone subscribes is lost.
 */
import {
  type LocalNotificationRequest,
  LocalNotifications,
  type NotificationAuthorization,
  type NotificationChannel,
  type PushMessage,
  PushMessaging,
} from '@/core/platform/push';

/** A push service driven by tests; `calls` records what was asked, in order. */
export class FakePushMessaging extends PushMessaging {
  readonly calls: string[] = [];
  authorization: NotificationAuthorization = 'notDetermined';
  answerToRequest: NotificationAuthorization = 'granted';
  token: string | null | Error = 'fake-device-token';
  initialMessage: PushMessage | null = null;
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();

  async getNotificationSettings() {
    this.calls.push('getNotificationSettings');
    return this.authorization;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // The answer sticks, so later `getNotificationSettings` calls report it too.
    this.authorization = this.answerToRequest;
    return this.authorization;
  }
  async getToken() {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  onMessage(listener: (m: PushMessage) => void) {
    this.calls.push('onMessage');
    this.messageListeners.add(listener);
    // The Set holds a function once, so registering the same listener twice gives one delivery,
    // and either unsubscribe removes it.
    return () => void this.messageListeners.delete(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    this.calls.push('onMessageOpenedApp');
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }
  private readonly tokenListeners = new Set<(token: string) => void>();
  onTokenRefresh(listener: (token: string) => void) {
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  }
  /** The push service hands this device a new token. */
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls `getToken` already gets the new value.
    this.token = token;
    this.tokenListeners.forEach((l) => l(token));
  }
  async getInitialMessage() {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }
  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage) {
    this.messageListeners.forEach((l) => l(message));
  }
  /**
   * Reaches only the `onMessageOpenedApp` listeners; `getInitialMessage` answers from
   * `initialMessage`, which this leaves alone.
   */
  open(message: PushMessage) {
    this.openedListeners.forEach((l) => l(message));
  }
}

export class FakeLocalNotifications extends LocalNotifications {
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  defaultIcon = '';
  android = true;
  onTap: (payload: string) => void = () => undefined;

  async initialize(defaultIcon: string, onTap: (payload: string) => void) {
    this.calls.push('initialize');
    this.defaultIcon = defaultIcon;
    // Kept so a test can simulate a tap by calling `onTap` with a payload; before `initialize`
    // that does nothing.
    this.onTap = onTap;
  }
  get supportsChannels() {
    return this.android;
  }
  async createChannel(channel: NotificationChannel) {
    this.calls.push('createChannel');
    // The first channel with an id wins: creating it again logs the call but leaves the stored one
    // unchanged.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async show(notification: LocalNotificationRequest) {
    this.calls.push('show');
    this.shown.push(notification);
  }
}
