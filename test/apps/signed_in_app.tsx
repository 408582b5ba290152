// Test support: the whole app, signed in as the demo agent, over the in-process demo back-end.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { db } from '@test/demo_server';
import { ImageCache } from '@/core/platform/image_cache';
import { RulesSource } from '@/core/platform/rules_source';
import { bootApp, MAIN_TOKEN_KEY, visiblePath } from '@test/apps/sign_in_test_app';
import { FakeImageCache } from '@test/fakes/image_cache';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { preloadAllEntries } from '@test/entry_groups';

export { cleanUpAfterEach, recordRequests, topPage, visiblePath } from '@test/apps/sign_in_test_app';

export interface SignedInOptions {
  /** The rules' PPOB switch once they load; undefined leaves the rules unloaded (PPOB off). */
  ppob?: boolean;
}

/** Boots the app with the demo agent's stored token and waits for the home tab. */
export async function signedInApp({ ppob }: SignedInOptions = {}) {
  // Signed in as the demo agent, as a code validation would leave it.
  const agent = db.agents.find((a) => a.username === db.settings.username)!;
  const token = `test-token-${Math.random().toString(36).slice(2)}`;
  db.mainTokens.set(token, agent.id);
  const app = await bootApp({ [MAIN_TOKEN_KEY]: token });
  const imageCache = new FakeImageCache();
  app.l.override(ImageCache, () => imageCache);
  const rules = app.l.get(RulesSource) as FakeRulesSource;
  if (ppob !== undefined) act(() => rules.push({ ppob }));
  await waitFor(() => expect(visiblePath()).toBe('/home'));
  // The tab shell is a chunk of its own: wait for its bar.
  await screen.findByRole('navigation', { name: 'Menu utama' });
  return { ...app, agent, token, rules, imageCache, user: userEvent.setup() };
}

/** Loads the account pages' modules once, so a test's first render does not wait for them. */
export async function preloadAccountPages(): Promise<void> {
  await Promise.all([
    import('@/features/profile/presentation/pages/profile_page'),
    import('@/features/profile/presentation/pages/detail_profile_page'),
    import('@/features/profile/presentation/pages/update_profile_page'),
    import('@/features/profile/presentation/pages/update_password_page'),
    import('@/features/notification/presentation/pages/notification_page'),
    import('@/features/bottom_nav_bar/pages/bottom_nav_bar'),
    preloadAllEntries(),
  ]);
}
