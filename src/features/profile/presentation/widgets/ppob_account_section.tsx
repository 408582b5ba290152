import IconLockClock from '~icons/material-symbols/lock-clock-outline-rounded';
import IconPin from '~icons/material-symbols/pin-outline-rounded';
import { DetailProfileBalanceItem } from './detail_profile_balance_item';
import { PpobShimmer } from './detail_profile_page_shimmer';
import { ppobVerificationAction, ppobVerificationStatus } from './ppob_verification';
import { isState } from './state_kind';
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { PpobAuthNotifier, PpobAuthStatus } from '@/core/routes/ppob_auth_notifier';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { useForgotPpobPin } from '@/features/PPOB/ppob_auth/presentation/pages/use_forgot_ppob_pin';
import {
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMemberNotRegistered,
  PpobMemberTokenExpired,
  PpobMerchantCheck,
  PpobMerchantCheckBloc,
  PpobMerchantCheckLoading,
  PpobMerchantCheckSuccess,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
  PpobUserInfoFailure,
  PpobUserInfoLoading,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import styles from './ppob_account_section.module.css';

function CentredRetry({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.retry}>
      <RetryButton height={36} fontSize={12} onPressed={onPressed} />
    </div>
  );
}

/** The agent's PPOB account: balances, member name, points, verification and the PIN actions. */
function PpobAccountCard() {
  const nav = useNavigator();
  const bloc = useBloc(PpobUserInfoBloc);
  const reloadRecord = useSharedReload(bloc, PpobUserInfo);
  const state = useBlocState(bloc);
  const forgotPin = useForgotPpobPin();

  useBlocListener(bloc, (next) => {
    if (next instanceof PpobUserInfoFailure) toast.error(next.message);
  });

  if (state instanceof PpobUserInfoLoading) return <PpobShimmer />;
  if (!(state instanceof PpobUserInfoSuccess)) {
    return <CentredRetry onPressed={reloadRecord} />;
  }
  const member = state.ppobUserInfoEntity;
  const status = ppobVerificationStatus(member);
  const action = ppobVerificationAction(member);
  return (
    <section className={styles.card} aria-labelledby="ppob-account-title">
      <h2 id="ppob-account-title" className={styles.title}>
        Akun PPOB
      </h2>
      <div className={styles.balances}>
        <DetailProfileBalanceItem label="SALDO UTAMA" value={Helper.formatRupiah(member.saldo)} highlighted />
        <DetailProfileBalanceItem label="KOMISI" value={Helper.formatRupiah(member.komisi)} />
      </div>
      <InfoRowItem label="Username PPOB" value={member.nama} />
      <InfoRowItem label="Poin Transaksi" value={String(member.poin)} />
      <InfoRowItem label="Status Verifikasi" value={status.text} valueColor={status.color} />
      <div className={styles.actions}>
        <AppButton
          label="Ubah PIN"
          icon={<IconLockClock />}
          color="#ffffff"
          textColor="var(--color-primary)"
          height={48}
          fontSize={14}
          onPressed={() => void nav.push('/ppob-update-pin')}
        />
        <AppButton
          label="Lupa PIN"
          icon={<IconPin />}
          color="#ffffff"
          textColor="var(--color-primary)"
          height={48}
          fontSize={14}
          onPressed={() => void forgotPin()}
        />
      </div>
      {action && (
        <div className={styles.verify}>
          <AppButton label={action} height={48} onPressed={() => void nav.push('/ppob-verification-kyc')} />
        </div>
      )}
    </section>
  );
}

/** The PPOB part of the profile detail page, by the PPOB entry checks; the first matching rule wins. */
export function PpobAccountSection() {
  const merchantBloc = useBloc(PpobMerchantCheckBloc);
  const state = useBlocState(merchantBloc);
  const ppobAuth = useNotifier(useLocator().get(PpobAuthNotifier));
  const retry = <CentredRetry onPressed={() => void merchantBloc.add(new PpobMerchantCheck())} />;

  if (isState(state, PpobMerchantCheckLoading, PpobMemberCheckLoading)) return <PpobShimmer />;
  if (state instanceof PpobMerchantCheckSuccess && !state.ppobMerchantCheckEntity.isSync) return null;
  // Not registered right after a merchant check: nothing to offer here. After a reset, ask again.
  if (isState(state, PpobMemberNotRegistered)) return merchantBloc.ppobMerchantCheckEntity ? null : retry;
  if (isState(state, PpobMemberTokenExpired)) return null;
  if (ppobAuth.status === PpobAuthStatus.unauthenticated) return null;
  if (isState(state, PpobMemberCheckSuccess)) return <PpobAccountCard />;
  return retry;
}
