import IconGift from '~icons/material-symbols/featured-seasonal-and-gifts-rounded';
import { PurchaseReward, PurchaseRewardLoading, type PurchaseRewardBloc } from '../bloc/purchase_reward_bloc';
import type { RewardEntity } from '../../domain/entities/reward_entity';
import { AppDialog, showAppDialog } from '@/core/utils/app_dialog';
import { showBottomSheet } from '@/core/utils/bottom_sheet';
import { useOverlay } from '@/core/utils/overlay_host';
import { RewardBottomSheet } from './reward_bottom_sheet';

function ConfirmRedeem({ reward, bloc }: { reward: RewardEntity; bloc: PurchaseRewardBloc }) {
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
        void bloc.add(new PurchaseReward(reward.id));
      }}
    />
  );
}

/**
 * Opens the redeem sheet of a reward; its "Tukar Hadiah" asks for confirmation, which sends one
 * `PurchaseReward` to `bloc`. While a confirmation is open or a redeem is on its way, the button
 * does nothing. The sheet stays open after the confirmation; the outcome is the page's toast.
 */
export function openRewardRedeem(reward: RewardEntity, bloc: PurchaseRewardBloc): void {
  let confirming = false;
  const redeem = () => {
    if (confirming || bloc.state instanceof PurchaseRewardLoading) return;
    confirming = true;
    void showAppDialog(() => <ConfirmRedeem reward={reward} bloc={bloc} />).closed.then(() => {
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
