// Shared by the test-only harness pages: sign the demo agent in against the demo back-end.
import { BlocRegistry } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { loadEntries } from '@/core/dependency/feature_entries';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';
import { allFeatureEntries } from '@test/entry_groups';
const MAIN = `${location.origin}/demo-api/main/api/v1`;

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${MAIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Signs the demo agent (or another seeded agent) in the way the app does: password, then the one-time code. */
export async function signInDemoAgent(username = 'mitra', password = 'mitra123'): Promise<string> {
  const { validate_id } = await post('/user/signin', { username, password });
  await post('/user/otp/request', { auth_token: validate_id });
  const { access_token } = await post('/user/otp/validation', { auth_token: validate_id, code: '123456' });
  return String(access_token);
}

/**
 * The app's dependency table (every feature group loaded) over the demo back-end with the demo agent signed in, the rules
 * loaded with PPOB on, and a registry of app-wide state holders, as the root view would make them.
 */
export async function signedInDemoTable(agent?: { username: string; password: string }) {
  await dotenv.load('/app.env');
  const storage = new MemorySecureStorage();
  storage.data.set(dotenv.get('authSessionKey'), await signInDemoAgent(agent?.username, agent?.password));
  const rules = new FakeRulesSource();
  const l = new Locator();
  await init(l, {
    rulesSource: () => rules,
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await loadEntries(l, allFeatureEntries);
  await l.get(AppRulesNotifier).start();
  rules.push({ ppob: true, MinVersion: '1.0.0' });
  const registry = new BlocRegistry((token) => l.get(token));
  return { l, rules, storage, registry };
}
