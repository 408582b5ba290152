/*
 * Shows one balance mutation as a receipt that can be shared, either right after a transfer or
 * from the history. Whether an inquiry came with the argument decides between the two: it sets the
 * pill, the receiver section, the extra button and how many pages leaving closes. The direction of
 * the money, taken from the balances before and after, decides the wording and colour of the
 * change row and whether the sender is shown.
 */
import { useEffect, useRef, useState } from 'react';
import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import IconShare from '~icons/material-symbols/share-outline';
import type {
  PpobInquiryTransferEntity,
  PpobSendTransferEntity,
} from '../../domain/entities/ppob_transfer_entities';
import { PpobReceiptCard, ReceiptSection, type ReceiptPill } from '../widgets/ppob_receipt_card';
import { backHandlers } from '@/core/routes/back_handlers';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { useReceiptShare } from '@/core/utils/receipt';
import { mutationBadge } from '@/features/PPOB/ppob_transaction/presentation/widgets/ppob_history_item';
import { ClipboardHelper } from '@/features/voucher/presentation/widgets/clipboard_helper';
import styles from './ppob_purchase_transfer_page.module.css';
import { useReceiptNames } from '../widgets/use_receipt_names';
import { PILL_GREEN } from '@/core/theme/status_colors';

/**
 * A null inquiry marks a mutation opened from the history; a given one also supplies the
 * receiver's name and phone, which the mutation itself does not carry.
 */
export interface PpobPurchaseTransferArg {
  ppobSendTransferEntity: PpobSendTransferEntity;
  ppobInquiryTransferEntity: PpobInquiryTransferEntity | null;
}

/** Whether a mutation put money into the balance (a transfer received, a top-up, a cashback). */
export function isCredit(m: PpobSendTransferEntity): boolean {
  // Goes by the balances, not by the type code: 50000 before and 75000 after is a credit. Equal
  // balances count as a debit.
  return m.saldoAkhir > m.saldoAwal;
}

/**
 * What the receipt's pill says: a transfer just sent is "Pembayaran Berhasil"; a mutation opened
 * from the history says what kind of mutation it is.
 */
export function receiptPill(m: PpobSendTransferEntity, justSent: boolean): ReceiptPill {
  // Returns before the type lookup, so the mutation's code has no effect on a transfer just sent.
  if (justSent) return { text: 'Pembayaran Berhasil', color: PILL_GREEN, background: '#ECFDF5', check: true };
  const badge = mutationBadge(m.type);
  // A badge labelled "-" says nothing about the kind, so the direction is named instead: 100000
  // falling to 80000 reads "Saldo Keluar". The colours still come from the badge.
  return {
    text: badge.label === '-' ? (isCredit(m) ? 'Saldo Masuk' : 'Saldo Keluar') : badge.label,
    color: badge.color,
    background: badge.background,
  };
}

/**
 * "/ppob-purchase-transfer": the receipt of a balance mutation. After a transfer (an inquiry is
 * given) leaving it closes the transfer page too; from the history it closes alone.
 */
