import type { ReactNode } from 'react';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { RetryButton } from '@/core/utils/retry_button';
import type { PpobDenomEntity } from '@/features/PPOB/ppob_denom/domain/entities/ppob_denom_entity';
import {
  PpobListDenomPrepaidFailure,
  PpobListDenomPrepaidInitial,
  PpobListDenomPrepaidLoading,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_prepaid_bloc';
import {
  PpobListDenomPulsaFailure,
  PpobListDenomPulsaLoading,
} from '@/features/PPOB/ppob_denom/presentation/bloc/ppob_list_denom_pulsa_bloc';
import { PpobDenomItem } from '@/features/PPOB/ppob_denom/presentation/widgets/ppob_denom_item';
import { PpobDenomItemShimmer } from '@/features/PPOB/ppob_denom/presentation/widgets/ppob_denom_item_shimmer';
import styles from './ppob_entry_form.module.css';

interface PpobDenomSectionProps {
  /** The state of the list the form reads: the pulsa search or the category's denominations. */
  denomState: unknown;
  denoms: readonly PpobDenomEntity[] | null;
  shownChoice: PpobDenomEntity | null;
  setChosen: (denom: PpobDenomEntity | null) => void;
  retry: () => void;
}

/** The denominations to pick from: placeholders, the empty notice, the items, or a retry button. */
export function PpobDenomSection({
  denomState,
  denoms,
  shownChoice,
  setChosen,
  retry,
}: PpobDenomSectionProps) {
  let section: ReactNode = null;
  if (denomState instanceof PpobListDenomPulsaLoading || denomState instanceof PpobListDenomPrepaidLoading) {
    section = <PpobDenomItemShimmer />;
  } else if (denoms && denoms.length === 0) {
    section = <DataEmpty title="Data kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (denoms) {
    section = denoms.map((d, i) => (
      <PpobDenomItem
        key={`${d.id}-${i}`}
        name={d.nama}
        description={d.description}
        price={Helper.formatRupiah(d.hargaJual)}
        chosen={shownChoice?.id === d.id}
        onTap={() => setChosen(shownChoice?.id === d.id ? null : d)}
      />
    ));
  } else if (
    denomState instanceof PpobListDenomPulsaFailure ||
    denomState instanceof PpobListDenomPrepaidFailure ||
    denomState instanceof PpobListDenomPrepaidInitial
  ) {
    section = (
      <div className={styles.center}>
        <RetryButton onPressed={retry} />
      </div>
    );
  }
  return section;
}
