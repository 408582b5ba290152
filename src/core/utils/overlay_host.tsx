import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { backHandlers, type BackHandlerStack } from '@/core/routes/back_handlers';

/**
 * Dialogs, sheets and the loading box are overlays above the page stack, never pages: each one
 * pushes a back handler while it is open, so the back button reaches the top overlay first, and
 * closing one never pops a page.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'loading';

export interface OverlayHandle<T = unknown> {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly isOpen: boolean;
  /** Closes this overlay (and only this one); does nothing once it is closed. */
  close(result?: T): void;
  /** What the back button does to this overlay: close it, or nothing for the loading box. */
  back(): void;
  /** Resolves with the close result once the overlay is gone. */
  readonly closed: Promise<T | undefined>;
}

export interface OverlayOptions {
  kind: OverlayKind;
  render: () => ReactNode;
  /** True: the back button closes it; false: the back button does nothing while it is up. */
  closeOnBack?: boolean;
}

interface Entry {
  handle: OverlayHandle<unknown>;
  render: () => ReactNode;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export function openOverlay<T = unknown>(
  { kind, render, closeOnBack = true }: OverlayOptions,
  handlers: BackHandlerStack = backHandlers,
): OverlayHandle<T> {
  let open = true;
  let resolve!: (v: T | undefined) => void;
  const closed = new Promise<T | undefined>((r) => (resolve = r));
  let removeBack = () => {};
  const handle: OverlayHandle<T> = {
    id: nextId++,
    kind,
    get isOpen() {
      return open;
    },
    close(result?: T) {
      if (!open) return;
      open = false;
      removeBack();
      entries = entries.filter((e) => e.handle !== handle);
      notify();
      resolve(result);
    },
    back() {
      if (closeOnBack) handle.close();
    },
    closed,
  };
  removeBack = handlers.push(() => {
    handle.back();
    return true;
  });
  entries = [...entries, { handle: handle as OverlayHandle<unknown>, render }];
  notify();
  return handle;
}

export function openOverlays(): readonly OverlayHandle[] {
  return entries.map((e) => e.handle);
}

/** Closes every overlay (sign-out, tests). */
export function closeAllOverlays(): void {
  for (const e of [...entries].reverse()) e.handle.close();
}

const OverlayContext = createContext<OverlayHandle | null>(null);

/** The overlay that the calling view is shown in. */
export function useOverlay<T = unknown>(): OverlayHandle<T> {
  const h = useContext(OverlayContext);
  if (!h) throw new Error('useOverlay outside an overlay');
  return h as OverlayHandle<T>;
}

/** Shows the open dialogs, sheets and loading boxes; the root view mounts it once. */
export function OverlayHost({ suspended = false }: { suspended?: boolean } = {}) {
  const list = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => entries,
    () => entries,
  );
  // Suspended (the forced-update page is up): nothing covers that page; the overlays come back as
  // they were once it goes.
  if (suspended) return null;
  return (
    <>
      {list.map((e) => (
        <OverlayContext.Provider key={e.handle.id} value={e.handle}>
          {e.render()}
        </OverlayContext.Provider>
      ))}
    </>
  );
}
