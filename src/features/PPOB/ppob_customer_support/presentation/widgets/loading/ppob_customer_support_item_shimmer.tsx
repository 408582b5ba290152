import { CustomerSupportItemShimmer } from '@/features/ticket_support/presentation/widgets/customer_support_item';

/** The skeleton of one PPOB support contact: the merchant's contact skeleton. */
export function PpobCustomerSupportItemShimmer() {
  return <CustomerSupportItemShimmer />;
}
