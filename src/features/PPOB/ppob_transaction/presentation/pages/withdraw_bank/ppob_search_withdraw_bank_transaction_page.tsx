import { useRef, type ReactNode } from 'react';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import {
  PpobListWithdrawBankTransaction,
  PpobListWithdrawBankTransactionBloc,
  PpobListWithdrawBankTransactionFailure,
  PpobListWithdrawBankTransactionLoading,
  PpobListWithdrawBankTransactionSuccess,
} from '../../bloc/withdraw_bank/ppob_list_withdraw_bank_transaction_bloc';
import { PpobSearchListPage } from '../../widgets/favorite/ppob_search_list_page';
import { PpobWithdrawBankTransactionItemShimmer } from '../../widgets/withdraw_bank/ppob_withdraw_bank_transaction_item_shimmer';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { Helper } from '@/core/utils/helper';
import { useOwnLoad } from '@/core/utils/use_own_load';
import styles from '../../widgets/favorite/ppob_search_list.module.css';

/** The banks money can be sent to, searchable; a tap returns the bank to the withdrawal page. */
export function PpobSearchWithdrawBankTransactionPage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  // The text searched for: a retry after another page's request asks for the same banks.
  const search = useRef('');
  const { state, reload } = useOwnLoad(
    useBloc(PpobListWithdrawBankTransactionBloc),
    { loading: PpobListWithdrawBankTransactionLoading },
    () => new PpobListWithdrawBankTransaction(search.current),
  );

  let body: ReactNode = null;
  if (state instanceof PpobListWithdrawBankTransactionLoading) {
    body = Array.from({ length: 8 }, (_, i) => <PpobWithdrawBankTransactionItemShimmer key={i} />);
  } else if (state instanceof PpobListWithdrawBankTransactionFailure) {
    body = <p className={styles.message}>{state.message}</p>;
  } else if (state instanceof PpobListWithdrawBankTransactionSuccess) {
    body =
      state.banks.length === 0 ? (
        <p className={styles.message}>Data tidak ditemukan</p>
      ) : (
        <ul className={styles.rows} aria-label="Daftar bank">
          {state.banks.map((b) => (
            <li key={b.id || b.kodeProduk}>
              <button type="button" className={styles.row} onClick={() => nav.pop(b)}>
                <span className={styles.texts}>
                  <span className={styles.title}>{b.nama}</span>
                  <span className={styles.fee}>{Helper.formatAdminFee(b.admin, 'rupiah')}</span>
                </span>
                <IconChevron className={styles.chevron} aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      );
  }

  return (
    <PpobSearchListPage
      title="Cari Bank"
      searchLabel="Cari bank"
      onSearch={(q) => {
        search.current = q;
        reload();
      }}
    >
      {body}
    </PpobSearchListPage>
  );
}
