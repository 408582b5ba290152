import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import { entriesReady } from '@/core/dependency/feature_entries';
import { langgananEntries } from '@/core/dependency/entry_groups';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { MainHttpClient } from '@/core/dependency/tokens';
import { DioClient } from '@/core/network/dio_client';
import { PublicIpLookup } from '@/core/platform/public_ip';
import { LatencyProbe, SpeedTestEngine } from '@/core/platform/speed_test';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { clearToasts, ToastHost } from '@/core/utils/toast';
import { db } from '@test/demo_server';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakePublicIpLookup } from '@test/fakes/public_ip';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';
import { FakeLatencyProbe, FakeSpeedTestEngine } from '@test/fakes/speed_test';
import { preloadAllEntries } from '@test/entry_groups';

function Frame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The pages of this feature in the real page stack, over the in-process demo back-end (signed in
 * as the demo agent), with a fake speed-test engine, latency probe and provider lookup.
 * Tests only; call `setupDemoServer()` in the test file.
 */
/** Loads the feature's page modules once, so the first render of a test does not wait for them. */
export async function preloadLanggananPages(): Promise<void> {
  await Promise.all([
    import('@/features/langganan/presentation/pages/service_plan_page'),
    import('@/features/langganan/presentation/pages/detail_service_plan_page'),
    import('@/features/langganan/presentation/pages/detail_modem_page'),
    import('@/features/langganan/presentation/pages/connected_devices_page'),
    import('@/features/langganan/presentation/pages/speed_test_page'),
    import('@/features/bottom_nav_bar/pages/bottom_nav_bar'),
    preloadAllEntries(),
  ]);
}

export interface LanggananFakes {
  engine: FakeSpeedTestEngine;
  probe: FakeLatencyProbe;
  publicIp: FakePublicIpLookup;
}

export function renderLanggananPage(path: string, arg?: unknown, prepare?: (fakes: LanggananFakes) => void) {
  // Signed in as the demo agent, as a code validation would leave it.
  const agent = db.agents.find((a) => a.username === db.settings.username)!;
  const token = `test-token-${Math.random().toString(36).slice(2)}`;
  db.mainTokens.set(token, agent.id);
  const l = new Locator();
  // The home tab lies under the page: the foundation's entries let it render there. They are all
  // registered before `init` first waits.
  void init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => new MemorySecureStorage(),
    linkOpener: () => new FakeLinkOpener(),
  });
  // The groups' modules are fetched (preloadLanggananPages): the page's group registers at once.
  if (!entriesReady(l, [langgananEntries])) throw new Error('preloadLanggananPages() first');
  const client = new DioClient(
    async () => token,
    async () => {},
    () => {},
  );
  l.override(MainHttpClient, () => client.dio);
  const engine = new FakeSpeedTestEngine();
  const probe = new FakeLatencyProbe();
  const publicIp = new FakePublicIpLookup();
  l.override(SpeedTestEngine, () => engine);
  l.override(LatencyProbe, () => probe);
  l.override(PublicIpLookup, () => publicIp);
  prepare?.({ engine, probe, publicIp });
  const registry = new BlocRegistry((t) => l.get(t));
  const stack = new PageStack('/home');
  stack.push(path, arg);
  clearToasts();
  const view = render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <PageStackView stack={stack} shell={Frame} />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
  const pop = () => act(() => stack.pop());
  return { ...view, l, registry, stack, engine, probe, publicIp, pop };
}
