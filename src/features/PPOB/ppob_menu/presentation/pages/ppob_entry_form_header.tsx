import type { ReactNode } from 'react';
import IconBack from '~icons/material-symbols/arrow-back-rounded';
import { useNavigator } from '@/core/routes/navigator';
import { FormItems, type KeyboardAction } from '@/core/utils/form_item';
import type { PpobFavoriteNumberTransactionEntity } from '@/features/PPOB/ppob_transaction/domain/entities/ppob_favorite_number_transaction_entity';
import { PpobBalanceLine } from '@/features/PPOB/ppob_transaction/presentation/widgets/ppob_balance_line';
import { PpobFavoriteStrip } from '@/features/PPOB/ppob_transaction/presentation/widgets/favorite/ppob_favorite_strip';
import styles from './ppob_entry_form.module.css';

/** The coloured header of the PPOB number forms: back arrow and title, then the form and the strip. */
export function PpobEntryFormHeader({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNavigator();
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.pop()}>
          <IconBack aria-hidden />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span />
      </div>
      {children}
    </header>
  );
}

/** Colours of the favourite strip on the coloured header. */
export const HEADER_STRIP_COLORS = {
  allFill: 'rgb(255 255 255 / 18%)',
  allIcon: '#ffffff',
  chipFill: '#ffffff',
  chipIcon: 'var(--color-primary)',
  label: '#ffffff',
  shimmerBase: 'rgb(255 255 255 / 25%)',
  shimmerHighlight: 'rgb(255 255 255 / 45%)',
} as const;

/** Digits only, at most `max` when given. */
export const digitsOnly =
  (max?: number) =>
  (next: string): string => {
    const digits = next.replace(/\D/g, '');
    return max ? digits.slice(0, max) : digits;
  };

export interface PpobNumberFormProps {
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly formatter: (next: string) => string;
  readonly keyboardAction: KeyboardAction;
  readonly validator: (value: string) => string | null | undefined;
  /** Once the agent has tried to go on, the field says what is wrong without being touched. */
  readonly submitted: boolean;
  readonly onSubmit: () => void;
  readonly suffix?: ReactNode;
  readonly favoriteType: 'prepaid' | 'postpaid';
  readonly onFavoritePicked: (favorite: PpobFavoriteNumberTransactionEntity) => void;
}

/** The number field of a PPOB sale on the coloured header, the balance under it and the favourites. */
export function PpobNumberForm(props: PpobNumberFormProps) {
  return (
    <>
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit();
        }}
      >
        <FormItems
          label={props.hint}
          showLabel={false}
          showHint
          hintText={props.hint}
          value={props.value}
          onChanged={props.onChanged}
          inputFormatters={[props.formatter]}
          keyboardType="phone"
          keyboardAction={props.keyboardAction}
          fillColor="#FFFFFF"
          maxLines={1}
          textStyle={{ color: 'var(--color-text)' }}
          validator={props.validator}
          autoValidate={props.submitted ? 'always' : 'onUserInteraction'}
          suffix={props.suffix}
        />
        <PpobBalanceLine color="#ffffff" />
      </form>
      <div className={styles.divider} />
      <PpobFavoriteStrip
        type={props.favoriteType}
        colors={HEADER_STRIP_COLORS}
        onPicked={props.onFavoritePicked}
      />
    </>
  );
}
