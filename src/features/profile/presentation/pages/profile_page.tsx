/*
 * Builds the account tab from two independent sources: the user record, which picks shimmer, panel
 * or retry button, and the PPOB blocs, which feed a column inside that panel. Only the panel
 * depends on the record, so the menus, the cache action and signing out work in each of its
 * states. The page also decides when a PPOB failure may be announced, holding it back until the
 * column it belongs to is on screen. Signing out is latched here and carried out by signOut, which
 * gets the locator and the bloc registry.
 */
import { useEffect, useRef, useState } from 'react';
import IconDelete from '~icons/material-symbols/delete-outline-rounded';
import IconGift from '~icons/material-symbols/featured-seasonal-and-gifts-rounded';
import IconPassword from '~icons/material-symbols/password-rounded';
import IconPerson from '~icons/material-symbols/person-outline-rounded';
import IconSupport from '~icons/material-symbols/support-agent-rounded';
import { signOut } from './sign_out';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { ImageCache } from '@/core/platform/image_cache';
import { useNavigator } from '@/core/routes/navigator';
import { AppButton } from '@/core/utils/app_button';
import { AppHeader } from '@/core/utils/app_header';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import {
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfoBloc,
  PpobUserInfoFailure,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  UserInfo,
  UserInfoBloc,
  UserInfoFailure,
  UserInfoLoading,
  UserInfoSuccess,
} from '@/features/profile/presentation/bloc/user_info_bloc';
import { MenuProfileItem } from '@/features/profile/presentation/widgets/menu_profile_item';
import { ProfileHeading } from '@/features/profile/presentation/widgets/profile_heading';
import {
  ppobColumnShows,
  ProfileUserPanel,
} from '@/features/profile/presentation/widgets/profile_user_panel';
import { ProfileUserPanelShimmer } from '@/features/profile/presentation/widgets/profile_user_panel_shimmer';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { usePpobMemberReactions } from '@/features/profile/presentation/widgets/use_ppob_reactions';
import styles from './profile_page.module.css';

