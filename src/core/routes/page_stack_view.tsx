import {
  Component,
  memo,
  startTransition,
  Suspense,
  use,
  useMemo,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { NavigatorContext, PageContext } from './navigator';
import type { LazyPage } from './lazy_page';
import type { PageEntry, PageStack } from './page_stack';
import type { PageProps } from './route_types';
import { matchRoute, tabRoutes } from './routes';
import { entriesReady, loadEntries, type FeatureEntries } from '@/core/dependency/feature_entries';
import type { Locator } from '@/core/dependency/locator';
import { useLocator } from '@/core/dependency/locator_context';
import { inNextTask } from '@/core/utils/after_next_frame';
import { AppBar } from '@/core/utils/app_bar';
import { logger } from '@/core/utils/logger';
import { RetryButton } from '@/core/utils/retry_button';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import { setToastPage } from '@/core/utils/toast';
import styles from './page_stack_view.module.css';

export type ShellFrame = ComponentType<{ children: ReactNode }>;

/**
 * The stack's pages, rendered as soon as the stack changes: the first screen replaces the blank
 * start page before it is painted, and a page that has to load shows its loading frame straight
 * away (toasts follow the page on top).
 */
function useStackEntries(stack: PageStack): readonly PageEntry[] {
  return useSyncExternalStore(
    (cb) => stack.addListener(cb),
    () => stack.stack,
    () => stack.stack,
  );
}

function NotFound({ path }: { path: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 18 }}>Halaman tidak ditemukan</h1>
      <p>{path}</p>
    </main>
  );
}

/** A page whose chunk is still on its way: its bar (with back, on a pushed page) over a shimmer. */
function PageLoading({ withBar }: { withBar: boolean }) {
  return (
    <div className={styles.loading} role="status" aria-label="Memuat halaman">
      {withBar && <AppBar title="" />}
      <div className={styles.shimmer}>
        <ShimmerBox height={120} radius={16} />
        <ShimmerBox height={16} width="60%" />
        <ShimmerBox height={16} width="80%" />
        <ShimmerBox height={16} width="40%" />
      </div>
    </div>
  );
}

/**
 * Catches a page that failed to render or to load (its chunk or its dependency groups, offline on
 * the first opening of a tab), so one page never turns the whole app white. "Coba Lagi" renders it
 * again, which loads afresh what failed: neither a page chunk nor a group load keeps its failure.
 */
class PageErrorBoundary extends Component<{ withBar: boolean; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.debug(`Page failed (${error instanceof Error ? error.name : typeof error})`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.loading}>
        {this.props.withBar && <AppBar title="" />}
        <div className={styles.failed} role="alert">
          <p>Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.</p>
          <RetryButton
            height={40}
            fontSize={14}
            onPressed={() => {
              forgetFailedLoads();
              this.setState({ failed: false });
            }}
          />
        </div>
      </div>
    );
  }
}

/** Once the first screen is up and the phone is idle, fetches the shell's and the tabs' chunks. */
function usePrefetchTabs(shell: ShellFrame): void {
  useEffect(() => {
    const prefetch = () => {
      for (const page of [shell, ...tabRoutes.map((r) => r.page)]) {
        (page as { preload?: () => Promise<unknown> }).preload?.();
      }
    };
    // Even asking for an idle callback is a call into the browser: it is made in a task of its own,
    // not inside the commit of the first screen.
    return inNextTask(() => {
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(prefetch, { timeout: 5000 });
        return () => cancelIdleCallback(id);
      }
      const id = setTimeout(prefetch, 1500);
      return () => clearTimeout(id);
    });
  }, [shell]);
}

function WaitForEntries({ load }: { load: Promise<void> }): ReactNode {
  use(load);
  return null;
}

/** Holds its children back (suspends) until the dependency groups they look up are registered. */
// A group load that failed, kept until "Coba Lagi": since `loadEntries` forgets a failure, a render
// after the rejection would otherwise start a fresh load and suspend again (in a transition, for ever)
// instead of reaching the error boundary.
let failedLoads = new WeakMap<Locator, Map<string, unknown>>();
const waits = new WeakMap<Locator, Map<string, Promise<void>>>();

