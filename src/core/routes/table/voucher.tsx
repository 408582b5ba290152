import { placeholder } from '../placeholder_page';
import type { RouteDef } from '../route_types';

/** Hotspot vouchers: generation, payment, the list, detail, printing and the report. */
export const voucherRoutes: RouteDef[] = [
  { path: '/generate-massal-voucher', page: placeholder('GenerateMassalVoucherPage') },
  { path: '/generate-single-voucher', page: placeholder('GenerateSingleVoucherPage') },
  { path: '/payment-method-voucher', page: placeholder('PaymentMethodeVoucherPage') },
  { path: '/payment-method-single-voucher', page: placeholder('PaymentMethodSingleVoucherPage') },
  { path: '/inquiry-voucher', page: placeholder('InquiryVoucherPage') },
  { path: '/inquiry-piutang-voucher', page: placeholder('InquiryPiutangVoucherPage') },
  { path: '/purchase-voucher', page: placeholder('PurchaseVoucherPage') },
  { path: '/voucher', page: placeholder('VoucherPage') },
  { path: '/detail-voucher', page: placeholder('DetailVoucherPage') },
  { path: '/thermal-printer-voucher', page: placeholder('ThermalPrinterVoucherPage') },
  { path: '/report-voucher', page: placeholder('ReportVoucherPage') },
];
