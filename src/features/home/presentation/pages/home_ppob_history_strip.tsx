/*
 * Shows the latest part of the PPOB transaction history on the dashboard, gated by the member
 * check. That check decides first whether a placeholder, nothing or the section appears; the
 * history bloc's state then decides what goes under the title. Rows open the transaction's detail
 * route, and a failed load offers a retry.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { DataEmpty } from '@/core/utils/data_empty';
import {
  PpobMemberCheckLoading,
  PpobMemberCheckSuccess,
  PpobMerchantCheckBloc,
  PpobMerchantCheckLoading,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobListHistoryTransaction,
  PpobListHistoryTransactionBloc,
  PpobListHistoryTransactionLoading,
  PpobListHistoryTransactionSuccess,
} from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';
import { PpobTransactionHistoryItem } from '@/features/PPOB/ppob_transaction/presentation/widgets/ppob_history_item';
import { PurchaseHistoryItemShimmer } from '@/features/purchase/presentation/widgets/loading/purchase_history_item_shimmer';
import styles from './home_page.module.css';
import { CentredRetry, SectionTitle } from './home_section_parts';

/**
 * Draws three placeholder rows, matching the limit of three transactions in the loaded list, so
 * the height shifts less when the data arrives.
 */
function HistoryRowsShimmer() {
  return (
    <div className={styles.rows} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <PurchaseHistoryItemShimmer key={i} />
      ))}
    </div>
  );
}

/**
 * The hooks all come before the early returns below, because React needs the same hooks in the
 * same order on each render.
 */
export function PpobHistoryStrip() {
  const nav = useNavigator();
  const merchant = useBlocState(useBloc(PpobMerchantCheckBloc));
  const bloc = useBloc(PpobListHistoryTransactionBloc);
  const state = useBlocState(bloc);
  // Covers both stages of the check. The placeholder stands without a title here, since it is not
  // yet known whether the section will appear at all.
  if (merchant instanceof PpobMerchantCheckLoading || merchant instanceof PpobMemberCheckLoading) {
    return <HistoryRowsShimmer />;
  }
  // Any other outcome, a failed check included, hides the section without a retry. It comes before
  // the history state is looked at, so a user who is not a confirmed member never sees a history
  // error or an empty notice.
  if (!(merchant instanceof PpobMemberCheckSuccess)) return null;
  let body;
  if (state instanceof PpobListHistoryTransactionLoading) body = <HistoryRowsShimmer />;
  else if (
    state instanceof PpobListHistoryTransactionSuccess &&
    state.ppobListHistoryTransaction.length === 0
  ) {
    body = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (state instanceof PpobListHistoryTransactionSuccess) {
    // Keeps the first three entries in the bloc's order: a list of ten shows three rows, a list of
    // two shows both. The empty list was handled in the branch above.
    body = (
      <div className={styles.rows}>
        {state.ppobListHistoryTransaction.slice(0, 3).map((t) => (
          <PpobTransactionHistoryItem
            key={t.id}
            transaction={t}
            onTap={() => void nav.push('/ppob-detail-history-transaction', t.id)}
          />
        ))}
      </div>
    );
  } else {
    // Requests the first page again, the same event that usePpobHomeReactions sends after a
    // successful member check.
    body = <CentredRetry onPressed={() => void bloc.add(new PpobListHistoryTransaction(1))} />;
  }
  return (
    <section aria-label="Rewayat Pembelian">
      <SectionTitle title="Rewayat Pembelian" onAll={() => void nav.push('/ppob-history-transaction', 1)} />
      {body}
    </section>
  );
}
