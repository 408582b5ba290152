/*
 * Renders the user card of the home header in two halves that load independently. The left half
 * follows UserInfoBloc; the right half is picked by a pure function from the PPOB flag, the
 * merchant check state and the PPOB sign-in status. Each block subscribes to the bloc it needs and
 * has its own placeholder and retry, so a failure in one half leaves the other usable. Whether the
 * balance is readable is decided by the parent, which gets the toggle back through a callback.
 */
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import IconEye from '~icons/material-symbols/visibility-outline-rounded';
import IconEyeOff from '~icons/material-symbols/visibility-off-outline-rounded';
import IconPerson from '~icons/material-symbols/person-rounded';
import IconRedeem from '~icons/material-symbols/redeem-rounded';
import IconStar from '~icons/material-symbols/kid-star-rounded';
import IconVerified from '~icons/material-symbols/verified-rounded';
import { UserInfoShimmer } from './home_widgets';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { PpobAuthStatus } from '@/core/routes/auth_status';
import { useNavigator } from '@/core/routes/navigator';
import { FitText } from '@/core/utils/fit_text';
import { Helper } from '@/core/utils/helper';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import {
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMemberNotRegistered,
  PpobMemberTokenExpired,
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
  PpobMerchantCheckLoading,
  PpobMerchantCheckSuccess,
  type PpobMerchantCheckState,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoLoading,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import {
  UserInfo,
  UserInfoBloc,
  UserInfoLoading,
  UserInfoSuccess,
} from '@/features/profile/presentation/bloc/user_info_bloc';
import styles from './home_user_card.module.css';

/**
 * The values map one to one to the branches in HomeUserCard, where the last `else` stands for
 * 'retry': a new kind without a branch there would show the retry button.
 */
export type BalanceBlockKind = 'shimmer' | 'points' | 'balance' | 'retry';

/** What the right half of the user card shows, decided in this order. */
export function balanceBlockKind(
  ppobShown: boolean,
  merchant: PpobMerchantCheckState,
  ppobStatus: PpobAuthStatus,
): BalanceBlockKind {
  // Comes first so that the merchant check has no say when PPOB is not shown: even a loading or
  // failed check then gives the points.
  if (!ppobShown) return 'points';
  // Both loading states count, so neither of the two checks lets the points or a retry button
  // flash up while it runs.
  if (merchant instanceof PpobMerchantCheckLoading || merchant instanceof PpobMemberCheckLoading)
    return 'shimmer';
  // Settles only the merchant that is not synced; a synced one goes on to the tests below.
  if (merchant instanceof PpobMerchantCheckSuccess && !merchant.ppobMerchantCheckEntity.isSync)
    return 'points';
  if (merchant instanceof PpobMemberNotRegistered || merchant instanceof PpobMemberTokenExpired)
    return 'points';
  // Must stay ahead of the success test: a member check that succeeded while the status is
  // unauthenticated gives 'points', not 'balance'.
  if (ppobStatus === PpobAuthStatus.unauthenticated) return 'points';
  if (merchant instanceof PpobMemberCheckSuccess) return 'balance';
  // Whatever matched no test ends here, so an unforeseen state offers a way on instead of an empty
  // half.
  return 'retry';
}

/** Seven bullets in place of a hidden balance. */
export const MASKED_BALANCE = '•••••••';

/**
 * Stands in for the content of either half of the card; what gets reloaded is up to the block that
 * renders it.
 */
function SmallRetry({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.smallRetry} onClick={onPressed}>
      Coba Lagi
    </button>
  );
}

/**
 * How far the card's one-line texts shrink: below the app's readable floor, as the card has no room
 * for a second line and is only about 200 px wide on the narrowest phones, and grows as the header
 * collapses.
 */
const CARD_FLOOR = 6;

/**
 * The avatar stays in place in all three cases and only the text beside it changes, so the left
 * half keeps its frame while the record loads or after it fails.
 */
function UserBlock() {
  const bloc = useBloc(UserInfoBloc);
  const reloadRecord = useSharedReload(bloc, UserInfo);
  const state = useBlocState(bloc);
  let body;
  if (state instanceof UserInfoLoading) body = <UserInfoShimmer />;
  else if (state instanceof UserInfoSuccess) {
    body = (
      <span className={styles.userText}>
        <FitText className={styles.name} minSize={CARD_FLOOR}>
          {state.user.name}
        </FitText>
        <FitText className={styles.phone} minSize={CARD_FLOOR}>
          {state.user.mobilePhone}
        </FitText>
        <span className={styles.active}>
          <IconVerified aria-hidden />
          <FitText minSize={CARD_FLOOR}>Mitra Aktif</FitText>
        </span>
      </span>
    );
  } else body = <SmallRetry onPressed={reloadRecord} />;
  return (
    <div className={styles.user}>
      <span className={styles.avatar} aria-hidden>
        <IconPerson />
      </span>
      {body}
    </div>
  );
}

