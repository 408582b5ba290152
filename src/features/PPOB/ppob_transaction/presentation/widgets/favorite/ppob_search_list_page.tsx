import { useState, type ReactNode } from 'react';
import IconSearch from '~icons/material-symbols/search-rounded';
import { useSearchPause } from '../use_search_pause';
import { AppBar } from '@/core/utils/app_bar';
import { FormItems } from '@/core/utils/form_item';
import styles from './ppob_search_list.module.css';

export interface PpobSearchListPageProps {
  readonly title: string;
  /** The search field's label and hint. */
  readonly searchLabel: string;
  /** Called with the trimmed text once typing pauses (see `useSearchPause`). */
  readonly onSearch: (text: string) => void;
  /** The list, its placeholders or its message. */
  readonly children: ReactNode;
}

/** A page of one searchable list under a search band: the saved numbers, the banks. */
export function PpobSearchListPage({ title, searchLabel, onSearch, children }: PpobSearchListPageProps) {
  const [text, setText] = useState('');
  const search = useSearchPause(onSearch);

  return (
    <div className={styles.page}>
      <AppBar title={title} />
      <div className={styles.band}>
        <FormItems
          label={searchLabel}
          showLabel={false}
          showHint
          hintText={searchLabel}
          value={text}
          prefixIcon={<IconSearch aria-hidden />}
          keyboardType="text"
          keyboardAction="search"
          maxLines={1}
          onChanged={(next) => {
            setText(next);
            search(next);
          }}
        />
      </div>
      <div className={styles.list}>{children}</div>
    </div>
  );
}
