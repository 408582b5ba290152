/*
 * Draws the home page's reward card, whose strip follows the state of RewardBloc. Loading gives
 * three placeholders, a success gives up to three rewards or an empty notice, and any other state
 * gives a retry button. The purchase bloc comes from the caller and goes straight to the redeem
 * hook, whose result runs with the reward that was tapped.
 */
import { RewardItem, RewardItemShimmer } from '../widgets/home_widgets';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { DataEmpty } from '@/core/utils/data_empty';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { PurchaseRewardBloc } from '@/features/reward/presentation/bloc/purchase_reward_bloc';
import {
  ListReward,
  RewardBloc,
  RewardLoading,
  RewardSuccess,
} from '@/features/reward/presentation/bloc/reward_bloc';
import { useRewardRedeem } from '@/features/reward/presentation/widgets/redeem_reward';
import styles from './home_page.module.css';
import { CentredRetry, SectionTitle } from './home_section_parts';

export function RewardStrip({ purchase }: { purchase: PurchaseRewardBloc }) {
  const nav = useNavigator();
  // This callback opens the reward page with argument 1, whereas the title's button opens the same
  // route with no argument.
  const redeem = useRewardRedeem(purchase, () => void nav.push('/reward', 1));
  const bloc = useBloc(RewardBloc);
  const reload = useSharedReload(bloc, ListReward);
  const state = useBlocState(bloc);
  let strip;
  if (state instanceof RewardLoading) {
    strip = [0, 1, 2].map((i) => <RewardItemShimmer key={i} />);
  } else if (state instanceof RewardSuccess && state.listReward.length === 0) {
    strip = (
      <DataEmpty title="Reward tidak tersedia" subtitle="Saat ini belum ada reward yang bisa ditukarkan" />
    );
  } else if (state instanceof RewardSuccess) {
    // The branch above has taken the empty list, so there is at least one item here. A list of 2
    // gives 2 items, a list of 5 only its first 3.
    strip = state.listReward
      .slice(0, 3)
      .map((r) => (
        <RewardItem
          key={r.id}
          title={r.title}
          description={r.description}
          stock={r.stock}
          points={`${r.poin} Poin`}
          onTap={() => redeem(r)}
        />
      ));
  } else {
    // A state class added to the bloc later lands here too, until it gets a branch of its own.
    strip = <CentredRetry onPressed={reload} />;
  }
  return (
    <section className={styles.card} aria-label="Reward">
      <SectionTitle title="Reward" onAll={() => void nav.push('/reward')} />
      <div className={styles.rewardStrip}>{strip}</div>
    </section>
  );
}
