import IconQr from '~icons/material-symbols/qr-code-2';
import { QrPaymentBottomSheet } from './qr_payment_bottom_sheet';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { AppButton } from '@/core/utils/app_button';
import { toast } from '@/core/utils/toast';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';

/** What every payment status page says when its payment link is refused or does not open. */
export const PAY_LINK_FAILED = 'Tautan pembayaran tidak dapat dibuka';

export interface PaymentBottomBarProps {
  paymentType: number;
  /** The QR content (QRIS) or the payment link (e-wallet). */
  paymentCode: string;
  total: number;
}

/** Whether a payment of this type has a bottom bar: QRIS shows its code, an e-wallet opens its link. */
export function hasPaymentBottomBar(paymentType: number): boolean {
  return paymentType === PaymentType.qris || paymentType === PaymentType.eWallet;
}

/**
 * The bottom bar of a payment status page: "Tampilkan QR" for QRIS, "Bayar Tagihan" opening the
 * e-wallet link (through the one link helper, which refuses unsafe schemes), nothing otherwise.
 */
export function PaymentBottomBar({ paymentType, paymentCode, total }: PaymentBottomBarProps) {
  const links = useLocator().get(LinkOpener);
  if (paymentType === PaymentType.qris) {
    return (
      <AppButton
        label="Tampilkan QR"
        icon={<IconQr />}
        height={48}
        onPressed={() => QrPaymentBottomSheet.show(paymentCode, total)}
      />
    );
  }
  if (paymentType === PaymentType.eWallet) {
    // The agent stays on the page either way; a link refused or not opened is said, never silent.
    const pay = async () => {
      const opened = await links.open(paymentCode).catch(() => false);
      if (!opened) toast.error(PAY_LINK_FAILED);
    };
    return <AppButton label="Bayar Tagihan" onPressed={() => void pay()} />;
  }
  return null;
}
