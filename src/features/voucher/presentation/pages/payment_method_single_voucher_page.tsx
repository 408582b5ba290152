import { useNavigator } from '@/core/routes/navigator';
import { PageScaffold } from '@/core/utils/app_bar';
import { singleVoucherResult } from '@/features/payment/presentation/sections/payment_method_sections';
import { PaymentMethodChoice } from '@/features/payment/presentation/widgets/payment_method_choice';

/** The method the single-voucher form receives: what the choice page pops with. */
export type SingleVoucherMethodResult = ReturnType<typeof singleVoucherResult>;

/**
 * "/payment-method-single-voucher": picks how a single voucher is paid and hands the choice back
 * to the form; it sends nothing but the method lists.
 */
export function PaymentMethodSingleVoucherPage() {
  const nav = useNavigator();
  return (
    <PageScaffold title="Pilih Metode Bayar">
      <PaymentMethodChoice
        variant="voucher"
        paymentType="voucher"
        onChoose={(choice) => nav.pop(singleVoucherResult(choice))}
      />
    </PageScaffold>
  );
}
