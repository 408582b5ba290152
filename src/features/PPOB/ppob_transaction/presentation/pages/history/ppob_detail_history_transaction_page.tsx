/*
 * Shows one transaction as a receipt, and lets a successful one be edited, shared or printed. The
 * page requests the transaction through a bloc shared with other openings and draws a placeholder,
 * the receipt or a retry button from its own answer. Edited amounts override the loaded ones for
 * the card and the printer alike, while a copy goes to local storage. Each way out of the page
 * ends in deleting that copy.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import IconEdit from '~icons/material-symbols/edit-outline-rounded';
import IconShare from '~icons/material-symbols/share-outline';
import { parseSn } from '../../../domain/entities/ppob_detail_history_transaction_entity';
import {
  PpobDetailHistoryTransaction,
  PpobDetailHistoryTransactionBloc,
  PpobDetailHistoryTransactionFailure,
  PpobDetailHistoryTransactionLoading,
  PpobDetailHistoryTransactionSuccess,
} from '../../bloc/history/ppob_detail_history_transaction/ppob_detail_history_transaction_bloc';
import { PpobDetailHistoryTransactionPageShimmer } from '../../widgets/loading/ppob_detail_history_transaction_page_shimmer';
import { transactionBadge } from '../../widgets/ppob_history_item';
import { showEditAmount, type EditedAmounts } from './edit_amount_sheet';
import type { PpobThermalPrinterArg } from './ppob_thermal_printer_detail_history_transaction_page';
import { PpobTransactionLocalDatasource } from '../../../data/datasources/ppob_transaction_local_datasource';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { backHandlers } from '@/core/routes/back_handlers';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { useReceiptShare } from '@/core/utils/receipt';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useOwnLoad } from '@/core/utils/use_own_load';
import {
  PpobReceiptCard,
  ReceiptSection,
} from '@/features/PPOB/ppob_transfer/presentation/widgets/ppob_receipt_card';
import styles from './ppob_detail_history_transaction_page.module.css';
import { useReceiptNames } from '@/features/PPOB/ppob_transfer/presentation/widgets/use_receipt_names';

/** Statuses that read "Berhasil": only those receipts can be edited, shared and printed. */
const SUCCEEDED = new Set([2, 5]);

/**
 * "/ppob-detail-history-transaction": one transaction as a receipt card. The amounts the agent
 * edits for the customer live in this page's state; each save also writes them under the
 * transaction's key, and that copy is deleted when the page is left.
 */
