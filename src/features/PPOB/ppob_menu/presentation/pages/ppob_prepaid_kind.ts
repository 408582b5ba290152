import { useEffect, useRef } from 'react';
import { PpobFormType } from '../../domain/entities/ppob_menu_entity';
import { useBloc } from '@/core/bloc/react';
import { useOwnLoad } from '@/core/utils/use_own_load';
import type { PpobDenomEntity } from '@/features/PPOB/ppob_denom/domain/entities/ppob_denom_entity';
import {
  PpobListDenomPrepaid,
  PpobListDenomPrepaidBloc,
  PpobListDenomPrepaidFailure,
  PpobListDenomPrepaidLoading,
  PpobListDenomPrepaidSuccess,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_prepaid_bloc';
import {
  PpobClearListDenomPulsa,
  PpobListDenomPulsa,
  PpobListDenomPulsaBloc,
  PpobListDenomPulsaFailure,
  PpobListDenomPulsaLoading,
  PpobListDenomPulsaSuccess,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_pulsa_bloc';
import { SEARCH_PAUSE_MS } from '@/features/PPOB/ppob_transaction/presentation/widgets/use_search_pause';

/** The products a prepaid form offers, as its own request answered them. */
export interface PrepaidDenoms {
  /** The form's own list is out: placeholders show. */
  readonly loading: boolean;
  /** The form's own list failed: the retry button shows. */
  readonly failed: boolean;
  /** The products on offer; none while loading, after a failure, or before a number is typed. */
  readonly denoms: readonly PpobDenomEntity[] | null;
  /** The destination field holds `number` now (normalised). */
  readonly numberChanged: (number: string) => void;
  /** The retry button under a failed list. */
  readonly retry: () => void;
}

/** How a prepaid form of one kind lists its products. */
export interface PrepaidKind {
  /** The title (and label) of the products' section. */
  readonly heading: string;
  /** Whether the products depend on the number: another number may mean another operator. */
  readonly byNumber: boolean;
  /**
   * The form's list of products. `onList` hears each answer: its products, or null for one that
   * offers none (a failure, a cleared number).
   */
  readonly useDenoms: (
    categoryId: string,
    onList: (denoms: readonly PpobDenomEntity[] | null) => void,
  ) => PrepaidDenoms;
}

/**
 * Phone credit: the back-end finds the operator from the number, so the products are searched by
 * number once typing pauses, and an empty field clears them. Nothing is asked before a number is
 * typed (the form opens with the list cleared); a failure shows only the retry button.
 */
function usePulsaDenoms(
  _categoryId: string,
  onList: (denoms: readonly PpobDenomEntity[] | null) => void,
): PrepaidDenoms {
  const bloc = useBloc(PpobListDenomPulsaBloc);
  // The number the next search is for; an empty one clears the list.
  const phone = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListDenomPulsaLoading },
    () => (phone.current ? new PpobListDenomPulsa(phone.current) : new PpobClearListDenomPulsa()),
    (answer) => onList(answer instanceof PpobListDenomPulsaSuccess ? answer.denoms : null),
  );
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  return {
    loading: state instanceof PpobListDenomPulsaLoading,
    failed: state instanceof PpobListDenomPulsaFailure,
    denoms: state instanceof PpobListDenomPulsaSuccess ? state.denoms : null,
    numberChanged: (number) => {
      stopTimer();
      phone.current = number;
      if (number === '') {
        reload();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        reload();
      }, SEARCH_PAUSE_MS);
    },
    retry: () => {
      if (phone.current) reload();
    },
  };
}

/** Every other prepaid kind: the products of the form's category, asked as it opens. */
function useCategoryDenoms(
  categoryId: string,
  onList: (denoms: readonly PpobDenomEntity[] | null) => void,
): PrepaidDenoms {
  const bloc = useBloc(PpobListDenomPrepaidBloc);
  const { state, reload } = useOwnLoad(
    bloc,
    { loading: PpobListDenomPrepaidLoading, failure: PpobListDenomPrepaidFailure },
    () => new PpobListDenomPrepaid(categoryId),
    (answer) => onList(answer instanceof PpobListDenomPrepaidSuccess ? answer.denoms : null),
  );
  return {
    loading: state instanceof PpobListDenomPrepaidLoading,
    failed: state instanceof PpobListDenomPrepaidFailure,
    denoms: state instanceof PpobListDenomPrepaidSuccess ? state.denoms : null,
    numberChanged: () => {},
    retry: reload,
  };
}

const PULSA: PrepaidKind = { heading: 'Pilih Nominal Pulsa', byNumber: true, useDenoms: usePulsaDenoms };
const CATEGORY: PrepaidKind = {
  heading: 'Pilih Nominal Prepaid',
  byNumber: false,
  useDenoms: useCategoryDenoms,
};

/** Phone credit or a category's products; a form's kind never changes while it is open. */
export const prepaidKind = (formType: PpobFormType): PrepaidKind =>
  formType === PpobFormType.pulsa ? PULSA : CATEGORY;
