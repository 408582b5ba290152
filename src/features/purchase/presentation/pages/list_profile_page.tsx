/*
 * Lists the plans of one service type and sends a tapped plan on to the form that buys it. The
 * type from the route argument drives the whole page: the load request, the row icon, the next
 * form's title and its route. The body follows the load state through placeholders, an empty
 * notice, the list or a retry button. The reseller flag is not part of that state; it is asked
 * from the session when a plan is tapped.
 */
import type { ListProfileArg } from './service_plan_route_args';
import { profileItemTexts } from '../utils/profile_item_texts';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import {
  ListProfile,
  ListProfileBloc,
  ListProfileFailure,
  ListProfileLoading,
  ListProfileSuccess,
} from '../bloc/list_profile/list_profile_bloc';
import { ListProfileItem, ProfileItemShimmer } from '../widgets/list_profile_item';
import { ProfileIcon } from '../widgets/profile_icon';
import type { GenerateServicePlanArg } from './service_plan_route_args';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import { useOwnLoad } from '@/core/utils/use_own_load';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import styles from './purchase_pages.module.css';

/** "Beli " and the type with its first character upper-cased: "Beli Pppoe". */
export function buyTitle(type: string): string {
  // Only the first character changes: "pppoe" gives "P" and "ppoe". An empty type gives "Beli "
  // without an error, because charAt(0) is then an empty string.
  return `Beli ${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

/** Where a tap on a plan leads: the voucher forms by the reseller flag, the account form otherwise. */
export function planRoute(type: string, isReseller: boolean): string {
  // The comparison is exact, so "Voucher" with a capital goes to the account form. The reseller
  // flag has no effect on this branch.
  if (type !== 'voucher') return '/generate-service-plan';
  return isReseller ? '/generate-massal-voucher' : '/generate-single-voucher';
}

/** The plans of one service type; a tap opens the form that buys it. */
export function ListProfilePage({ arg }: PageProps<ListProfileArg>) {
  // Without an argument the page still draws and still sends its request, with an empty type.
  const type = arg?.type ?? '';
  const bloc = useBloc(ListProfileBloc);
  const nav = useNavigator();
  const session = useLocator().get(UserSession);
  // The holder is app-wide: only the answer to this page's own request (of its type) fills it.
  const { state, reload: load } = useOwnLoad(
    bloc,
    { loading: ListProfileLoading, failure: ListProfileFailure },
    () => new ListProfile(type),
  );

  const choose = async (profile: ProfileEntity) => {
    // Awaited before the push, since the route depends on the answer; the form therefore opens
    // only once the session has replied.
    const reseller = await session.isReseller();
    const next: GenerateServicePlanArg = { profile, type, titleAppbar: buyTitle(type) };
    void nav.push(planRoute(type, reseller), next);
  };

  let body;
  // No state yet counts as loading, so the first draw shows placeholders and not the retry button
  // of the last branch.
  if (!state || state instanceof ListProfileLoading) {
    body = (
      <ul className={styles.list} aria-busy="true" aria-label="Memuat paket">
        {Array.from({ length: 12 }, (_, i) => (
          <li key={i}>
            <ProfileItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof ListProfileSuccess && state.listProfile.length === 0) {
    // This check must come before the general success branch, which would otherwise draw an empty
    // list.
    body = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (state instanceof ListProfileSuccess) {
    // The icon depends on the type alone, so one lookup serves all rows.
    const icon = ProfileIcon.getIcon(type);
    body = (
      <ul className={styles.list} aria-label="Daftar paket">
        {state.listProfile.map((profile, i) => (
          <li key={`${i}:${profile.id}`}>
            <ListProfileItem {...profileItemTexts(profile)} icon={icon} onTap={() => void choose(profile)} />
          </li>
        ))}
      </ul>
    );
  } else {
    // What remains is a failed load; the button repeats the page's own request.
    body = (
      <div className={styles.center}>
        <RetryButton onPressed={load} height={36} fontSize={12} />
      </div>
    );
  }

  return <PageScaffold title={arg?.title ?? ''}>{body}</PageScaffold>;
}
