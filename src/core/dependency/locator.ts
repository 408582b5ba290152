/** A key of the dependency table: a class (abstract for interfaces) or a named token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

export class InjectionToken<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

type Entry = {
  kind: 'lazy' | 'factory';
  create: () => unknown;
  instance?: unknown;
  made: boolean;
  /** Set by a test's override: a later registration of the same token leaves it in place. */
  overridden?: boolean;
};

function nameOf(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name;
}

/**
 * The service locator. Registration stores creation functions only; a lazy singleton is made on
 * its first lookup, a factory on every lookup. A creation that throws leaves nothing behind.
 */
export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazy', create, made: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create, made: false });
  }

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.get(token)?.overridden) return;
    if (this.entries.has(token)) throw new Error(`${nameOf(token)} is already registered`);
    this.entries.set(token, entry);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${nameOf(token)} is not registered in the dependency table`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.made) {
      entry.instance = entry.create();
      entry.made = true;
    }
    return entry.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Whether a lazy singleton has been made yet. */
  isMade(token: Token<unknown>): boolean {
    return this.entries.get(token)?.made ?? false;
  }

  /**
   * Replaces an entry (tests only). It stays in place when the token's feature group registers later,
   * so a test can put a fake in before the page that loads the group opens.
   */
  override<T>(token: Token<T>, create: () => T, kind: 'lazy' | 'factory' = 'lazy'): void {
    this.entries.set(token, { kind, create, made: false, overridden: true });
  }

  /** The registered entries by name and kind, in registration order. */
  describeEntries(): { name: string; kind: 'lazy' | 'factory'; token: Token<unknown> }[] {
    return [...this.entries].map(([token, e]) => ({ name: nameOf(token), kind: e.kind, token }));
  }

  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
