import { useSyncExternalStore } from 'react';
import styles from './toast.module.css';

export type ToastKind = 'error' | 'warning' | 'success' | 'info';
export interface ToastItem {
  id: number;
  kind: ToastKind;
  message: string;
}

let items: ToastItem[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a toast that closes by itself after `durationMs` (3 s unless a page says otherwise). */
export function showToast(kind: ToastKind, message: string, durationMs = 3000): number {
  const id = nextId++;
  items = [...items, { id, kind, message }];
  emit();
  setTimeout(() => dismissToast(id), durationMs);
  return id;
}

export function dismissToast(id: number): void {
  const before = items.length;
  items = items.filter((t) => t.id !== id);
  if (items.length !== before) emit();
}

export const toast = {
  error: (message: string, durationMs?: number) => showToast('error', message, durationMs),
  warning: (message: string, durationMs?: number) => showToast('warning', message, durationMs),
  success: (message: string, durationMs?: number) => showToast('success', message, durationMs),
  info: (message: string, durationMs?: number) => showToast('info', message, durationMs),
};

export function currentToasts(): readonly ToastItem[] {
  return items;
}

/** Tests only. */
export function clearToasts(): void {
  items = [];
  emit();
}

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
    <div className={styles.host} aria-live="polite">
      {list.map((t) => (
        <div
          key={t.id}
          role={t.kind === 'error' ? 'alert' : 'status'}
          className={`${styles.toast} ${styles[t.kind]}`}
          onClick={() => dismissToast(t.id)}
        >
          {t.message}
        </div>
      ))}
    </div>
  );
}
