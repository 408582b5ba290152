import { ppobEntryScreen } from './ppob_entry_screen';
import { usePpobKycReminder } from './ppob_kyc_reminder';
import { PpobPage, usePpobHomeLoads } from './ppob_page';
import { PpobRegisterPage } from './ppob_register_page';
import { PpobRevalidateTokenPage } from './ppob_revalidate_token_page';
import { PpobUnavailablePage } from './ppob_unavailable_page';
import {
  PpobMemberCheckFailure,
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
  PpobMerchantCheckFailure,
} from '../bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { PpobPageShimmer } from '../widgets/loading/ppob_page_shimmer';
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { AppHeader } from '@/core/utils/app_header';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { UserInfo, UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { usePpobMemberReactions } from '@/features/profile/presentation/widgets/use_ppob_reactions';
import styles from './ppob_entry_page.module.css';

function PpobHome() {
  usePpobKycReminder();
  return <PpobPage />;
}

/**
 * "/ppob-entry", the PPOB tab: the entry checks decide between the skeleton, the unavailable page,
 * registration, the re-login, the PPOB home and a retry. It sends no check of its own when it opens:
 * the shell has sent the first one.
 */
export function PpobEntryPage() {
  const nav = useNavigator();
  const bloc = useBloc(PpobMerchantCheckBloc);
  const userInfo = useBloc(UserInfoBloc);
  const reloadUser = useSharedReload(userInfo, UserInfo);
  const state = useBlocState(bloc);
  const ppobAuth = useNotifier(useLocator().get(PpobAuthNotifier));
  const homeLoads = usePpobHomeLoads();
  const screen = ppobEntryScreen(state, bloc.ppobMerchantCheckEntity !== undefined, ppobAuth.status);

  useBlocListener(bloc, (next) => {
    if (next instanceof PpobMerchantCheckFailure || next instanceof PpobMemberCheckFailure) {
      toast.error(next.message);
    }
  });
  // A member check that stored a token signs in to PPOB and fetches the member record; an expired
  // token signs out. The home tab and the profile pages follow the checks the same way, so the PPOB
  // tab never waits for one of them to have been opened first.
  usePpobMemberReactions(true);

  const refresh = () => {
    // On the home, a pull reloads the home's own sections; elsewhere it runs the checks again.
    if (screen === 'home') return homeLoads();
    reloadUser();
    void bloc.add(new PpobMerchantCheck());
  };

  let body;
  switch (screen) {
    case 'shimmer':
      body = <PpobPageShimmer />;
      break;
    case 'unavailable':
      body = <PpobUnavailablePage />;
      break;
    case 'register':
      body = <PpobRegisterPage memberId={bloc.ppobMerchantCheckEntity?.memberId ?? ''} />;
      break;
    case 'revalidate':
      body = <PpobRevalidateTokenPage />;
      break;
    case 'home':
      body = <PpobHome />;
      break;
    default:
      body = (
        <div className={styles.retry}>
          <RetryButton onPressed={() => void bloc.add(new PpobMerchantCheck())} />
        </div>
      );
  }

  return (
    <div className={styles.page}>
      <AppHeader
        background="#FFFFFF"
        titleColor="#000000"
        iconColor="#000000"
        statusBar
        onSupport={() => void nav.push('/ppob-customer-support')}
      />
      <PullToRefresh onRefresh={refresh} className={styles.body} label="PPOB">
        {body}
      </PullToRefresh>
    </div>
  );
}
