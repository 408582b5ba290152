import {
  CustomerSupportItem,
  type CustomerSupportItemProps,
} from '@/features/ticket_support/presentation/widgets/customer_support_item';

export type PpobCustomerSupportItemProps = CustomerSupportItemProps;

/** One PPOB support contact; it looks exactly like the merchant's contact row, so it is that row. */
export function PpobCustomerSupportItem(props: PpobCustomerSupportItemProps) {
  return <CustomerSupportItem {...props} />;
}
