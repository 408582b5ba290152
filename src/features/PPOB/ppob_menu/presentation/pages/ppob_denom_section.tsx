/*
 * Picks one view for the state of a denomination list and lets the user choose an item. The choice
 * itself lives with the parent, which passes it in and receives changes through `setChosen`.
 */
import type { ReactNode } from 'react';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { RetryButton } from '@/core/utils/retry_button';
import type { PpobDenomEntity } from '@/features/PPOB/ppob_denom/domain/entities/ppob_denom_entity';
import { PpobDenomItem } from '@/features/PPOB/ppob_denom/presentation/widgets/ppob_denom_item';
import { PpobDenomItemShimmer } from '@/features/PPOB/ppob_denom/presentation/widgets/ppob_denom_item_shimmer';
import styles from './ppob_entry_form.module.css';
import type { PrepaidDenoms } from './ppob_prepaid_kind';

interface PpobDenomSectionProps {
  /** The form's own list: the phone-credit search or the category's denominations. */
  list: PrepaidDenoms;
  shownChoice: PpobDenomEntity | null;
  setChosen: (denom: PpobDenomEntity | null) => void;
}

/** The denominations to pick from: placeholders, the empty notice, the items, or a retry button. */
export function PpobDenomSection({ list, shownChoice, setChosen }: PpobDenomSectionProps) {
  const { denoms } = list;
  let section: ReactNode = null;
  // Loading is tested first, so placeholders replace even a list that is already there.
  if (list.loading) {
    section = <PpobDenomItemShimmer />;
  } else if (denoms && denoms.length === 0) {
    section = <DataEmpty title="Data kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (denoms) {
    // The index keeps keys unique when ids repeat: two items with id "7" get "7-0" and "7-1".
    // Selection compares ids alone, so both would show as chosen. Tapping a chosen item passes
    // null, which clears the choice.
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
  } else if (list.failed) {
    section = (
      <div className={styles.center}>
        <RetryButton onPressed={list.retry} />
      </div>
    );
  }
  // Still null when nothing is loading, loaded or failed, so the section renders nothing.
  return section;
}
