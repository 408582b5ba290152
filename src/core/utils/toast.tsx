import { useSyncExternalStore } from 'react';
import IconError from '~icons/material-symbols/error-outline-rounded';
import IconInfo from '~icons/material-symbols/info-outline-rounded';
import IconSuccess from '~icons/material-symbols/check-circle-outline-rounded';
import IconWarning from '~icons/material-symbols/warning-outline-rounded';
import styles from './toast.module.css';

export type ToastKind = 'error' | 'warning' | 'success' | 'info';
export interface ToastItem {
  id: number;
  kind: ToastKind;
  message: string;
  /** A bold line over the message ("Berhasil", "Gagal"). */
  title?: string;
  /** The page on top when the toast was shown. */
  page: string | null;
  /** When it was shown (ms, performance clock). */
  shownAt: number;
  /** A stand-in: the same message shown again while it is up takes it over instead of joining it. */
  standIn?: boolean;
}

/**
 * How long a toast stays: 3 s by default, 2 s after the profile, password and ticket-close saves;
 * a sticky toast stays until the user taps it away.
 */
export const ToastDuration = { standard: 3000, short: 2000, sticky: Infinity } as const;

let items: ToastItem[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
let topPage: string | null = null;

/** A toast this young when its page is left is news of that very navigation (a save that closes its form). */
export const TOAST_CARRY_OVER_MS = 400;

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The page stack reports its top page here. A page's toasts end when it is left: what went wrong
 * on one page is no news on the next. A toast shown as the page navigates (a success before the
 * form closes, a time-out warning before the invoice opens) goes on to the next page instead.
 */
export function setToastPage(page: string | null): void {
  if (page === topPage) return;
  topPage = page;
  const now = clock();
  let moved = false;
  for (const t of items) {
    if (t.page === page) continue;
    if (now - t.shownAt < TOAST_CARRY_OVER_MS) {
      t.page = page;
      moved = true;
    } else dismissToast(t.id);
  }
  if (moved) emit();
}

/** Shows a toast that closes by itself after `durationMs` (3 s unless a page says otherwise; never when sticky). */
export function showToast(
  kind: ToastKind,
  message: string,
  durationMs: number = ToastDuration.standard,
  title?: string,
): number {
  return show({ kind, message, title }, durationMs, false);
}

function show(
  { kind, message, title }: { kind: ToastKind; message: string; title?: string },
  durationMs: number,
  standIn: boolean,
): number {
  const taken = items.find(
    (t) => t.standIn && t.kind === kind && t.message === message && t.title === title && t.page === topPage,
  );
  const id = taken?.id ?? nextId++;
  if (taken) {
    clearTimeout(timers.get(id));
    taken.standIn = standIn;
  } else {
    const item = { id, kind, message, page: topPage, shownAt: clock(), ...(title ? { title } : {}) };
    items = [...items, standIn ? { ...item, standIn } : item];
    emit();
  }
  if (Number.isFinite(durationMs)) {
    timers.set(
      id,
      setTimeout(() => dismissToast(id), durationMs),
    );
  }
  return id;
}

export function dismissToast(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  const before = items.length;
  items = items.filter((t) => t.id !== id);
  if (items.length !== before) emit();
}

/**
 * The toasts of every page: red for a failure's message, green for the server's success
 * message, amber warnings and blue information.
 */
export const toast = {
  error: (message: string, durationMs?: number, title?: string) =>
    showToast('error', message, durationMs, title),
  warning: (message: string, durationMs?: number, title?: string) =>
    showToast('warning', message, durationMs, title),
  success: (message: string, durationMs?: number, title?: string) =>
    showToast('success', message, durationMs, title),
  info: (message: string, durationMs?: number, title?: string) =>
    showToast('info', message, durationMs, title),
  /**
   * A red toast that stands in for one a caller may still show (the reason a session ended, while
   * the request that met it may yet report it): that toast, when it comes, takes this one over.
   */
  standInError: (message: string) => show({ kind: 'error', message }, ToastDuration.standard, true),
  /** A failure (anything with a message) as a red toast. */
  failure: (failure: { message: string }, durationMs?: number) =>
    showToast('error', failure.message, durationMs),
};

export function currentToasts(): readonly ToastItem[] {
  return items;
}

/** Tests only. */
export function clearToasts(): void {
  for (const t of timers.values()) clearTimeout(t);
  timers.clear();
  items = [];
  emit();
}

const icons = { error: IconError, warning: IconWarning, success: IconSuccess, info: IconInfo };

export function ToastHost() {
  const list = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => items,
    () => items,
  );
  return (
    <div className={styles.host}>
      {list.map((t) => {
        const Icon = icons[t.kind];
        return (
          <div
            key={t.id}
            role={t.kind === 'error' ? 'alert' : 'status'}
            className={`${styles.toast} ${styles[t.kind]}`}
            onClick={() => dismissToast(t.id)}
          >
            <Icon className={styles.icon} aria-hidden />
            <span className={styles.text}>
              {t.title && <strong className={styles.title}>{t.title}</strong>}
              {t.message}
            </span>
          </div>
        );
      })}
    </div>
  );
}