/** "/profile", the last tab: who is signed in, the account menus, the cache and signing out. */
export function ProfilePage() {
  const l = useLocator();
  const registry = useBlocRegistry();
  const nav = useNavigator();
  const rules = useNotifier(l.get(AppRulesNotifier));
  const userBloc = useBloc(UserInfoBloc);
  const reloadUser = useSharedReload(userBloc, UserInfo);
  const merchantBloc = useBloc(PpobMerchantCheckBloc);
  const ppobUserBloc = useBloc(PpobUserInfoBloc);
  const userState = useBlocState(userBloc);
  const ppobOn = rules.ppobOn;
  // PPOB parts need both the rule and a loaded record; during a reload of the record this drops to
  // false and rises again afterwards.
  const panelShowsPpob = ppobOn && userState instanceof UserInfoSuccess;
  const [signingOut, setSigningOut] = useState(false);
  // The state above draws the busy button, but a second tap before the next render would still see
  // its old value. The ref changes at once and so is what blocks that tap.
  const signOutStarted = useRef(false);
  // Lets clearCache, which may finish after the agent has left the tab, find out whether its toast
  // still has a page to belong to.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; with only the initial value it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  usePpobMemberReactions(panelShowsPpob);

  useBlocListener(userBloc, (next) => {
    if (next instanceof UserInfoFailure) toast.error(next.message);
  });
  // A member fetch can fail before the panel shows its PPOB column (the user record still on its
  // way): its toast then waits for the column, as long as that failure is still what it shows.
  const unshownPpobFailure = useRef<PpobUserInfoFailure | null>(null);
  useBlocListener(ppobUserBloc, (next) => {
    // Any newer state makes a held failure outdated, so it is dropped before the new state is
    // looked at.
    unshownPpobFailure.current = null;
    if (!(next instanceof PpobUserInfoFailure)) return;
    // Reads the bloc's state directly, as the value from the last render may lag behind when this
    // listener runs.
    if (panelShowsPpob && ppobColumnShows(merchantBloc.state)) toast.error(next.message);
    else unshownPpobFailure.current = next;
  });
  // Subscribing makes the page render again when the merchant check changes, which is how the
  // effect below learns that the column has appeared.
  const merchantState = useBlocState(merchantBloc);
  const ppobColumnShown = panelShowsPpob && ppobColumnShows(merchantState);
  useEffect(() => {
    const failure = unshownPpobFailure.current;
    // Compares the objects, not the messages: a later failure with the same text is a different
    // state. Example: the member fetch fails while the record is loading, so the failure is held;
    // the record arrives, the column shows, the bloc still has that same failure, and the toast
    // appears now.
    if (!ppobColumnShown || !failure || ppobUserBloc.state !== failure) return;
    // Emptied before the toast, so hiding and showing the column again does not repeat it.
    unshownPpobFailure.current = null;
    toast.error(failure.message);
  }, [ppobColumnShown, ppobUserBloc]);

  // The record and the merchant check reload independently, so a failure of one does not hold up
  // the other.
  const refresh = () => {
    reloadUser();
    if (ppobOn) void merchantBloc.add(new PpobMerchantCheck());
  };

  const clearCache = async () => {
    try {
      await l.get(ImageCache).clear();
      // Success and failure are both reported only while the page is mounted; the clearing itself
      // runs to its end either way.
      if (mounted.current) toast.success('Cache berhasil dihapus', undefined, 'Berhasil');
    } catch (error) {
      if (mounted.current) toast.error(String(error), undefined, 'Gagal');
    }
  };

  // The latch and the busy look are not undone afterwards: signOut ends both sign-ins even when
  // storage calls fail, so there is no failed outcome to return from.
  const logout = () => {
    if (signOutStarted.current) return;
    signOutStarted.current = true;
    setSigningOut(true);
    void signOut(l, registry);
  };

  let panel;
  if (userState instanceof UserInfoLoading) panel = <ProfileUserPanelShimmer />;
  else if (userState instanceof UserInfoSuccess) {
    panel = (
      <ProfileUserPanel
        user={userState.user}
        ppobOn={ppobOn}
        onOpenDetail={() => void nav.push('/detail-Profile')}
      />
    );
  } else {
    // Reached for a failure and also for the initial state, so the panel's place is not left empty
    // before the first request.
    panel = (
      <div className={styles.retry}>
        <RetryButton height={36} fontSize={12} onPressed={reloadUser} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppHeader background="#ffffff" statusBar />
      <PullToRefresh onRefresh={refresh} className={styles.scroll}>
        <ProfileHeading />
        {panel}
        <h2 className={styles.sectionTitle}>Pengaturan Akun</h2>
        <div className={styles.card}>
          <MenuProfileItem
            icon={<IconPerson />}
            title="Detail Profil"
            subtitle="Lihat dan perbarui informasi pribadi"
            onTap={() => void nav.push('/detail-Profile')}
          />
          <hr className={styles.divider} />
          <MenuProfileItem
            icon={<IconPassword />}
            title="Ubah Sandi"
            subtitle="Jaga keamanan akun Anda"
            onTap={() => void nav.push('/update-password')}
          />
          <hr className={styles.divider} />
          <MenuProfileItem
            icon={<IconGift />}
            title="Hadiah"
            subtitle="Lihat dan tukarkan poin reward"
            onTap={() => void nav.push('/reward')}
          />
        </div>
        <h2 className={styles.sectionTitle}>Bantuan &amp; Lainnya</h2>
        <div className={styles.card}>
          <MenuProfileItem
            icon={<IconSupport />}
            title="Customer Support"
            subtitle="Ajukan pertanyaan atau tiket bantuan"
            onTap={() => void nav.push('/customer-support')}
          />
          <hr className={styles.divider} />
          <MenuProfileItem
            icon={<IconDelete />}
            title="Hapus Cache"
            subtitle="Kosongkan penyimpanan sementara aplikasi"
            onTap={() => void clearCache()}
          />
        </div>
        <div className={styles.logout}>
          <AppButton
            label="Keluar"
            height={48}
            color="#FDEDEE"
            borderColor="rgb(245 28 32 / 25%)"
            textColor="#F51C20"
            loading={signingOut}
            onPressed={logout}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
