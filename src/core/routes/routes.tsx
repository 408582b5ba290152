import { lazy } from 'react';
import { placeholder } from './placeholder_page';
import type { RouteDef } from './route_types';
import { LoginPage } from '@/features/auth/presentation/pages/login_page';
import { SplashPage } from '@/features/splash/splash_page';

// Pages load as their own chunks; start-up, the splash page and the login page stay in the entry chunk.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const lazyPage = <K extends string>(load: () => Promise<Record<K, any>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));

/** The app's top-level routes, in order; each path once. Paths match exactly. */
export const topLevelRoutes: RouteDef[] = [
  { path: '/', page: SplashPage },
  {
    path: '/register',
    page: lazyPage(() => import('@/features/auth/presentation/pages/register_page'), 'RegisterPage'),
  },
  { path: '/login', page: LoginPage },
  { path: '/otp', page: lazyPage(() => import('@/features/auth/presentation/pages/otp_page'), 'OtpPage') },
  {
    path: '/service-plan',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/service_plan_page'),
      'ServicePlanPage',
    ),
  },
  {
    path: '/detail-service-plan',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/detail_service_plan_page'),
      'DetailServicePlanPage',
    ),
  },
  {
    path: '/detail-modem',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/detail_modem_page'),
      'DetailModemPage',
    ),
  },
  {
    path: '/connected-device',
    page: lazyPage(
      () => import('@/features/langganan/presentation/pages/connected_devices_page'),
      'ConnectedDevicesPage',
    ),
  },
  {
    path: '/speed-test',
    page: lazyPage(() => import('@/features/langganan/presentation/pages/speed_test_page'), 'SpeedTestPage'),
  },
  { path: '/reward', page: placeholder('RewardPage') },
  { path: '/purchase', page: placeholder('SelectPurchaseServicePlanPage') },
  { path: '/list-profile', page: placeholder('ListProfilePage') },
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
  { path: '/generate-service-plan', page: placeholder('GenerateServicePlanPage') },
  { path: '/detail-invoice-service-plan', page: placeholder('DetailInvoiceServicePlanPage') },
  { path: '/payment-method-service-plan', page: placeholder('PaymentMethodeServicePlanPage') },
  { path: '/inquiry-service-plan', page: placeholder('InquiryServicePlanPage') },
  { path: '/purchase-service-plan', page: placeholder('PurchaseServicePlanPage') },
  { path: '/payment-receipt-service-plan', page: placeholder('ReceiptServicePlanPage') },
  { path: '/thermal-printer-service-plan', page: placeholder('ThermalPrinterServicePlanPage') },
  { path: '/agent', page: placeholder('AgentPage') },
  { path: '/commission', page: placeholder('CommissionPage') },
  { path: '/redeem-commission', page: placeholder('RedeemCommissionPage') },
  { path: '/receivable', page: placeholder('ReceivablePage') },
  { path: '/pay-receivable', page: placeholder('PayReceivablePage') },
  { path: '/payment-method-receivable', page: placeholder('PaymentMethodeReceivablePage') },
  { path: '/inquiry-receivable', page: placeholder('InquiryReceivablePage') },
  { path: '/purchase-receivable', page: placeholder('PurchaseReceivablePage') },
  { path: '/downline', page: placeholder('DownlinePage') },
  { path: '/detail-downline', page: placeholder('DetailDownlinePage') },
  { path: '/collective', page: placeholder('CollectivePage') },
  {
    path: '/detail-Profile',
    page: lazyPage(
      () => import('@/features/profile/presentation/pages/detail_profile_page'),
      'DetailProfilePage',
    ),
  },
  {
    path: '/update-password',
    page: lazyPage(
      () => import('@/features/profile/presentation/pages/update_password_page'),
      'UpdatePasswordPage',
    ),
  },
  {
    path: '/update-profile',
    page: lazyPage(
      () => import('@/features/profile/presentation/pages/update_profile_page'),
      'UpdateProfilePage',
    ),
  },
  {
    path: '/create-ticket-support',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/create_ticket_support_page'),
      'CreateTicketSupportPage',
    ),
  },
  {
    path: '/detail-ticket-support',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/detail_ticket_support_page'),
      'DetailTicketSupportPage',
    ),
  },
  {
    path: '/customer-support',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/customer_support_page'),
      'CustomerSupportPage',
    ),
  },
  {
    path: '/notification',
    page: lazyPage(
      () => import('@/features/notification/presentation/pages/notification_page'),
      'NotificationPage',
    ),
  },
  { path: '/ppob-validate-otp', page: placeholder('PpobOtpPage') },
  { path: '/ppob-deposit', page: placeholder('PpobDepositPage') },
  { path: '/ppob-purchase-deposit', page: placeholder('PpobPurchaseDepositPage') },
  { path: '/ppob-transfer', page: placeholder('PpobTransferPage') },
  { path: '/ppob-verify-pin-transfer', page: placeholder('PpobVerifyPinTransferPage') },
  { path: '/ppob-purchase-transfer', page: placeholder('PpobPurchaseTransferPage') },
  { path: '/ppob-withdraw-bank-transaction', page: placeholder('PpobWithdrawBankTransactionPage') },
  {
    path: '/ppob-search-withdraw-bank-transaction',
    page: placeholder('PpobSearchWithdrawBankTransactionPage'),
  },
  { path: '/ppob-favorite-number-transaction', page: placeholder('PpobFavoriteNumberTransactionPage') },
  { path: '/ppob-inquiry-postpaid-transaction', page: placeholder('PpobInquiryPostpaidTransactionPage') },
  { path: '/ppob-inquiry-prepaid-transaction', page: placeholder('PpobInquiryPrepaidTransactionPage') },
  { path: '/ppob-verify-pin-prepaid-transaction', page: placeholder('PpobVerifyPinPrepaidTransactionPage') },
  {
    path: '/ppob-verify-pin-postpaid-transaction',
    page: placeholder('PpobVerifyPinPostpaidTransactionPage'),
  },
  {
    path: '/ppob-verify-pin-withdraw-bank-transaction',
    page: placeholder('PpobVerifyPinWithdrawBankTransactionPage'),
  },
  { path: '/ppob-history-transaction', page: placeholder('PpobHistoryTransactionPage') },
  { path: '/ppob-detail-history-deposit', page: placeholder('PpobDetailHistoryDepositPage') },
  { path: '/ppob-detail-history-transaction', page: placeholder('PpobDetailHistoryTransactionPage') },
  {
    path: '/ppob-thermal-printer-detail-history-transaction',
    page: placeholder('PpobThermalPrinterDetailHistoryTransactionPage'),
  },
  { path: '/ppob-submenu', page: placeholder('PpobSubmenuPage') },
  { path: '/ppob-prepaid', page: placeholder('PpobPrepaidPage') },
  { path: '/ppob-postpaid', page: placeholder('PpobPostpaidPage') },
  { path: '/ppob-update-pin', page: placeholder('PpobUpdatePinPage') },
  { path: '/ppob-reset-pin', page: placeholder('PpobResetPinPage') },
  { path: '/ppob-verification-kyc', page: placeholder('PpobVerificationKycPage') },
  { path: '/ppob-customer-support', page: placeholder('PpobCustomerSupportPage') },
];

/** The five tabs of the bottom-navigation shell. */
export const tabRoutes: RouteDef[] = [
  { path: '/home', page: placeholder('HomePage'), tab: true },
  { path: '/tagihan', page: placeholder('InvoiceServicePlanPage'), tab: true },
  { path: '/ppob-entry', page: placeholder('PpobEntryPage'), tab: true },
  {
    path: '/ticketSupport',
    page: lazyPage(
      () => import('@/features/ticket_support/presentation/pages/ticket_support_page'),
      'TicketSupportPage',
    ),
    tab: true,
  },
  {
    path: '/profile',
    page: lazyPage(() => import('@/features/profile/presentation/pages/profile_page'), 'ProfilePage'),
    tab: true,
  },
];

export const allRoutes: RouteDef[] = [...topLevelRoutes, ...tabRoutes];
const byPath = new Map(allRoutes.map((r) => [r.path, r]));

export function matchRoute(path: string): RouteDef | null {
  return byPath.get(path.split('?')[0]) ?? null;
}
