/*
 * Builds the page stack on the first read of router and hands back that same stack afterwards. The
 * guard reads the three notifiers' current values at each navigation, and a change in one of them
 * makes the stack ask the guard again about the page on top.
 */
import { mergeListenables } from '@/core/bloc/change_notifier';
import type { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import type { AuthNotifier } from './auth_notifier';
import { PageStack } from './page_stack';
import type { PpobAuthNotifier } from './ppob_auth_notifier';
import { redirectGuard } from './redirect_guard';
import { matchRoute } from './routes';

/** Owns the app's one page stack and runs the redirect guard on every navigation and notification. */
export class AppRouter {
  private built: PageStack | null = null;

  constructor(
    readonly authNotifier: AuthNotifier,
    readonly ppobAuthNotifier: PpobAuthNotifier,
    readonly appRulesNotifier: AppRulesNotifier,
  ) {}

  get router(): PageStack {
    if (!this.built) {
      const stack = new PageStack();
      stack.setRedirect((location) => {
        // The guard sees the path without its query: '/home?tab=1' is judged as '/home'.
        const path = location.split('?')[0];
        return redirectGuard({
          main: this.authNotifier.status,
          ppob: this.ppobAuthNotifier.status,
          rulesLoaded: this.appRulesNotifier.loaded,
          ppobOn: this.appRulesNotifier.ppob,
          matchedPath: matchRoute(path)?.path ?? null,
          locationPath: path,
        });
      });
      // Comes after setRedirect, which does not check a page already shown: in the other order '/'
      // would go up unguarded.
      stack.go('/');
      mergeListenables(this.authNotifier, this.appRulesNotifier, this.ppobAuthNotifier).addListener(() =>
        stack.refresh(),
      );
      this.built = stack;
    }
    return this.built;
  }
}
