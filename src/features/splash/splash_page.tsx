import { useLayoutEffect, useRef, useState } from 'react';
import styles from './splash_page.module.css';
import type { Locator } from '@/core/dependency/locator';
import { useLocator } from '@/core/dependency/locator_context';
import { LocalNotifications, PushMessaging } from '@/core/platform/push';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import { RetryButton } from '@/core/utils/retry_button';
import { SendDeviceTokenUsecase } from '@/features/device_token/domain/usecases/send_device_token_usecase';
import { PpobAuthLocalDatasource } from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_local_datasource';
import { PpobSendDeviceTokenUsecase } from '@/features/PPOB/ppob_device_token/domain/usecases/ppob_send_device_token_usecase';

type Upload = { execute(token: string): Promise<Either<Failure, void>> };

/** Sends this device's push token to one back-end; the outcome, good or bad, reaches no one. */
async function uploadDeviceToken(push: PushMessaging, usecase: () => Upload): Promise<void> {
  try {
    const token = await push.getToken();
    if (!token) return;
    await usecase().execute(token);
  } catch {
    // Tried again at the next start.
  }
}

/**
 * The start's uploads go out while the agent may still be signed out, and both back-ends refuse
 * them then: both tokens go again once a sign-in completes, and whenever the push service hands
 * this device a new token, so a new agent gets push messages without restarting the app.
 */
function keepDeviceTokensSent(l: Locator): void {
  const auth = l.get(AuthNotifier);
  const push = l.get(PushMessaging);
  const sendBoth = () => {
    start(() => uploadDeviceToken(push, () => l.get(SendDeviceTokenUsecase)));
    start(() => uploadDeviceToken(push, () => l.get(PpobSendDeviceTokenUsecase)));
  };
  let last = auth.status;
  auth.addListener(() => {
    if (auth.status === AuthStatus.authenticated && last === AuthStatus.unauthenticated) sendBoth();
    last = auth.status;
  });
  push.onTokenRefresh(() => {
    if (auth.status === AuthStatus.authenticated) sendBoth();
  });
}

/** Asks for permission only when the user has not decided yet, then sets up the notifications. */
async function setUpNotifications(l: Locator): Promise<void> {
  const push = l.get(PushMessaging);
  const authorization = await push.getNotificationSettings();
  if (authorization === 'notDetermined') await push.requestPermission();
  const { NotificationService } = await import('@/features/notification/data/notification_service');
  let service = notificationServices.get(l);
  if (!service) {
    service = new NotificationService(push, l.get(LocalNotifications));
    notificationServices.set(l, service);
  }
  await service.initialize();
}

// The device side of push messages is set up once per run of the app (one table of dependencies);
// its code loads after the first screen, with the set-up itself.
const notificationServices = new WeakMap<
  Locator,
  import('@/features/notification/data/notification_service').NotificationService
>();

/** The stored sign-in decides where the guard goes; a failed read leaves the status unknown. */
async function checkAuth(l: Locator, onFailed: () => void): Promise<void> {
  try {
    await l.get(AuthNotifier).checkAuth();
  } catch {
    onFailed();
  }
}

/** Starts `work` without waiting for it; whatever it throws is dropped. */
function start(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // Dropped as well.
  }
}

/**
 * The work of every start. Nothing here waits for anything else and nothing here navigates: once the
 * sign-in check sets a status, the guard moves on.
 */
export function startLaunchWork(l: Locator, onAuthCheckFailed: () => void = () => undefined): void {
  queueMicrotask(() => {
    start(() => uploadDeviceToken(l.get(PushMessaging), () => l.get(SendDeviceTokenUsecase)));
    start(() => uploadDeviceToken(l.get(PushMessaging), () => l.get(PpobSendDeviceTokenUsecase)));
    start(() => checkAuth(l, onAuthCheckFailed));
    start(() => l.get(PpobAuthLocalDatasource).clearKycDialogShown());
    start(async () => keepDeviceTokensSent(l));
  });
  start(() => setUpNotifications(l));
}

/**
 * The blank page of "/", where every start begins. Once the sign-in check sets a status the guard
 * moves on to "/login" or "/home"; the uploads and the notification set-up carry on after that.
 * Should the stored sign-in be unreadable, the page offers to check again instead of staying blank.
 */
export function SplashPage() {
  const l = useLocator();
  const started = useRef(false);
  const [checkFailed, setCheckFailed] = useState(false);
  // Before the first paint: a stored sign-in read at once takes the app to its first screen without
  // painting this blank page first.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    startLaunchWork(l, () => setCheckFailed(true));
  }, [l]);

  const retry = () => {
    setCheckFailed(false);
    void checkAuth(l, () => setCheckFailed(true));
  };

  return (
    <main className={styles.page} aria-label="Memuat" aria-busy={!checkFailed}>
      {checkFailed && (
        <div className={styles.retry}>
          <RetryButton onPressed={retry} />
        </div>
      )}
    </main>
  );
}
