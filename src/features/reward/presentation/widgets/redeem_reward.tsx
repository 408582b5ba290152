import IconGift from '~icons/material-symbols/featured-seasonal-and-gifts-rounded';
import {
  PurchaseReward,
  PurchaseRewardFailure,
  PurchaseRewardLoading,
  PurchaseRewardSuccess,
  type PurchaseRewardBloc,
} from '../bloc/purchase_reward_bloc';
import type { RewardEntity } from '../../domain/entities/reward_entity';
import { AppDialog, showAppDialog } from '@/core/utils/app_dialog';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { useOverlay } from '@/core/utils/overlay_host';
import { useFormRequest } from '@/core/utils/use_form_request';
import { RewardBottomSheet } from './reward_bottom_sheet';

interface RedeemProps {
  reward: RewardEntity;
  bloc: PurchaseRewardBloc;
  /** The page's request (`useFormRequest`): it sends one redeem while none of its own is out. */
  send: (event: PurchaseReward) => void;
}

function ConfirmRedeem({ reward, bloc, send }: RedeemProps) {
  const overlay = useOverlay();
  return (
    <AppDialog
      icon={<IconGift />}
      title="Konfirmasi"
      message={`Yakin ingin menukar reward ${reward.description}?`}
      confirmLabel="Konfirmasi"
      bloc={bloc}
      isLoading={(s) => s instanceof PurchaseRewardLoading}
      onConfirm={() => {
        // One request per confirmation: a second tap before the dialog is gone sends nothing.
        if (!overlay.isOpen) return;
        overlay.close();
        send(new PurchaseReward(reward.id));
      }}
    />
  );
}

/**
 * Opens the redeem sheet of a reward; its "Tukar Hadiah" asks for confirmation, which sends one
 * `PurchaseReward` through `send`. While a confirmation is open the button does nothing; while a
 * redeem is on its way the page's request sends no other. The sheet stays open after the confirmation; the outcome is the page's toast.
 */
export function openRewardRedeem(
  reward: RewardEntity,
  bloc: PurchaseRewardBloc,
  send: RedeemProps['send'],
): void {
  let confirming = false;
  const redeem = () => {
    if (confirming) return;
    confirming = true;
    void showAppDialog(() => <ConfirmRedeem reward={reward} bloc={bloc} send={send} />).closed.then(() => {
      confirming = false;
    });
  };
  showBottomSheet(
    () => (
      <RewardBottomSheet
        type={reward.description}
        stock={String(reward.stock)}
        points={String(reward.poin)}
        promoPoints={reward.poinPromo}
        onRedeem={redeem}
      />
    ),
    { label: 'Tukar Poin' },
  );
}

/**
 * A page's reward redeem: the server's message in a toast, and the page's redeem history asked
 * again (`reloadHistory`; a page without the history asks it when it shows it). An open outcome
 * leads to that history (`showHistory`) before any second redeem.
 */
export function useRewardRedeem(
  purchase: PurchaseRewardBloc,
  showHistory: () => void,
  reloadHistory?: () => void,
): (reward: RewardEntity) => void {
  const toHistory = () => {
    reloadHistory?.();
    showHistory();
  };
  const request = useFormRequest(
    purchase,
    { loading: PurchaseRewardLoading, failure: PurchaseRewardFailure, success: PurchaseRewardSuccess },
    () => reloadHistory?.(),
    {
      road: {
        message:
          'Status penukaran hadiah belum diketahui. Silakan cek riwayat penukaran sebelum mencoba lagi.',
        label: 'Cek Riwayat',
        open: toHistory,
      },
    },
  );
  return (reward) => openRewardRedeem(reward, purchase, (e) => void request.send(e));
}
