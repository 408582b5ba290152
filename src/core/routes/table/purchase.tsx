import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';

/** Buying and paying service plans, and their receipts. */
export const purchaseRoutes: RouteDef[] = [
  { path: '/purchase', page: placeholder('SelectPurchaseServicePlanPage') },
  { path: '/list-profile', page: placeholder('ListProfilePage') },
  { path: '/generate-service-plan', page: placeholder('GenerateServicePlanPage') },
  { path: '/detail-invoice-service-plan', page: placeholder('DetailInvoiceServicePlanPage') },
  { path: '/payment-method-service-plan', page: placeholder('PaymentMethodeServicePlanPage') },
  { path: '/inquiry-service-plan', page: placeholder('InquiryServicePlanPage') },
  { path: '/purchase-service-plan', page: placeholder('PurchaseServicePlanPage') },
  { path: '/payment-receipt-service-plan', page: placeholder('ReceiptServicePlanPage') },
  { path: '/thermal-printer-service-plan', page: placeholder('ThermalPrinterServicePlanPage') },
];
