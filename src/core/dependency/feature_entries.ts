import type { Locator } from './locator';

/** A feature's entries module: it registers that feature's data sources, repositories, use cases and holders. */
export interface EntriesModule {
  register(l: Locator): void;
}

/**
 * A group of dependency entries that loads with the pages that need it, never at start-up. `load`
 * is a dynamic import, so the group's code (and the data layer it pulls in) stays out of the entry
 * chunk; `needs` are the groups whose entries this group's factories look up.
 */
export interface FeatureEntries {
  readonly name: string;
  readonly load: () => Promise<EntriesModule>;
  readonly needs: readonly FeatureEntries[];
}

// The modules fetched so far: once a group's chunk is here, any table can register it at once.
const modules = new WeakMap<FeatureEntries, EntriesModule>();

export function defineEntries(
  name: string,
  load: () => Promise<EntriesModule>,
  needs: readonly FeatureEntries[] = [],
): FeatureEntries {
  const group: FeatureEntries = {
    name,
    needs,
    load: () =>
      load().then((m) => {
        modules.set(group, m);
        return m;
      }),
  };
  return group;
}

// Per table: the groups registered in it, and the load under way for each set of groups asked for.
const registered = new WeakMap<Locator, Set<FeatureEntries>>();
const pending = new WeakMap<Locator, Map<string, Promise<void>>>();

function closure(groups: readonly FeatureEntries[]): FeatureEntries[] {
  const out: FeatureEntries[] = [];
  const visit = (g: FeatureEntries) => {
    if (out.includes(g)) return;
    g.needs.forEach(visit);
    out.push(g);
  };
  groups.forEach(visit);
  return out;
}

function doneIn(l: Locator): Set<FeatureEntries> {
  let done = registered.get(l);
  if (!done) registered.set(l, (done = new Set()));
  return done;
}

function registerIn(l: Locator, g: FeatureEntries, m: EntriesModule): void {
  const done = doneIn(l);
  if (done.has(g)) return;
  m.register(l);
  done.add(g);
}

/**
 * Whether every group (and what it needs) is registered in `l`, so lookups can run now. Groups whose
 * modules were fetched before are registered here and then, without waiting.
 */
export function entriesReady(l: Locator, groups: readonly FeatureEntries[]): boolean {
  const all = closure(groups);
  if (!all.every((g) => doneIn(l).has(g) || modules.has(g))) return false;
  all.forEach((g) => registerIn(l, g, modules.get(g) ?? { register: () => undefined }));
  return true;
}

/**
 * Loads the groups' modules in parallel and registers each group in `l` once, what it needs first.
 * Callers asking for the same groups share one promise until it settles (a page suspends on it); a
 * load that fails is forgotten, so the next call tries again.
 */
export function loadEntries(l: Locator, groups: readonly FeatureEntries[]): Promise<void> {
  if (entriesReady(l, groups)) return Promise.resolve();
  const wanted = closure(groups).filter((g) => !doneIn(l).has(g));
  let loads = pending.get(l);
  if (!loads) pending.set(l, (loads = new Map()));
  const key = wanted.map((g) => g.name).join(',');
  const running = loads.get(key);
  if (running) return running;
  const p = Promise.all(wanted.map((g) => g.load()))
    // Registration is synchronous, so two loads that overlap never register a group twice.
    .then((ms) => wanted.forEach((g, i) => registerIn(l, g, ms[i])))
    .finally(() => loads.delete(key));
  loads.set(key, p);
  return p;
}
