import { Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { forgetOpenOutcomes } from '@/core/bloc/money_requests';
import { BlocRegistry, BlocRegistryProvider, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { shellEntries } from '@/core/dependency/entry_groups';
import { init } from '@/core/dependency/injection';
import { locator as appLocator, type Locator } from '@/core/dependency/locator';
import { LocatorContext, useLocator } from '@/core/dependency/locator_context';
import { preloadHttpClient } from '@/core/network/http_client';
import { listenBackButton, exitApp } from '@/core/platform/back_button';
import { dotenv } from '@/core/platform/env_file';
import { createSystemChrome, WHITE_STATUS_BAR } from '@/core/platform/system_chrome';
import { handleBack } from '@/core/routes/app_back';
import { lazyPage } from '@/core/routes/lazy_page';
import { AppRouter } from '@/core/routes/app_router';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';
import { PageStackView } from '@/core/routes/page_stack_view';
import { AppTheme } from '@/core/theme/theme';
import { afterNextFrame, inNextTask } from '@/core/utils/after_next_frame';
import { closeAllOverlays, OverlayHost } from '@/core/utils/overlay_host';
import { currentToasts, setToastPage, toast, ToastHost } from '@/core/utils/toast';
import { StartupFailurePage, startupFailureReason } from '@/features/splash/startup_failure_page';
import type { AppAssetConfig } from '@/flavor/app_asset_config';
import type { AppColorConfig } from '@/flavor/app_color_config';
import { BELVANA_KEY, BELVANA_NAME } from '@/flavor/belvana';
import { FlavorConfig } from '@/flavor/flavor_config';

// Shown only once the remote rules (read after the first screen) ask for an update.
const UpdateRequiredPage = lazyPage<'UpdateRequiredPage', { notifier: AppRulesNotifier }>(
  () => import('@/features/update/update_required_page'),
  'UpdateRequiredPage',
);

// The tab shell loads after the first screen, with the state holders its first loads ask.
const MainNavigationPage = lazyPage<'MainNavigationPage', { children: ReactNode }>(
  () => import('@/features/bottom_nav_bar/pages/bottom_nav_bar'),
  'MainNavigationPage',
);

/**
 * Push messages that arrive in the background are shown by the system; nothing to do here.
 * @public
 */
export async function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {}

/** Covers the routed pages with the forced-update page while the rules demand an update. */
function UpdateGate({ children }: { children: ReactNode }) {
  const l = useLocator();
  const rules = useNotifier(l.get(AppRulesNotifier));
  return (
    <>
      <div style={{ display: 'contents' }} inert={rules.requiresUpdate}>
        {children}
      </div>
      <OverlayHost suspended={rules.requiresUpdate} />
      {rules.requiresUpdate && (
        <Suspense fallback={null}>
          <UpdateRequiredPage notifier={rules} />
        </Suspense>
      )}
    </>
  );
}

/** The root view: toasts, the app-wide state holders, the update gate and the page stack. */
export function App({ locator = appLocator }: { locator?: Locator }) {
  const router = locator.get(AppRouter).router;
  const registry = useMemo(() => new BlocRegistry((token) => locator.get(token)), [locator]);

  // In a browser the back button's reserve entry is a synchronous call into the browser: it is made
  // in a task of its own, after the one that draws the first screen.
  useEffect(() => inNextTask(() => listenBackButton(() => handleBack(router, exitApp))), [router]);

  // A sign-out drops every app-wide state holder, so the next agent never sees the last one's data.
  // When the back-end ended the session (a 401 or 403), the agent is told why on the login page,
  // once: the reason is shown here at once, and the requests that met it still bring their
  // failures to their callers (the holders close only once those answers are in, and toasts from
  // now on belong to the login page the guard has just moved to), whose toasts of the same reason
  // join it.
  useEffect(() => {
    const auth = locator.get(AuthNotifier);
    let last = auth.status;
    return auth.addListener(() => {
      if (auth.status === AuthStatus.unauthenticated && last !== AuthStatus.unauthenticated) {
        closeAllOverlays();
        const top = router.top;
        setToastPage(top ? String(top.key) : null);
        // The reason is told at once, as a stand-in that every caller's own toast of it joins.
        const reason = auth.endReason;
        if (reason && !currentToasts().some((t) => t.message === reason)) toast.standInError(reason);
        registry.reset();
        forgetOpenOutcomes();
      }
      last = auth.status;
    });
  }, [locator, registry, router]);

  return (
    <LocatorContext.Provider value={locator}>
      <BlocRegistryProvider registry={registry}>
        <UpdateGate>
          <div style={{ position: 'fixed', inset: 0, background: AppTheme.pageBackground }}>
            <PageStackView stack={router} shell={MainNavigationPage} shellEntries={shellEntries} />
          </div>
        </UpdateGate>
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>
  );
}

export interface StartOptions {
  apiBaseUrl: string;
  customerSiteUrl: string;
  root: HTMLElement;
  /** The environment file's text, built into the bundle; without it the file is fetched from `envUrl`. */
  envText?: string;
  envUrl?: string;
  /** What "Coba Lagi" does after a failed start: a fresh start of the whole app. */
  restart?: () => void;
}

// Should the stored sign-in never resolve, the deferred start-up work still runs after this long.
const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Runs `work` once a page other than the blank start page ("/") is in the root view and has had a
 * frame to paint: the remote rules (and the Firebase SDK behind them) and the HTTP library never
 * hold up the first screen.
 */
export function afterFirstScreen(root: HTMLElement, work: () => void): void {
  const shown = () => root.querySelector('[data-path]:not([data-path="/"])') !== null;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    afterNextFrame(work);
  };
  const observer = new MutationObserver(() => {
    if (shown()) run();
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-path'],
  });
  const timer = setTimeout(run, FIRST_SCREEN_WAIT_MS);
  if (shown()) run();
}

/** The common start-up of every flavor. */
export async function mainCommon(
  assets: AppAssetConfig,
  colors: AppColorConfig,
  options: StartOptions,
): Promise<void> {
  FlavorConfig.create({
    flavorKey: BELVANA_KEY,
    displayName: BELVANA_NAME,
    apiBaseUrl: options.apiBaseUrl,
    customerSiteUrl: options.customerSiteUrl,
    colors,
    assets,
  });
  try {
    if (options.envText !== undefined) dotenv.loadFromText(options.envText);
    else await dotenv.load(options.envUrl ?? 'app.env');
    await init();
  } catch (error) {
    // A blank app tells the agent nothing: say why, and offer a fresh start.
    const restart = options.restart ?? (() => location.reload());
    createRoot(options.root).render(
      <StartupFailurePage reason={startupFailureReason(error)} onRetry={restart} />,
    );
    return;
  }
  // The forced-update gate listens to the rules from the first render and applies when they arrive.
  afterFirstScreen(options.root, () => {
    void appLocator.get(AppRulesNotifier).start();
    void UpdateRequiredPage.preload();
    preloadHttpClient().catch(() => undefined);
  });
  const chrome = createSystemChrome();
  void chrome.setStatusBar(WHITE_STATUS_BAR).catch(() => undefined);
  void chrome.lockPortrait().catch(() => undefined);
  AppTheme.applyToDocument();
  // Rendered in this task rather than in a scheduler task of its own: the first screen then needs
  // no more tasks (and no gaps between them) after the entry's evaluation than the start-up itself.
  const root = createRoot(options.root);
  flushSync(() => root.render(<App />));
}
