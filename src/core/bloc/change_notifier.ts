export type Listener = () => void;

/** A value holder that tells its listeners whenever it changes (or says it did). */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;

  addListener(listener: Listener): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Runs every listener synchronously, in the order they subscribed. */
  notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** Notifies whenever any of the given notifiers does. */
export function mergeListenables(...sources: ChangeNotifier[]): ChangeNotifier {
  const merged = new ChangeNotifier();
  for (const s of sources) s.addListener(() => merged.notifyListeners());
  return merged;
}