export function PpobPurchaseTransferPage({ arg }: PageProps<PpobPurchaseTransferArg>) {
  const { ppobSendTransferEntity: m, ppobInquiryTransferEntity: inquiry } = arg;
  const nav = useNavigator();
  const visible = usePageVisible();
  const share = useReceiptShare();
  // Shared by the receipt card and `share`, so what goes out is the card without the page's
  // buttons.
  const card = useRef<HTMLDivElement>(null);
  const { member, merchantName } = useReceiptNames();
  // The balance details start folded, while the receiver and sender sections start open; each
  // section toggles on its own.
  const [detailOpen, setDetailOpen] = useState(false);
  const [receiverOpen, setReceiverOpen] = useState(true);
  const [senderOpen, setSenderOpen] = useState(true);

  // Used by both the app bar's back button and the back handler below, so the two ways out close
  // the same pages.
  const leave = () => (inquiry ? nav.popTimes(2) : nav.pop());
  // Refreshed on each render so that the registered handler reaches the current `leave`. The
  // effect can then depend on `visible` alone, without registering again each time the page
  // renders.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  // The handler is registered only while this page is visible, so a page on top keeps its own back
  // behaviour. What `push` returns becomes the effect's cleanup, which React runs when visibility
  // changes or the page unmounts.
  useEffect(() => {
    if (!visible) return;
    return backHandlers.push(() => {
      leaveRef.current();
      return true;
    });
  }, [visible]);

  // With an inquiry the agent is the sender, so the receipt is a debit whatever the balances say.
  // From the history, 10000 rising to 60000 gives true: the row reads "Saldo Bertambah" and the
  // sender section is left out.
  const credit = !inquiry && isCredit(m);

  // The change row prints `jumlah`, not the difference between the two balances. A missing `refId`
  // shows as "-", an empty `keterangan` drops its row, and the sender section also needs `member`,
  // so it stays out until that is there.
  return (
    <PageScaffold
      title="Bukti Transfer"
      onBack={leave}
      bottom={
        <div className={styles.actions}>
          <div className={styles.pair}>
            <AppButton
              label="Salin ID Mutasi"
              icon={<IconCopy />}
              color="#ffffff"
              textColor="var(--color-primary)"
              height={44}
              fontSize={12}
              iconSize={16}
              onPressed={() => ClipboardHelper.copy(m.id)}
            />
            <AppButton
              label="Bagikan"
              icon={<IconShare />}
              color="#ffffff"
              textColor="var(--color-primary)"
              height={44}
              fontSize={12}
              iconSize={16}
              onPressed={() => void share(card, 'transfer_receipt', 'Bukti Transfer')}
            />
          </div>
          {inquiry && <AppButton label="Kembali ke Beranda" onPressed={() => nav.popTimes(2)} />}
        </div>
      }
    >
      <div className={styles.body}>
        <PpobReceiptCard
          cardRef={card}
          merchantName={merchantName}
          title="Bukti Transaksi"
          amount={Helper.formatRupiah(m.jumlah)}
          pill={receiptPill(m, inquiry !== null)}
          date={Helper.formatDateTimeReceipt(m.createdAt)}
        >
          <InfoRowItem label="Id Mutasi" value={m.id} />
          <InfoRowItem label="Id Ref" value={m.refId ?? '-'} />
          {!inquiry && m.keterangan && <InfoRowItem label="Keterangan" value={m.keterangan} />}
          {inquiry && (
            <ReceiptSection title="Penerima" open={receiverOpen} onToggle={() => setReceiverOpen((o) => !o)}>
              <InfoRowItem label="Nama" value={inquiry.tujuan.nama} />
              <InfoRowItem label="Nomor Tujuan" value={inquiry.tujuan.phone} />
            </ReceiptSection>
          )}
          {/* The agent is the sender of every debit; money that came in has another sender. */}
          {member && !credit && (
            <ReceiptSection title="Pengirim" open={senderOpen} onToggle={() => setSenderOpen((o) => !o)}>
              <InfoRowItem label="Nama" value={member.nama} />
              <InfoRowItem label="Nomor pengirim" value={Helper.maskNumber(member.phone)} />
            </ReceiptSection>
          )}
          <ReceiptSection
            title="Detail Transaksi"
            open={detailOpen}
            onToggle={() => setDetailOpen((o) => !o)}
          >
            <InfoRowItem label="Saldo Awal" value={Helper.formatRupiah(m.saldoAwal)} />
            {credit ? (
              <InfoRowItem
                label="Saldo Bertambah"
                value={`+ ${Helper.formatRupiah(m.jumlah)}`}
                valueColor="#10B981"
              />
            ) : (
              <InfoRowItem
                label="Saldo Terpotong"
                value={`- ${Helper.formatRupiah(m.jumlah)}`}
                valueColor="#F51C20"
              />
            )}
            <InfoRowItem
              label="Saldo Akhir"
              value={Helper.formatRupiah(m.saldoAkhir)}
              valueWeight={700}
              valueColor="var(--color-primary)"
            />
          </ReceiptSection>
        </PpobReceiptCard>
      </div>
    </PageScaffold>
  );
}
