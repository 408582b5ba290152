// On the phone the plugins' adapters load on first use; what start-up asks before they are in must
// reach them, in order, and a listener dropped meanwhile must never be added.
import { createLocalNotifications, createPushMessaging } from './push';
import { FakeLocalNotifications, FakePushMessaging } from '@test/fakes/push';

const made = vi.hoisted(() => ({ push: [] as FakePushMessaging[], local: [] as FakeLocalNotifications[] }));

vi.mock('./platform', () => ({ isNativePlatform: () => true, isDemoBuild: false }));
vi.mock('./push_native', async () => {
  const fakes = await import('@test/fakes/push');
  return {
    CapacitorPushMessaging: class extends fakes.FakePushMessaging {
      constructor() {
        super();
        made.push.push(this);
      }
    },
    CapacitorLocalNotifications: class extends fakes.FakeLocalNotifications {
      constructor() {
        super();
        made.local.push(this);
      }
    },
  };
});

describe('the push adapters of the phone', () => {
  it('carries the calls made before the adapter loaded, in their order, and their answers back', async () => {
    const messaging = createPushMessaging();
    const settings = messaging.getNotificationSettings();
    const token = messaging.getToken();
    const onMessage = vi.fn();
    messaging.onMessage(onMessage);
    await expect(settings).resolves.toBe('notDetermined');
    await expect(token).resolves.toBe('fake-device-token');
    const [adapter] = made.push;
    expect(adapter.calls).toEqual(['getNotificationSettings', 'getToken', 'onMessage']);
    adapter.receive({ data: { id: 1 } });
    expect(onMessage).toHaveBeenCalledWith({ data: { id: 1 } });
  });

  it('never adds a listener that was removed while the adapter loaded', async () => {
    const messaging = createPushMessaging();
    const onOpened = vi.fn();
    messaging.onMessageOpenedApp(onOpened)();
    await messaging.getInitialMessage();
    const adapter = made.push.at(-1)!;
    expect(adapter.calls).toEqual(['getInitialMessage']);
    adapter.open({ data: {} });
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('local notifications: set up and shown through the loaded adapter', async () => {
    const local = createLocalNotifications();
    await local.initialize('@mipmap/ic_launcher', () => undefined);
    expect(made.local.at(-1)!.calls).toEqual(['initialize']);
  });
});
