import type { BlocRegistry } from '@/core/bloc/react';
import type { Locator } from '@/core/dependency/locator';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { logger } from '@/core/utils/logger';
import {
  PpobMerchantCheckBloc,
  PpobMerchantCheckReset,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { PpobProfileLocalDatasource } from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_local_datasource';
import {
  PpobUserInfoBloc,
  PpobUserInfoReset,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import { UserLocalDatasource } from '@/features/profile/data/datasources/user_local_datasource';

async function attempt(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.debug(`Sign-out: ${what} failed: ${String(error)}`);
  }
}

/**
 * Ends the agent's session on this phone: forgets the PPOB standing, deletes the stored user and
 * PPOB member records, then the two tokens. A storage call that fails does not stop the later
 * steps, and both sign-ins end in every case, so nobody is left signed in by a faulty keystore.
 */
export async function signOut(l: Locator, registry: BlocRegistry): Promise<void> {
  void registry.get(PpobUserInfoBloc).add(new PpobUserInfoReset());
  void registry.get(PpobMerchantCheckBloc).add(new PpobMerchantCheckReset());
  await attempt('clearing the user record', () => l.get(UserLocalDatasource).clearUser());
  await attempt('clearing the PPOB member record', () => l.get(PpobProfileLocalDatasource).ppobClearUser());
  const auth = l.get(AuthNotifier);
  const ppobAuth = l.get(PpobAuthNotifier);
  void auth.logout().catch((error: unknown) => {
    logger.debug(`Sign-out: deleting the access token failed: ${String(error)}`);
    auth.setUnauthenticated();
  });
  void ppobAuth.ppobLogout().catch((error: unknown) => {
    logger.debug(`Sign-out: deleting the PPOB token failed: ${String(error)}`);
    ppobAuth.ppobSetUnauthenticated();
  });
}
