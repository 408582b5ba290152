import IconQr from '~icons/material-symbols/qr-code-2';
import { QrPaymentBottomSheet } from './qr_payment_bottom_sheet';
import { useLocator } from '@/core/dependency/locator_context';
import { LinkOpener } from '@/core/platform/link_opener';
import { AppButton } from '@/core/utils/app_button';
import { PaymentType } from '@/features/payment/domain/entities/payment_type';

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
    // What the launch answers is not shown: the agent stays on the page either way.
    return <AppButton label="Bayar Tagihan" onPressed={() => void links.open(paymentCode)} />;
  }
  return null;
}
