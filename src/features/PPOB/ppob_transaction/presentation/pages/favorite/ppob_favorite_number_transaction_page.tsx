import { useRef, type ReactNode } from 'react';
import IconPerson from '~icons/material-symbols/person-outline-rounded';
import {
  PpobListFavoriteNumberTransactionFailure,
  PpobListFavoriteNumberTransactionLoading,
  PpobListFavoriteNumberTransactionSuccess,
} from '../../bloc/favorite/ppob_list_favorite_number_transaction_bloc';
import { useFavoriteList } from '../../widgets/favorite/ppob_favorite_strip';
import { PpobFavoriteNumberTransactionItemShimmer } from '../../widgets/favorite/ppob_favorite_number_transaction_item_shimmer';
import { PpobSearchListPage } from '../../widgets/favorite/ppob_search_list_page';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { DataEmpty } from '@/core/utils/data_empty';
import styles from '../../widgets/favorite/ppob_search_list.module.css';

/** The saved destinations of one type, searchable; a tap returns the favourite to the page below. */
export function PpobFavoriteNumberTransactionPage({ arg: type }: PageProps<string>) {
  const nav = useNavigator();
  // The text searched for: the list is asked again with it, as this page's own request.
  const query = useRef('');
  const { state, reload } = useFavoriteList(type, () => query.current);

  let body: ReactNode = null;
  if (!state || state instanceof PpobListFavoriteNumberTransactionLoading) {
    body = Array.from({ length: 8 }, (_, i) => <PpobFavoriteNumberTransactionItemShimmer key={i} />);
  } else if (state instanceof PpobListFavoriteNumberTransactionFailure) {
    body = <p className={styles.message}>{state.message}</p>;
  } else if (state instanceof PpobListFavoriteNumberTransactionSuccess) {
    body =
      state.favorites.length === 0 ? (
        <DataEmpty title="Data tidak ditemukan" subtitle="Coba gunakan kata kunci lain" />
      ) : (
        <ul className={styles.rows} aria-label="Nomor tersimpan">
          {state.favorites.map((f) => (
            <li key={f.id || f.tujuan}>
              <button type="button" className={styles.row} onClick={() => nav.pop(f)}>
                <span className={styles.avatar} aria-hidden>
                  <IconPerson />
                </span>
                <span className={styles.texts}>
                  <span className={styles.title}>{f.nama}</span>
                  <span className={styles.subtitle}>Tujuan : {f.tujuan}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      );
  }

  return (
    <PpobSearchListPage
      title="Cari nomor tersimpan"
      searchLabel="Cari"
      onSearch={(q) => {
        query.current = q;
        reload();
      }}
    >
      {body}
    </PpobSearchListPage>
  );
}
