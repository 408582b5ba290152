import { ChangeNotifier } from '@/core/bloc/change_notifier';

export interface PageEntry {
  readonly key: number;
  readonly path: string;
  readonly arg: unknown;
  /** Completes the promise that `push` returned. */
  readonly complete: (result: unknown) => void;
}

/** Decides, for a path about to be shown, where to go instead (null: proceed). */
export type Redirect = (path: string) => string | null;

const REDIRECT_LIMIT = 5;

/**
 * The native-style page stack: pages under the top one stay mounted. `go` replaces the whole
 * stack, `push` adds a page and resolves with what it pops with. Every navigation first asks the
 * redirect; a redirected navigation becomes a `go` to the target.
 */
export class PageStack extends ChangeNotifier {
  private entries: PageEntry[] = [];
  private nextKey = 1;
  private redirect: Redirect = () => null;

  constructor(initialPath?: string) {
    super();
    if (initialPath) this.entries = [this.entry(initialPath, undefined)];
  }

  setRedirect(redirect: Redirect): void {
    this.redirect = redirect;
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get location(): string {
    return this.top?.path ?? '';
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  private entry(path: string, arg: unknown, complete: (r: unknown) => void = () => undefined): PageEntry {
    return { key: this.nextKey++, path, arg, complete };
  }

  /** Follows redirects from `path`; returns the final path, or throws on a loop. */
  private resolve(path: string): string {
    let current = path;
    for (let i = 0; i <= REDIRECT_LIMIT; i++) {
      const next = this.redirect(current);
      if (next === null || next === current) return current;
      current = next;
    }
    throw new Error(`Redirect loop at ${path}`);
  }

  private replaceAll(path: string, arg: unknown): void {
    const old = this.entries;
    this.entries = [this.entry(path, arg)];
    for (const e of old) e.complete(undefined);
    this.notifyListeners();
  }

  go(path: string, arg?: unknown): void {
    const target = this.resolve(path);
    this.replaceAll(target, target === path ? arg : undefined);
  }

  push<T = unknown>(path: string, arg?: unknown): Promise<T | undefined> {
    const target = this.resolve(path);
    if (target !== path) {
      this.replaceAll(target, undefined);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, this.entry(path, arg, resolve as (r: unknown) => void)];
      this.notifyListeners();
    });
  }

  pushReplacement<T = unknown>(path: string, arg?: unknown): Promise<T | undefined> {
    const target = this.resolve(path);
    if (target !== path || this.entries.length === 0) {
      this.replaceAll(target, target === path ? arg : undefined);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries[this.entries.length - 1];
      this.entries = [...this.entries.slice(0, -1), this.entry(path, arg, resolve as (r: unknown) => void)];
      old.complete(undefined);
      this.notifyListeners();
    });
  }

  /** Pops the top page with a result; does nothing on the last page. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Pops up to `n` pages, never the last one. */
  popTimes(n: number): void {
    const count = Math.max(0, Math.min(n, this.entries.length - 1));
    if (count === 0) return;
    const removed = this.entries.slice(this.entries.length - count).reverse();
    this.entries = this.entries.slice(0, this.entries.length - count);
    for (const e of removed) e.complete(undefined);
    this.notifyListeners();
  }

  /** Re-runs the redirect on the current location (a notifier changed). */
  refresh(): void {
    const top = this.top;
    if (!top) return;
    const target = this.resolve(top.path);
    if (target !== top.path) this.replaceAll(target, undefined);
  }
}
