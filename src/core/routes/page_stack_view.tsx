import { Suspense, use, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { NavigatorContext, PageContext } from './navigator';
import type { PageEntry, PageStack } from './page_stack';
import type { PageProps } from './route_types';
import { matchRoute } from './routes';
import { entriesReady, loadEntries, type FeatureEntries } from '@/core/dependency/feature_entries';
import { useLocator } from '@/core/dependency/locator_context';
import styles from './page_stack_view.module.css';

export type ShellFrame = ComponentType<{ children: ReactNode }>;

function NotFound({ path }: { path: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 18 }}>Halaman tidak ditemukan</h1>
      <p>{path}</p>
    </main>
  );
}

function WaitForEntries({ load }: { load: Promise<void> }): ReactNode {
  use(load);
  return null;
}

/** Holds its children back (suspends) until the dependency groups they look up are registered. */
function EntriesGate({ entries, children }: { entries?: readonly FeatureEntries[]; children: ReactNode }) {
  const l = useLocator();
  if (!entries || entriesReady(l, entries)) return children;
  return <WaitForEntries load={loadEntries(l, entries)} />;
}

function RoutedPage({ entry }: { entry: PageEntry }) {
  const route = matchRoute(entry.path);
  if (!route) return <NotFound path={entry.path} />;
  const Page = route.page as ComponentType<PageProps<unknown>>;
  return (
    <EntriesGate entries={route.entries}>
      <Page arg={entry.arg} />
    </EntriesGate>
  );
}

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
  const entries = useSyncExternalStore(
    (cb) => stack.addListener(cb),
    () => stack.stack,
    () => stack.stack,
  );
  const topIndex = entries.length - 1;
  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, i) => {
        const isTop = i === topIndex;
        const isTab = matchRoute(entry.path)?.tab === true;
        const page = (
          <Suspense fallback={<div className={styles.loading} />}>
            <RoutedPage key={entry.key} entry={entry} />
          </Suspense>
        );
        return (
          <div
            key={isTab && i === 0 ? 'shell' : entry.key}
            className={styles.page}
            data-path={entry.path}
            aria-hidden={isTop ? undefined : true}
            inert={!isTop}
            style={isTop ? undefined : { visibility: 'hidden' }}
          >
            <PageContext.Provider value={{ entry, isTop }}>
              {isTab ? (
                <Suspense fallback={<div className={styles.loading} />}>
                  <EntriesGate entries={shellEntries}>
                    <Shell>{page}</Shell>
                  </EntriesGate>
                </Suspense>
              ) : (
                page
              )}
            </PageContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