export function PpobDetailHistoryTransactionPage({ arg: id }: PageProps<string>) {
  const nav = useNavigator();
  const visible = usePageVisible();
  const share = useReceiptShare();
  const bloc = useBloc(PpobDetailHistoryTransactionBloc);
  const card = useRef<HTMLDivElement>(null);
  const { member, merchantName } = useReceiptNames();
  const [receiverOpen, setReceiverOpen] = useState(true);
  const [senderOpen, setSenderOpen] = useState(true);
  // Null means nothing was edited and the loaded amounts apply. An edit always sets both amounts
  // together.
  const [edited, setEdited] = useState<EditedAmounts | null>(null);
  const localDatasource = useLocator().get(PpobTransactionLocalDatasource);

  // The holder is shared by every opening: only the answer to this page's own request fills it.
  const { state: own, reload } = useOwnLoad(
    bloc,
    { loading: PpobDetailHistoryTransactionLoading },
    () => new PpobDetailHistoryTransaction(id),
    (s) => {
      // The failure is announced only while this page is the visible one; the retry button is
      // drawn either way.
      if (visible && s instanceof PpobDetailHistoryTransactionFailure) toast.error(s.message, 3000);
    },
  );

  // Back pops the page and then deletes the stored edit; any other way out deletes it as well.
  const clearStored = useCallback(
    () => void localDatasource.ppobClearNewTransactionAmount(id).catch(() => undefined),
    [localDatasource, id],
  );
  // Both the app bar's back button and the back handler go through here, so they behave alike. It
  // is memoized because the effect below registers it again whenever it changes.
  const leave = useCallback(() => {
    nav.pop();
    clearStored();
  }, [nav, clearStored]);
  useEffect(() => {
    // The handler is registered only while the page is visible, so a page on top gets its own back
    // presses. The function that push returns becomes the effect's cleanup, which runs when the
    // page is hidden or unmounted.
    if (!visible) return;
    return backHandlers.push(() => {
      leave();
      return true;
    });
  }, [visible, leave]);
  // The effect does nothing on mount: it returns clearStored as its cleanup, which runs on unmount
  // or when the id changes. After a normal back the delete can therefore run twice.
  useEffect(() => clearStored, [clearStored]);

  const saveNewAmount = async (amounts: EditedAmounts) => {
    try {
      // The datasource takes the amounts as strings, so 15000 is stored as "15000".
      await localDatasource.ppobSaveNewTransactionAmount({
        admin: String(amounts.admin),
        id,
        nominal: String(amounts.nominal),
      });
    } catch {
      // Nothing reads the stored copy back: the receipt still shows what the agent entered.
    }
    // This runs after the write has settled, whether it worked or failed, because the catch
    // swallows the error.
    setEdited(amounts);
  };
  const senderName = member?.nama ?? '';

  let body;
  let bottom;
  if (!own || own instanceof PpobDetailHistoryTransactionLoading) {
    body = <PpobDetailHistoryTransactionPageShimmer />;
  } else if (own instanceof PpobDetailHistoryTransactionSuccess) {
    const t = own.ppobDetailHistoryTransactionEntity;
    // The ?? operator falls back only on null or undefined, so an edited zero counts. With a
    // loaded price of 12000 and fee of 2500, an edit to 15000 and 0 shows a total of 15000; using
    // || would bring back the 2500.
    const price = edited?.nominal ?? t.hargaJual;
    const fee = edited?.admin ?? t.admin;
    const badge = transactionBadge(t.status);
    body = (
      <div className={styles.body}>
        <PpobReceiptCard
          cardRef={card}
          merchantName={merchantName}
          title="Bukti Transakasi"
          amount={Helper.formatRupiah(price + fee)}
          pill={{ text: `Pembayaran ${badge.label}`, color: badge.color }}
          date={Helper.formatDateTimeReceipt(t.createdAt)}
        >
          <InfoRowItem label="ID" value={t.outboxId} />
          <InfoRowItem label="Kode Produk" value={t.produkId.kodeProduk} />
          <InfoRowItem label="Produk" value={t.produkId.nama} />
          <InfoRowItem label="Harga" value={Helper.formatRupiah(price)} />
          <InfoRowItem label="Admin" value={Helper.formatRupiah(fee)} />
          <InfoRowItem label="Poin" value={String(t.poin)} />
          <ReceiptSection title="Penerima" open={receiverOpen} onToggle={() => setReceiverOpen((o) => !o)}>
            <InfoRowItem label="Nama" value={parseSn(t.sn).name} />
            <InfoRowItem label="Nomor Tujuan" value={t.tujuan} />
          </ReceiptSection>
          {member && (
            <ReceiptSection title="Pengirim" open={senderOpen} onToggle={() => setSenderOpen((o) => !o)}>
              <InfoRowItem label="Nama" value={senderName} />
            </ReceiptSection>
          )}
        </PpobReceiptCard>
      </div>
    );
    // For other statuses bottom stays undefined, so the scaffold gets no action bar.
    if (SUCCEEDED.has(t.status)) {
      // The printer gets the amounts now on the card, edited or not, next to the unchanged
      // transaction, so paper and screen agree.
      const print: PpobThermalPrinterArg = {
        ppobDetailHistoryTransactions: [t],
        merchantName,
        senderName,
        newNominal: price,
        newAdmin: fee,
      };
      // The edit sheet opens with the transaction's own amounts, not with an earlier edit. Closing
      // it without saving resolves to undefined, which the && skips, so the earlier edit stays in
      // place.
      bottom = (
        <div className={styles.actions}>
          <div className={styles.pair}>
            <AppButton
              label="Edit Nominal"
              icon={<IconEdit />}
              height={44}
              fontSize={13}
              onPressed={() =>
                void showEditAmount({ nominal: t.hargaJual, admin: t.admin }).then(
                  (r) => r && saveNewAmount(r),
                )
              }
            />
            <AppButton
              label="Bagikan"
              icon={<IconShare />}
              height={44}
              fontSize={13}
              onPressed={() => void share(card, 'transaction_receipt', 'Bukti Transfer')}
            />
          </div>
          <AppButton
            label="Cetak Bukti Transaksi"
            onPressed={() => void nav.push('/ppob-thermal-printer-detail-history-transaction', print)}
          />
        </div>
      );
    }
  } else {
    // A failure lands here; its message appears only in the toast, and the button sends this
    // page's request again.
    body = (
      <div className={styles.retry}>
        <RetryButton onPressed={reload} />
      </div>
    );
  }

  return (
    <PageScaffold title="Detail Transaksi" bottom={bottom} onBack={leave}>
      {body}
    </PageScaffold>
  );
}
