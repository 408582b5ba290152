// Test support: one page of the home area in the real page stack, over the in-process demo back-end.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { db } from '@test/demo_server';
import { signedInTable } from '@test/signed_in_table';
import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { LocatorContext } from '@/core/dependency/locator_context';
import { dotenv } from '@/core/platform/env_file';
import { ImageCache } from '@/core/platform/image_cache';
import { RulesSource } from '@/core/platform/rules_source';
import { PageStack } from '@/core/routes/page_stack';
import { PageStackView } from '@/core/routes/page_stack_view';
import { UserInfo, UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { closeAllOverlays, OverlayHost } from '@/core/utils/overlay_host';
import { clearToasts, ToastHost } from '@/core/utils/toast';
import { FakeImageCache } from '@test/fakes/image_cache';
import { type FakeRulesSource } from '@test/fakes/rules_source';

function Frame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export interface HarnessOptions {
  agentId?: string;
  /** The rules' PPOB switch once they load; undefined leaves them unloaded. */
  ppob?: boolean;
  /** Also signs the agent in on the PPOB back-end. */
  ppobSignedIn?: boolean;
}

/** Opens `path` with `arg` on top of "/home" (or the home tab itself), signed in as `agentId`. */
export async function renderHomeAreaPage(path: string, arg?: unknown, options: HarnessOptions = {}) {
  const { agentId = db.agents[0].id, ppob, ppobSignedIn = false } = options;
  const { l, storage } = await signedInTable(agentId);
  if (ppobSignedIn) {
    const token = `ppob-test-${Math.random().toString(36).slice(2)}`;
    db.ppobTokens.set(token, agentId);
    storage.data.set(dotenv.get('ppobAuthSessionKey'), token);
  }
  const images = new FakeImageCache();
  l.override(ImageCache, () => images);
  const rules = l.get(RulesSource) as FakeRulesSource;
  await l.get(AppRulesNotifier).start();
  if (ppob !== undefined) rules.push({ ppob });
  const registry = new BlocRegistry((t) => l.get(t));
  // The signed-in record is cached as the sign-in leaves it.
  await registry.get(UserInfoBloc).add(new UserInfo());
  const stack = new PageStack('/home');
  if (path !== '/home') stack.push(path, arg);
  clearToasts();
  closeAllOverlays();
  const view = render(
    <LocatorContext.Provider value={l}>
      <BlocRegistryProvider registry={registry}>
        <PageStackView stack={stack} shell={Frame} />
        <OverlayHost />
        <ToastHost />
      </BlocRegistryProvider>
    </LocatorContext.Provider>,
  );
  const pop = () => act(() => stack.pop());
  return { ...view, l, registry, stack, rules, pop, user: userEvent.setup() };
}

/** Loads the area's page modules once, so a test's first render does not wait for them. */
export async function preloadHomeAreaPages(): Promise<void> {
  await Promise.all([
    import('@/features/home/presentation/pages/home_page'),
    import('@/features/reward/presentation/pages/reward_page'),
    import('@/features/commission/presentation/pages/commission_page'),
    import('@/features/commission/presentation/pages/redeem_commission_page'),
    import('@/features/downline/presentation/pages/downline_page'),
    import('@/features/agent/presentation/pages/agent_page'),
  ]);
}
