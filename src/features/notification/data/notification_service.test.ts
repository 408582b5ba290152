/*
 * Runs the notification service against fake push messaging and fake local notifications, which
 * record the calls made to them. Each test builds a fresh pair, initialises the service, may push
 * a message in through `receive`, and then reads what the fakes recorded. A test that receives a
 * message has to call `initialize` first, since the listener is added there.
 */
import { NotificationService } from './notification_service';
import { type PushMessage } from '@/core/platform/push';
import { FakeLocalNotifications, FakePushMessaging } from '@test/fakes/push';

function setUp({ android = true } = {}) {
  const messaging = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  local.android = android;
  return { messaging, local, service: new NotificationService(messaging, local) };
}

/**
 * The service drops the promise of its foreground handler, so a test has nothing to await; a zero
 * timer lets the pending promise steps run before `shown` is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const message = (title?: string, body?: string): PushMessage => ({ notification: { title, body }, data: {} });

describe('NotificationService.initialize', () => {
  it('asks, prepares the channel, then listens, in that order', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    expect(messaging.calls).toEqual([
      'getNotificationSettings',
      'requestPermission',
      'onMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
    ]);
    expect(local.calls).toEqual(['initialize', 'createChannel']);
    expect(local.defaultIcon).toBe('@mipmap/ic_launcher');
    expect(local.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notification',
        importance: 5,
        enableLights: false,
      }),
    ]);
    // The channel itself carries no description; the text 'High priority notifications' goes with
    // each shown notification instead.
    expect(local.channels[0].description).toBeUndefined();
  });

  it.each([
    ['granted', false],
    ['denied', false],
    ['notDetermined', true],
  ] as const)('with notifications %s asks the user: %s', async (authorization, asks) => {
    const { messaging, service } = setUp();
    messaging.authorization = authorization;
    await service.initialize();
    expect(messaging.calls.includes('requestPermission')).toBe(asks);
  });

  it('creates no channel where the platform has none, and goes on after a refusal', async () => {
    const { messaging, local, service } = setUp({ android: false });
    // The service does not look at the answer to its request, so a denial must still end with the
    // listeners added.
    messaging.answerToRequest = 'denied';
    await service.initialize();
    expect(local.calls).toEqual(['initialize']);
    expect(messaging.calls).toContain('onMessage');
  });

  it('sets up once, however often it is called', async () => {
    const { messaging, local, service } = setUp();
    // Two calls overlap and a third comes after they finish; all get the same stored promise. A
    // second set of listeners would make the single message below show up twice.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    messaging.receive(message('Tagihan', 'Tagihan Anda sudah terbit'));
    await flush();
    expect(messaging.calls.filter((c) => c === 'onMessage')).toHaveLength(1);
    expect(local.shown).toHaveLength(1);
  });
});

describe('foreground messages', () => {
  it('shows a message with a notification part on the high-importance channel', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    messaging.receive(message('Pembayaran diterima', 'Terima kasih'));
    await flush();
    expect(local.shown).toEqual([
      expect.objectContaining({
        title: 'Pembayaran diterima',
        body: 'Terima kasih',
        payload: '',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notification',
        channelDescription: 'High priority notifications',
        importance: 5,
        priority: 2,
        autoCancel: true,
      }),
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    messaging.receive({ data: { kind: 'sync' } });
    await flush();
    expect(local.shown).toEqual([]);
  });

  it('gives two equal messages two separate notifications with 32-bit ids', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    messaging.receive(message('Promo', 'Diskon 10%'));
    messaging.receive(message('Promo', 'Diskon 10%'));
    await flush();
    const [a, b] = local.shown.map((n) => n.id);
    expect(a).not.toBe(b);
    // `id | 0` wraps to a signed 32-bit integer, so the equality fails for a fraction or a number
    // too large: 2147483648 would become -2147483648. Together with `id >= 0` the allowed range is
    // 0 to 2147483647.
    for (const id of [a, b]) expect(id === (id | 0) && id >= 0).toBe(true);
  });
});