function inTable<V>(maps: WeakMap<Locator, Map<string, V>>, l: Locator): Map<string, V> {
  let m = maps.get(l);
  if (!m) maps.set(l, (m = new Map()));
  return m;
}

/** Lets the pages whose groups failed to load try again (the error boundary's "Coba Lagi"). */
function forgetFailedLoads(): void {
  failedLoads = new WeakMap();
}

/** One promise per wait that settles either way; a failure is kept for the boundary. */
function waitFor(l: Locator, entries: readonly FeatureEntries[]): Promise<void> {
  const key = entries.map((g) => g.name).join(',');
  const running = inTable(waits, l);
  let wait = running.get(key);
  if (!wait) {
    wait = loadEntries(l, entries).then(
      () => void running.delete(key),
      (error: unknown) => {
        inTable(failedLoads, l).set(key, error);
        running.delete(key);
      },
    );
    running.set(key, wait);
  }
  return wait;
}

function EntriesGate({ entries, children }: { entries?: readonly FeatureEntries[]; children: ReactNode }) {
  const l = useLocator();
  if (!entries || entriesReady(l, entries)) return children;
  const failure = inTable(failedLoads, l).get(entries.map((g) => g.name).join(','));
  if (failure !== undefined) throw failure;
  return <WaitForEntries load={waitFor(l, entries)} />;
}

/**
 * Until its chunk and dependency groups are in, a page shows its loading frame as content of its
 * own, not as a Suspense fallback: React holds back what replaces a fallback until 300 ms after the
 * fallback appeared, so a page whose chunk came in a tenth of a second later still waited out the
 * rest. The load starts in the render that shows the frame; the page follows in a transition once
 * it is in. A load that failed goes on to the page itself, whose boundaries handle it as before.
 */
function useLoadedFirst(l: Locator, entry: PageEntry): boolean {
  const [load] = useState(() => (loadedFor(l, entry) ? null : loadFor(l, entry)));
  const [settled, setSettled] = useState(!load);
  // A page closed before its load settled sets nothing: React drops the state of a gone component.
  useEffect(() => void load?.then(() => startTransition(() => setSettled(true))), [load]);
  return settled;
}

/** Memoised on its entry: a push or a pop renders the page on top, not every page beneath it. */
const RoutedPage = memo(function RoutedPage({ entry, withBar }: { entry: PageEntry; withBar: boolean }) {
  const l = useLocator();
  const ready = useLoadedFirst(l, entry);
  const route = matchRoute(entry.path);
  if (!route) return <NotFound path={entry.path} />;
  if (!ready) return <PageLoading withBar={withBar} />;
  const Page = route.page as ComponentType<PageProps<unknown>>;
  return (
    <EntriesGate entries={route.entries}>
      <Page arg={entry.arg} />
    </EntriesGate>
  );
});

/** Whether a page renders without waiting for its chunk or its dependency groups. */
function loadedFor(l: Locator, entry: PageEntry): boolean {
  const route = matchRoute(entry.path);
  if (!route) return true;
  const loaded = (route.page as Partial<LazyPage<object>>).isLoaded?.() ?? true;
  return loaded && (!route.entries || entriesReady(l, route.entries));
}

/** Fetches a page's chunk and dependency groups; settles either way. */
function loadFor(l: Locator, entry: PageEntry): Promise<unknown> {
  const route = matchRoute(entry.path);
  return Promise.all([
    (route?.page as Partial<LazyPage<object>> | undefined)?.preload?.(),
    route?.entries ? waitFor(l, route.entries) : undefined,
  ]);
}

/**
 * Takes every tap while a new page or tab is drawn in the background, so the page still on screen
 * takes no second tap. Marking that page inert instead restyled every element of it, in the tap's
 * task.
 */
function TapShield() {
  return <div className={styles.shield} aria-hidden="true" />;
}

/**
 * The page of a tab. A switch to a tab that is loaded is drawn in the background, in slices that
 * keep the screen answering taps, so the switch is never one long task (the previous tab stays on
 * screen for those few frames); a tab that has to load shows its loading frame at once.
 */
