import IconApps from '~icons/material-symbols/apps';
import IconPerson from '~icons/material-symbols/person-outline-rounded';
import type { PpobFavoriteNumberTransactionEntity } from '../../../domain/entities/ppob_favorite_number_transaction_entity';
import {
  PpobListFavoriteNumberTransaction,
  PpobListFavoriteNumberTransactionBloc,
  PpobListFavoriteNumberTransactionLoading,
  PpobListFavoriteNumberTransactionSuccess,
} from '../../bloc/favorite/ppob_list_favorite_number_transaction_bloc';
import { PpobRecommendationReceiverItem } from './ppob_recommendation_receiver_item';
import { PpobWithdrawRecommendationReceiverItemShimmer } from './ppob_withdraw_recommendation_receiver_item_shimmer';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { RetryButton } from '@/core/utils/retry_button';
import styles from './ppob_favorite_strip.module.css';

export interface PpobFavoriteStripColors {
  /** "SEMUA" */
  allFill: string;
  allIcon: string;
  chipFill: string;
  chipIcon: string;
  label: string;
  shimmerBase?: string;
  shimmerHighlight?: string;
}

/** The state of one type's list: what the strip and its heading need. */
export function useFavoriteList(type: string) {
  const bloc = useBloc(PpobListFavoriteNumberTransactionBloc);
  useBlocState(bloc);
  return { bloc, state: bloc.stateFor(type) };
}

/** Whether the strip of `type` shows anything (an empty list hides it, heading and all). */
export function favoriteStripShown(state: ReturnType<typeof useFavoriteList>['state']): boolean {
  return !(state instanceof PpobListFavoriteNumberTransactionSuccess && state.favorites.length === 0);
}

export interface PpobFavoriteStripProps {
  type: string;
  colors: PpobFavoriteStripColors;
  /** A chip tapped, or a favourite picked on the favourites page. */
  onPicked: (favorite: PpobFavoriteNumberTransactionEntity) => void;
  /** Leaves out favourites the page cannot use. */
  accept?: (favorite: PpobFavoriteNumberTransactionEntity) => boolean;
}

/** "SEMUA" and the first six favourites of one type. */
export function PpobFavoriteStrip({ type, colors, onPicked, accept }: PpobFavoriteStripProps) {
  const nav = useNavigator();
  const { bloc, state } = useFavoriteList(type);

  if (state instanceof PpobListFavoriteNumberTransactionLoading) {
    return (
      <PpobWithdrawRecommendationReceiverItemShimmer
        baseColor={colors.shimmerBase}
        highlightColor={colors.shimmerHighlight}
      />
    );
  }
  if (!(state instanceof PpobListFavoriteNumberTransactionSuccess)) {
    return (
      <div className={styles.retry}>
        <RetryButton onPressed={() => void bloc.add(new PpobListFavoriteNumberTransaction(type, ''))} />
      </div>
    );
  }
  if (state.favorites.length === 0) return null;

  const openAll = async () => {
    const picked = await nav.push<PpobFavoriteNumberTransactionEntity | undefined>(
      '/ppob-favorite-number-transaction',
      type,
    );
    if (picked) onPicked(picked);
  };

  return (
    <ul className={styles.strip} aria-label="Nomor favorit">
      <li className={styles.item}>
        <PpobRecommendationReceiverItem
          label="SEMUA"
          icon={<IconApps />}
          onTap={() => void openAll()}
          fillColor={colors.allFill}
          iconColor={colors.allIcon}
          labelColor={colors.label}
        />
      </li>
      {(accept ? state.favorites.filter(accept) : state.favorites).slice(0, 6).map((f) => (
        <li key={f.id || f.tujuan} className={styles.item}>
          <PpobRecommendationReceiverItem
            label={f.nama}
            icon={<IconPerson />}
            onTap={() => onPicked(f)}
            fillColor={colors.chipFill}
            iconColor={colors.chipIcon}
            labelColor={colors.label}
          />
        </li>
      ))}
    </ul>
  );
}
