import type { PushMessage } from './push_base';
import { BrowserLocalNotifications, BrowserPushMessaging, DemoPushMessaging } from './push_browser';
import { db, setupDemoServer } from '../../../test/demo_server';
import { NotificationService } from '@/features/notification/data/notification_service';

setupDemoServer();

/** A stand-in for the browser's Notification API with the permission the test gives it. */
function fakeNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => FakeNotification.permission);
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return shown;
}

describe('DemoPushMessaging', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('hands each queued demo message to the listener once, oldest first', async () => {
    db.pushQueue.push(
      { title: 'Tagihan baru', body: 'INV-001 sudah terbit' },
      { title: 'Promo', body: 'Diskon' },
    );
    const push = new DemoPushMessaging({ intervalMs: 1000 });
    const got: PushMessage[] = [];
    push.onMessage((m) => got.push(m));
    for (const expected of [1, 2, 2]) {
      vi.advanceTimersByTime(1000);
      await vi.waitFor(() => expect(got).toHaveLength(expected));
    }
    expect(got.map((m) => m.notification)).toEqual([
      { title: 'Tagihan baru', body: 'INV-001 sudah terbit' },
      { title: 'Promo', body: 'Diskon' },
    ]);
  });

  it('stops asking once the last listener is gone', async () => {
    const push = new DemoPushMessaging({ intervalMs: 1000 });
    const stop = push.onMessage(() => undefined);
    stop();
    db.pushQueue.push({ title: 'Nanti', body: 'Tidak diambil' });
    vi.advanceTimersByTime(5000);
    await new Promise((r) => setTimeout(r, 20));
    expect(db.pushQueue).toHaveLength(1);
  });

  it('keeps one token per browser, and none outside demo builds', async () => {
    const first = await new DemoPushMessaging().getToken();
    expect(first).toMatch(/^demo-web-/);
    expect(await new DemoPushMessaging().getToken()).toBe(first);
    expect(await new BrowserPushMessaging().getToken()).toBeNull();
  });

  it.each<[NotificationPermission, number]>([
    ['granted', 1],
    ['denied', 0],
  ])('a demo message with the Notification API %s shows %i notification', async (permission, count) => {
    const shown = fakeNotificationApi(permission);
    const push = new DemoPushMessaging({ intervalMs: 1000 });
    await new NotificationService(push, new BrowserLocalNotifications()).initialize();
    db.pushQueue.push({ title: 'Pembayaran diterima', body: 'Terima kasih' });
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(db.pushQueue).toHaveLength(0));
    await new Promise((r) => setTimeout(r, 20));
    expect(shown).toHaveLength(count);
    if (count)
      expect(shown[0]).toMatchObject({ title: 'Pembayaran diterima', options: { body: 'Terima kasih' } });
  });
});
