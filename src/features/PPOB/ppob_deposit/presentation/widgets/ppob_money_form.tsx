import { useBloc, useBlocState } from '@/core/bloc/react';
import { Helper } from '@/core/utils/helper';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import {
  PpobUserInfoBloc,
  PpobUserInfoLoading,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import styles from './ppob_money_form.module.css';

/** The quick amounts of the top-up and transfer forms, in rupiah. */
export const QUICK_AMOUNTS = [25000, 50000, 100000, 150000, 200000, 500000] as const;

/** "Saldo tersedia : Rp ..." from the app-wide member record; a bar while it loads, "-" without one. */
export function PpobBalanceLine({ light = false }: { light?: boolean }) {
  const state = useBlocState(useBloc(PpobUserInfoBloc));
  if (state instanceof PpobUserInfoLoading) {
    return (
      <div className={styles.balance} role="status" aria-label="Memuat saldo">
        <ShimmerBox width={160} height={12} />
      </div>
    );
  }
  const text =
    state instanceof PpobUserInfoSuccess ? Helper.formatRupiah(state.ppobUserInfoEntity.saldo) : '-';
  return <p className={`${styles.balance} ${light ? styles.light : ''}`}>Saldo tersedia : {text}</p>;
}

/** Three columns of quick amounts; a tap hands the amount to the form. */
export function QuickAmountSection({ onPick }: { onPick: (amount: number) => void }) {
  return (
    <div className={styles.quick} role="group" aria-label="Nominal cepat">
      {QUICK_AMOUNTS.map((amount) => (
        <button key={amount} type="button" className={styles.quickCell} onClick={() => onPick(amount)}>
          {Helper.formatRupiah(amount)}
        </button>
      ))}
    </div>
  );
}
