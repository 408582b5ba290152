import {
  PpobUserInfoBloc,
  PpobUserInfoLoading,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { Helper } from '@/core/utils/helper';
import { ShimmerBox } from '@/core/utils/shimmer_box';

/** "Saldo tersedia : Rp …" under the number field of the PPOB sale pages. */
export function PpobBalanceLine({ color }: { color: string }) {
  const state = useBlocState(useBloc(PpobUserInfoBloc));
  if (state instanceof PpobUserInfoLoading) return <ShimmerBox width={160} height={12} />;
  const text =
    state instanceof PpobUserInfoSuccess ? Helper.formatRupiah(state.ppobUserInfoEntity.saldo) : '-';
  return <p style={{ margin: 0, fontSize: 12, fontWeight: 500, color }}>Saldo tersedia : {text}</p>;
}
