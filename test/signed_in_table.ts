import { db, server } from './demo_server';
import { DEMO_AGENT_ID, issueMainToken } from '../demo/db';
import type { Bloc } from '@/core/bloc/bloc';
import { loadEntries } from '@/core/dependency/feature_entries';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { DEMO_PUSH_POLL_URL } from '@/core/platform/push_browser';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';
import { allFeatureEntries } from '@test/entry_groups';

/**
 * The app's own dependency table (every feature group loaded) over an in-memory secure storage, with `agentId` signed in on
 * the demo back-end (call inside a test of a file that ran `setupDemoServer()`).
 */
export async function signedInTable(agentId = DEMO_AGENT_ID) {
  const storage = new MemorySecureStorage();
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await loadEntries(l, allFeatureEntries);
  const token = issueMainToken(db, agentId);
  storage.data.set(dotenv.get('authSessionKey'), token);
  return { l, storage, token };
}

/** Every state `bloc` emits from now on, in order. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function recordStates<S>(bloc: Bloc<any, S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

export const kinds = (states: readonly object[]) => states.map((s) => s.constructor.name);

/**
 * The URLs of every request the app sends from now on until the test ends, but the demo's push
 * poll: it asks on a timer of its own, whatever the page does, and would come among them whenever
 * a slow test gives it the time.
 */
export function watchRequests(): URL[] {
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname !== DEMO_PUSH_POLL_URL) seen.push(url);
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}
