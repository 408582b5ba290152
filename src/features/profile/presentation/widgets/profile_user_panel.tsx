import type { ReactNode } from 'react';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import IconPerson from '~icons/material-symbols/person-rounded';
import IconCommission from '~icons/material-symbols/payments-outline-rounded';
import IconPoints from '~icons/material-symbols/stars-outline-rounded';
import IconVerified from '~icons/material-symbols/verified-rounded';
import IconWallet from '~icons/material-symbols/account-balance-wallet-outline-rounded';
import { ppobVerificationStatus } from './ppob_verification';
import { isState } from './state_kind';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CardLines } from '@/core/utils/card_lines';
import { FitValue } from '@/core/utils/fit_value';
import { Helper } from '@/core/utils/helper';
import { RetryButton } from '@/core/utils/retry_button';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMerchantCheckBloc,
  PpobMerchantCheckLoading,
  type PpobMerchantCheckState,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoLoading,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import type { UserInfoEntity } from '@/features/profile/domain/entities/user_info_entity';
import styles from './profile_user_panel.module.css';

const WHITE_SHIMMER = { baseColor: 'rgb(255 255 255 / 25%)', highlightColor: 'rgb(255 255 255 / 45%)' };

const checking = (s: PpobMerchantCheckState) => isState(s, PpobMerchantCheckLoading, PpobMemberCheckLoading);

/** Whether the PPOB balance column takes room for this merchant-check state. */
export function ppobColumnShows(s: PpobMerchantCheckState): boolean {
  return isState(s, PpobMerchantCheckLoading, PpobMemberCheckLoading, PpobMemberCheckSuccess);
}

function Stat({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statIcon} aria-hidden>
        {icon}
      </span>
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.statValue}>{children}</span>
    </div>
  );
}

function PpobBalance({ merchantState }: { merchantState: PpobMerchantCheckState }) {
  const ppobUser = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(ppobUser, PpobUserInfo);
  const member = useBlocState(ppobUser);
  let value: ReactNode;
  if (checking(merchantState)) value = <ShimmerBox width={30} height={12} />;
  else if (member instanceof PpobUserInfoLoading) value = <ShimmerBox width={40} height={12} />;
  else if (member instanceof PpobUserInfoSuccess) {
    value = (
      <FitValue className={styles.balance} text={Helper.formatRupiah(member.ppobUserInfoEntity.saldo)} />
    );
  } else {
    value = <RetryButton height={28} fontSize={10.5} onPressed={reloadMember} />;
  }
  return (
    <Stat icon={<IconWallet />} label="Saldo Utama">
      {value}
    </Stat>
  );
}

function PpobBadge({ merchantState }: { merchantState: PpobMerchantCheckState }) {
  const ppobUser = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(ppobUser, PpobUserInfo);
  const member = useBlocState(ppobUser);
  if (!ppobColumnShows(merchantState)) return null;
  if (checking(merchantState) || member instanceof PpobUserInfoLoading) {
    return <ShimmerBox width={70} height={15} radius={12} {...WHITE_SHIMMER} />;
  }
  if (!(member instanceof PpobUserInfoSuccess)) {
    return <RetryButton height={24} fontSize={9} onPressed={reloadMember} />;
  }
  const status = ppobVerificationStatus(member.ppobUserInfoEntity);
  return (
    <span className={styles.badge} style={{ color: status.color, background: status.background }}>
      <IconVerified aria-hidden />
      {status.text}
    </span>
  );
}

export interface ProfileUserPanelProps {
  user: UserInfoEntity;
  ppobOn: boolean;
  onOpenDetail: () => void;
}

/** Who is signed in: name and telephone on the brand card, and the stats card over its foot. */
export function ProfileUserPanel({ user, ppobOn, onOpenDetail }: ProfileUserPanelProps) {
  const merchantState = useBlocState(useBloc(PpobMerchantCheckBloc));
  const showBalance = ppobOn && ppobColumnShows(merchantState);
  return (
    <section className={styles.panel} aria-label="Akun">
      <div className={styles.upper}>
        {/* The card's lines as one image drawn for its usual size (a 360 px phone, with the PPOB
            badge): two canvases cost a backing store each at the pixel ratio on every visit. */}
        <CardLines width={328} height={130} className={styles.paint} />
        <div className={styles.who}>
          <span className={styles.avatar} aria-hidden>
            <IconPerson />
          </span>
          <span className={styles.names}>
            {/* The whole row opens the detail: this button's tap area covers it. */}
            <button type="button" className={styles.name} onClick={onOpenDetail}>
              {user.name}
            </button>
            <span className={styles.phone}>{user.mobilePhone}</span>
            {ppobOn && (
              <span className={styles.badgeSlot}>
                <PpobBadge merchantState={merchantState} />
              </span>
            )}
          </span>
          <IconChevron className={styles.chevron} aria-hidden />
        </div>
      </div>
      <div className={styles.lower}>
        {showBalance && <PpobBalance merchantState={merchantState} />}
        {showBalance && isState(merchantState, PpobMemberCheckSuccess) && <span className={styles.divider} />}
        <Stat icon={<IconPoints />} label="Total Poin">
          {String(user.poin)}
        </Stat>
        <span className={styles.divider} />
        <Stat icon={<IconCommission />} label="Komisi">
          {Helper.formatRupiah(user.komisi)}
        </Stat>
      </div>
    </section>
  );
}