/**
 * Reads the points from the same user record as UserBlock, not from a request of its own. While
 * that record loads or has failed, both halves therefore show a placeholder or a retry button
 * together.
 */
function PointsBlock() {
  const nav = useNavigator();
  const bloc = useBloc(UserInfoBloc);
  const reloadRecord = useSharedReload(bloc, UserInfo);
  const state = useBlocState(bloc);
  if (state instanceof UserInfoLoading) return <UserInfoShimmer />;
  if (!(state instanceof UserInfoSuccess)) return <SmallRetry onPressed={reloadRecord} />;
  return (
    <span className={styles.figure}>
      <span className={styles.label}>POIN REWARD</span>
      <span className={styles.value}>
        <IconStar className={styles.star} aria-hidden />
        <FitText className={styles.amount} minSize={7}>{`${state.user.poin} Poin`}</FitText>
        <IconRedeem className={styles.mark} aria-hidden />
      </span>
      <button type="button" className={styles.history} onClick={() => void nav.push('/reward', 1)}>
        Lihat Riwayat
        <IconChevron aria-hidden />
      </button>
    </span>
  );
}

/**
 * Keeps no visibility state of its own: the eye button only calls `onToggle`, and the new value
 * comes back as `visible`. While hidden, the text is the fixed mask, so a balance of 500 and one
 * of 5000000 look alike and the length gives nothing away.
 */
function BalanceBlock({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const nav = useNavigator();
  const bloc = useBloc(PpobUserInfoBloc);
  const reloadRecord = useSharedReload(bloc, PpobUserInfo);
  const state = useBlocState(bloc);
  if (state instanceof PpobUserInfoLoading) return <UserInfoShimmer />;
  if (!(state instanceof PpobUserInfoSuccess)) {
    // Reloads just the PPOB user record. The retry button that HomeUserCard shows for the 'retry'
    // kind repeats the merchant check instead.
    return <SmallRetry onPressed={reloadRecord} />;
  }
  return (
    <span className={`${styles.figure} ${styles.balance}`}>
      <FitText className={styles.label} minSize={CARD_FLOOR}>
        Saldo PPOB
      </FitText>
      <span className={styles.value}>
        <FitText className={styles.amount} minSize={CARD_FLOOR} testId="ppob-balance">
          {visible ? Helper.formatRupiah(state.ppobUserInfoEntity.saldo) : MASKED_BALANCE}
        </FitText>
        <button
          type="button"
          className={styles.eye}
          aria-label={visible ? 'Sembunyikan saldo' : 'Tampilkan saldo'}
          onClick={onToggle}
        >
          {visible ? <IconEye aria-hidden /> : <IconEyeOff aria-hidden />}
        </button>
      </span>
      <button
        type="button"
        className={styles.history}
        onClick={() => void nav.push('/ppob-history-transaction', 0)}
      >
        Lihat Riwayat
        <IconChevron aria-hidden />
      </button>
    </span>
  );
}

/**
 * The first two props feed the choice of the right half. The balance's visibility is held above
 * the card because BalanceBlock unmounts whenever another kind is chosen, and local state would be
 * lost with it.
 */
export interface HomeUserCardProps {
  ppobShown: boolean;
  ppobStatus: PpobAuthStatus;
  balanceVisible: boolean;
  onToggleBalance: () => void;
}

/** The white card in the header: who is signed in, then the PPOB balance or the reward points. */
export function HomeUserCard({ ppobShown, ppobStatus, balanceVisible, onToggleBalance }: HomeUserCardProps) {
  const merchant = useBloc(PpobMerchantCheckBloc);
  const merchantState = useBlocState(merchant);
  // Worked out afresh on each render and not stored, so a new merchant state or a changed prop
  // switches the right half at once.
  const kind = balanceBlockKind(ppobShown, merchantState, ppobStatus);
  let right;
  // Only the chosen block is mounted, so the card subscribes to PpobUserInfoBloc just while the
  // kind is 'balance'.
  if (kind === 'shimmer') right = <UserInfoShimmer />;
  else if (kind === 'points') right = <PointsBlock />;
  else if (kind === 'balance') right = <BalanceBlock visible={balanceVisible} onToggle={onToggleBalance} />;
  else right = <SmallRetry onPressed={() => void merchant.add(new PpobMerchantCheck())} />;
  return (
    <section className={styles.card} aria-label="Akun">
      <UserBlock />
      <span className={styles.divider} aria-hidden />
      <div className={styles.right}>{right}</div>
    </section>
  );
}
