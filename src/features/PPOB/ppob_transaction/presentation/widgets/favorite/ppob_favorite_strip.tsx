import { createContext, useContext } from 'react';
import IconApps from '~icons/material-symbols/apps';
import IconPerson from '~icons/material-symbols/person-outline-rounded';
import type { PpobFavoriteNumberTransactionEntity } from '../../../domain/entities/ppob_favorite_number_transaction_entity';
import {
  PpobListFavoriteNumberTransaction,
  PpobListFavoriteNumberTransactionBloc,
  PpobListFavoriteNumberTransactionLoading,
  PpobListFavoriteNumberTransactionSuccess,
  type PpobListFavoriteNumberTransactionState,
} from '../../bloc/favorite/ppob_list_favorite_number_transaction_bloc';
import { PpobRecommendationReceiverItem } from './ppob_recommendation_receiver_item';
import { PpobWithdrawRecommendationReceiverItemShimmer } from './ppob_withdraw_recommendation_receiver_item_shimmer';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { RetryButton } from '@/core/utils/retry_button';
import { useOwnLoad, type OwnLoad } from '@/core/utils/use_own_load';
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

export type FavoriteList = OwnLoad<PpobListFavoriteNumberTransactionState>;

/**
 * A page's own list of the favourites of `type` (searched with `search()`, when given), asked as
 * the page opens; `reload` asks again, as a pull-to-refresh does.
 */
export function useFavoriteList(type: string, search: () => string = () => ''): FavoriteList {
  const bloc = useBloc(PpobListFavoriteNumberTransactionBloc);
  return useOwnLoad(
    bloc,
    { loading: PpobListFavoriteNumberTransactionLoading },
    () => new PpobListFavoriteNumberTransaction(type, search()),
  );
}

const FavoriteListContext = createContext<FavoriteList | null>(null);

/** Gives the strips inside it the page's own favourite list. */
export const FavoriteListProvider = FavoriteListContext.Provider;

/** Whether the strip shows anything (an empty list hides it, heading and all). */
export function favoriteStripShown(state: PpobListFavoriteNumberTransactionState | undefined): boolean {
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

/**
 * "SEMUA" and the first six favourites of one type: the list the page asked for itself, given
 * through `FavoriteListProvider`.
 */
export function PpobFavoriteStrip({ type, colors, onPicked, accept }: PpobFavoriteStripProps) {
  const nav = useNavigator();
  const list = useContext(FavoriteListContext);
  if (!list) throw new Error('PpobFavoriteStrip outside FavoriteListProvider');
  const { state, reload } = list;

  if (!state || state instanceof PpobListFavoriteNumberTransactionLoading) {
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
        <RetryButton onPressed={reload} />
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
