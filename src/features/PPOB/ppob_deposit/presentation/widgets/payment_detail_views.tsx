import IconCopy from '~icons/material-symbols/content-copy-outline-rounded';
import IconQr from '~icons/material-symbols/qr-code-2';
import IconVerified from '~icons/material-symbols/verified-outline-rounded';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { toast } from '@/core/utils/toast';
import { ClipboardHelper } from '@/features/voucher/presentation/widgets/clipboard_helper';
import { QrPaymentBottomSheet } from '@/features/voucher/presentation/widgets/qr_payment_bottom_sheet';
import styles from './payment_detail_views.module.css';

export const CopyIcon = () => <IconCopy className={styles.copyIcon} aria-hidden />;

/** The virtual-account number, large, with its copy button and the verified badge. */
export function VirtualAccountNumberCard({ number }: { number: string }) {
  return (
    <section className={styles.vaCard} style={AppDecoration.card()} aria-label="Virtual Account Number">
      <p className={styles.vaCaption}>Virtual Account Number</p>
      <div className={styles.vaRow}>
        <span className={styles.vaNumber}>{number}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Salin nomor virtual account"
          onClick={() => ClipboardHelper.copy(number)}
        >
          <CopyIcon />
        </button>
      </div>
      <span className={styles.verified}>
        <IconVerified aria-hidden /> Verified Payment Method
      </span>
    </section>
  );
}

/** "Tampilkan QR": the QRIS content as a QR code with the total. */
export function ShowQrButton({ content, total }: { content: string; total: number }) {
  return (
    <AppButton
      label="Tampilkan QR"
      icon={<IconQr />}
      height={48}
      onPressed={() => QrPaymentBottomSheet.show(content, total)}
    />
  );
}

/**
 * "Bayar Tagihan": the e-wallet payment page, opened in another app only when it is an https link;
 * anything else is refused with a message, never opened.
 */
export function PayLinkButton({ url }: { url: string | null }) {
  const links = useLocator().get(LinkOpener);
  return (
    <AppButton
      label="Bayar Tagihan"
      height={48}
      onPressed={() => {
        void links.openHttps(url ?? '').then((opened) => {
          if (!opened) toast.error('Link pembayaran tidak dapat dibuka', 3000);
        });
      }}
    />
  );
}

/** The payment code row, copied with a tap. */
export function PaymentCodeRow({ code }: { code: string }) {
  return (
    <InfoRowItem
      label="Kode Bayar"
      value={code}
      trailingIcon={<CopyIcon />}
      trailingLabel="Salin kode bayar"
      onTrailing={() => ClipboardHelper.copy(code)}
    />
  );
}

/** The closing rows of a top-up's payment details: nominal, admin and the total to pay, copied with a tap. */
export function PaymentAmountRows({
  nominal,
  admin,
  total,
}: {
  nominal: number;
  admin: number;
  total: number;
}) {
  const shown = Helper.formatRupiah(total);
  return (
    <>
      <InfoRowItem label="Nominal" value={Helper.formatRupiah(nominal)} />
      <InfoRowItem label="Admin" value={Helper.formatRupiah(admin)} divider />
      <InfoRowItem
        label="Total Bayar"
        value={shown}
        labelWeight={700}
        valueWeight={700}
        valueColor="var(--color-primary)"
        trailingIcon={<CopyIcon />}
        trailingLabel="Salin total bayar"
        onTrailing={() => ClipboardHelper.copy(shown)}
      />
    </>
  );
}
