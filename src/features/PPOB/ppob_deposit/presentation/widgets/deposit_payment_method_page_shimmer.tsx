import { ShimmerBox } from '@/core/utils/shimmer_box';
import { PaymentMethodPageShimmer } from '@/features/payment/presentation/widgets/loading/payment_method_page_shimmer';

/** The top-up methods while they load: a title bar over the payment-method page's skeleton. */
export function DepositPaymentMethodPageShimmer() {
  return (
    <div data-testid="deposit-method-shimmer">
      <ShimmerBox width={120} height={12} />
      <div style={{ height: 14 }} />
      <PaymentMethodPageShimmer />
    </div>
  );
}
