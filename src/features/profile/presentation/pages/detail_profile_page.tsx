import IconPerson from '~icons/material-symbols/person-outline-rounded';
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { AppBar } from '@/core/utils/app_bar';
import {
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import type { UserInfoEntity } from '@/features/profile/domain/entities/user_info_entity';
import {
  UserInfo,
  UserInfoBloc,
  UserInfoFailure,
  UserInfoLoading,
  UserInfoSuccess,
} from '@/features/profile/presentation/bloc/user_info_bloc';
import { DetailProfileAddressItem } from '@/features/profile/presentation/widgets/detail_profile_address_item';
import { DetailProfilePageShimmer } from '@/features/profile/presentation/widgets/detail_profile_page_shimmer';
import { PpobAccountSection } from '@/features/profile/presentation/widgets/ppob_account_section';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { usePpobMemberReactions } from '@/features/profile/presentation/widgets/use_ppob_reactions';
import styles from './detail_profile_page.module.css';

const orDash = (text: string) => (text === '' ? '-' : text);

function ProfileCards({ user, ppobOn }: { user: UserInfoEntity; ppobOn: boolean }) {
  const nav = useNavigator();
  return (
    <>
      <section className={styles.profileCard} style={AppDecoration.card()} aria-label="Profil">
        <span className={styles.avatar} aria-hidden>
          <IconPerson />
        </span>
        <div className={styles.who}>
          <p className={styles.name}>{user.name}</p>
          <p className={styles.email}>{user.email}</p>
        </div>
        <AppButton
          label="Edit"
          width={70}
          height={30}
          fontSize={12}
          color="#ffffff"
          borderColor="#94A3B8"
          textColor="var(--color-text)"
          onPressed={() => void nav.push('/update-profile', user)}
        />
      </section>
      <section className={styles.card} style={AppDecoration.card()} aria-labelledby="account-title">
        <h2 id="account-title" className={styles.cardTitle}>
          Akun
        </h2>
        <InfoRowItem label="Merchant" value={user.kodeMerchant.nama} />
        <InfoRowItem label="Nomor Telepon" value={user.mobilePhone} />
        <InfoRowItem label="Total Poin" value={String(user.poin)} />
      </section>
      <section className={styles.card} style={AppDecoration.card()} aria-labelledby="location-title">
        <h2 id="location-title" className={styles.cardTitle}>
          Informasi lokasi
        </h2>
        <div className={styles.tiles}>
          <DetailProfileAddressItem label="KECAMATAN" value={orDash(user.subdistrictId)} />
          <DetailProfileAddressItem label="KOTA" value={orDash(user.cityId)} />
        </div>
        <DetailProfileAddressItem label="ALAMAT" value={orDash(user.address)} fullWidth />
      </section>
      {ppobOn && <PpobAccountSection />}
    </>
  );
}

/** "/detail-Profile": the agent's record in cards and, while PPOB is on, the PPOB account. */
export function DetailProfilePage() {
  const l = useLocator();
  const rules = useNotifier(l.get(AppRulesNotifier));
  const userBloc = useBloc(UserInfoBloc);
  const reloadUser = useSharedReload(userBloc, UserInfo);
  const merchantBloc = useBloc(PpobMerchantCheckBloc);
  const state = useBlocState(userBloc);
  const ppobOn = rules.ppobOn;

  usePpobMemberReactions(ppobOn && state instanceof UserInfoSuccess);
  useBlocListener(userBloc, (next) => {
    if (next instanceof UserInfoFailure) toast.error(next.message);
  });

  const refresh = () => {
    reloadUser();
    if (ppobOn) void merchantBloc.add(new PpobMerchantCheck());
  };

  let content;
  if (state instanceof UserInfoLoading) content = <DetailProfilePageShimmer />;
  else if (state instanceof UserInfoSuccess) content = <ProfileCards user={state.user} ppobOn={ppobOn} />;
  else {
    content = (
      <div className={styles.retry}>
        <RetryButton height={36} fontSize={12} onPressed={reloadUser} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar title="Detail Profil" />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.content}>{content}</div>
      </PullToRefresh>
    </div>
  );
}
