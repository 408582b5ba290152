import type { DetailInvoiceEntity } from '@/features/print_invoice/domain/entities/detail_invoice_entity';
import type { InquiryServicePlanEntity } from '../../domain/entities/inquiry_service_plan_entity';
import type { ProfileEntity } from '../../domain/entities/profile_entity';

// The route arguments of the service-plan road, in the order its pages follow one another: each page
// reads its own and hands the next one its, so they live apart from every page.

/** The route argument of "/list-profile". */
export interface ListProfileArg {
  /** "voucher", "hotspot", "dhcp" or "pppoe". */
  type: string;
  title: string;
}

/** The route argument of "/generate-service-plan" (and of the voucher forms). */
export interface GenerateServicePlanArg {
  profile: ProfileEntity;
  type: string;
  titleAppbar: string;
}

/** The route argument of "/purchase-service-plan". */
export interface PurchaseServicePlanArg {
  invoiceId: string;
  /** The collective payer, for a downline's invoice. */
  kolektifId: string | null;
}

/** The route argument of "/payment-method-service-plan". */
export interface PaymentMethodeServicePlanArg {
  invoiceId: string;
  /** The method list's filter; both callers send none. */
  paymentType: string | null;
  /** The collective payer, for a downline's invoice. */
  kolektifId: string | null;
}

/** The route argument of "/inquiry-service-plan". */
export interface InquiryServicePlanArg {
  inquiryServicePlan: InquiryServicePlanEntity;
  invoiceId: string;
  method: number;
  channel: string | null;
  vaname: string | null;
  bankId: string | null;
  kolektifId: string | null;
}

/** The route argument of the receipt pages. */
export interface ReceiptServicePlanArg {
  invoices: readonly DetailInvoiceEntity[];
  merchantName: string;
}
