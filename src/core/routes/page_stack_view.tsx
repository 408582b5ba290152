import {
  startTransition,
  Suspense,
  use,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { NavigatorContext, PageContext } from './navigator';
import type { PageEntry, PageStack } from './page_stack';
import type { PageProps } from './route_types';
import { matchRoute } from './routes';
import { entriesReady, loadEntries, type FeatureEntries } from '@/core/dependency/feature_entries';
import { useLocator } from '@/core/dependency/locator_context';
import styles from './page_stack_view.module.css';

export type ShellFrame = ComponentType<{ children: ReactNode }>;

/**
 * The stack's pages. The first change (the blank start page giving way to the first screen) renders
 * at once, in the same task, so the blank page is never painted in between; every later one renders
 * in a transition, in slices that keep the screen answering taps, so a tab switch or a push is never
 * one long task (a lazy page still shows its loading frame at once).
 */
function useStackEntries(stack: PageStack): readonly PageEntry[] {
  const [entries, setEntries] = useState(() => stack.stack);
  useLayoutEffect(() => {
    let first = true;
    setEntries(stack.stack);
    return stack.addListener(() => {
      const next = stack.stack;
      if (first) flushSync(() => setEntries(next));
      else startTransition(() => setEntries(next));
      first = false;
    });
  }, [stack]);
  return entries;
}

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
  const entries = useStackEntries(stack);
  const topIndex = entries.length - 1;
  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, i) => {
        const isTop = i === topIndex;
        const isTab = matchRoute(entry.path)?.tab === true;
        const page = (
          // Keyed by the entry: a page that has to load shows its loading frame at once, even in a
          // transition, instead of holding the previous tab on screen.
          <Suspense key={entry.key} fallback={<div className={styles.loading} />}>
            <RoutedPage entry={entry} />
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