const TabPage = memo(function TabPage({ entry, isTop }: { entry: PageEntry; isTop: boolean }) {
  const l = useLocator();
  const deferred = useDeferredValue(entry);
  const shown = loadedFor(l, entry) ? deferred : entry;
  const context = useMemo(() => ({ entry: shown, isTop }), [shown, isTop]);
  // The previous tab, while the new one is drawn, takes no taps and still sees itself as its page.
  return (
    <>
      <PageContext.Provider value={context}>
        <PageErrorBoundary key={shown.key} withBar={false}>
          <Suspense fallback={<PageLoading withBar={false} />}>
            <RoutedPage entry={shown} withBar={false} />
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
      {shown !== entry && <TapShield />}
    </>
  );
});

interface StackPageProps {
  entry: PageEntry;
  isTop: boolean;
  isTab: boolean;
  shell: ShellFrame;
  shellEntries?: readonly FeatureEntries[];
}

/**
 * One page of the stack, memoised: a push or a pop renders the new top and the page that stopped
 * (or started) being the top, whose page context changes; the pages' own trees render again only
 * where they read that context.
 */
const StackPage = memo(function StackPage({
  entry,
  isTop,
  isTab,
  shell: Shell,
  shellEntries,
}: StackPageProps) {
  const context = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  const page = isTab ? (
    <TabPage entry={entry} isTop={isTop} />
  ) : (
    <PageErrorBoundary key={entry.key} withBar>
      <Suspense fallback={<PageLoading withBar />}>
        <RoutedPage entry={entry} withBar />
      </Suspense>
    </PageErrorBoundary>
  );
  return (
    <div
      className={styles.page}
      data-path={entry.path}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={isTop ? undefined : hidden}
    >
      <PageContext.Provider value={context}>
        {isTab ? (
          <PageErrorBoundary withBar={false}>
            <Suspense fallback={<PageLoading withBar={false} />}>
              <EntriesGate entries={shellEntries}>
                <Shell>{page}</Shell>
              </EntriesGate>
            </Suspense>
          </PageErrorBoundary>
        ) : (
          page
        )}
      </PageContext.Provider>
    </div>
  );
});

// A page beneath keeps its layout and scroll position but skips style, layout and paint: without
// `content-visibility` a push restyled every element of the page it covers in the tap's task.
const hidden = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/**
 * Renders every page of the stack; those under the top stay mounted, hidden and inert, with their
 * state and scroll position. The base tab of the shell keeps one shell across tab switches.
 */
export function PageStackView({
  stack,
  shell: Shell,
  shellEntries,
}: {
  stack: PageStack;
  shell: ShellFrame;
  /** The dependency groups the shell looks up when it appears. */
  shellEntries?: readonly FeatureEntries[];
}) {
  const l = useLocator();
  const current = useStackEntries(stack);
  const deferred = useDeferredValue(current);
  const top = current[current.length - 1];
  // A push or pop draws the new top in the background, in slices that keep the screen answering,
  // so opening a page is never one long task in the tap's own task. At once: the first screen (it
  // replaces the blank start page before that is painted) and a page that has to load first (its
  // loading frame).
  const entries =
    deferred[deferred.length - 1]?.path === '/' || !top || !loadedFor(l, top) ? current : deferred;
  // Until the new top is drawn, the page still on screen takes no second tap.
  const pending = entries !== current;
  const topIndex = entries.length - 1;
  usePrefetchTabs(Shell);
  const topKey = entries[topIndex]?.key ?? null;
  useEffect(() => setToastPage(topKey === null ? null : String(topKey)), [topKey]);
  return (
    <NavigatorContext.Provider value={stack}>
      <>
        {entries.map((entry, i) => {
          const isTab = matchRoute(entry.path)?.tab === true;
          return (
            <StackPage
              key={isTab && i === 0 ? 'shell' : entry.key}
              entry={entry}
              isTop={i === topIndex}
              isTab={isTab}
              shell={Shell}
              shellEntries={shellEntries}
            />
          );
        })}
        {pending && <TapShield />}
      </>
    </NavigatorContext.Provider>
  );
}
