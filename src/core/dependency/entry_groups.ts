import { defineEntries, type FeatureEntries } from './feature_entries';

// The feature groups of the dependency table. Each loads its entries module (and the data layer it
// pulls in) when a page that needs it is first opened, never in the entry chunk. A new feature adds
// its group here and names it on its routes; `needs` lists the groups its factories look up.

/** Platform services of the view kit: temporary files, the share sheet, the image cache. */
export const kitEntries = defineEntries('kit', () => import('./entries/kit'));
/** The printer connection and the print service. */
export const printerEntries = defineEntries('printer', () => import('./entries/printer'), [kitEntries]);

export const langgananEntries = defineEntries('langganan', () => import('./entries/langganan'), [kitEntries]);
export const paymentEntries = defineEntries('payment', () => import('./entries/payment'), [kitEntries]);
export const printInvoiceEntries = defineEntries('print_invoice', () => import('./entries/print_invoice'), [
  kitEntries,
  printerEntries,
]);
export const purchaseEntries = defineEntries('purchase', () => import('./entries/purchase'), [
  kitEntries,
  paymentEntries,
]);
export const tagihanEntries = defineEntries('tagihan', () => import('./entries/tagihan'), [purchaseEntries]);
export const ticketSupportEntries = defineEntries(
  'ticket_support',
  () => import('./entries/ticket_support'),
  [kitEntries],
);
/** The profile's edits: password and details. */
export const profileEditEntries = defineEntries('profile_edit', () => import('./entries/profile_edit'), [
  kitEntries,
]);
export const notificationEntries = defineEntries('notification', () => import('./entries/notification'), [
  kitEntries,
]);
export const bannerEntries = defineEntries('banner', () => import('./entries/banner'), [kitEntries]);
export const rewardEntries = defineEntries('reward', () => import('./entries/reward'), [kitEntries]);
/** Commissions: the history, the banks of a redeem, the redeem itself. */
export const commissionEntries = defineEntries('commission', () => import('./entries/commission'), [
  kitEntries,
]);
export const downlineEntries = defineEntries('downline', () => import('./entries/downline'), [kitEntries]);
export const ppobDepositEntries = defineEntries('ppob_deposit', () => import('./entries/ppob_deposit'), [
  kitEntries,
]);
export const ppobTransferEntries = defineEntries('ppob_transfer', () => import('./entries/ppob_transfer'), [
  kitEntries,
]);
/** The PPOB history: its lists (sales, top-ups, balance movements) and a sale's detail. */
export const ppobHistoryEntries = defineEntries('ppob_history', () => import('./entries/ppob_history'), [
  kitEntries,
]);
export const voucherEntries = defineEntries('voucher', () => import('./entries/voucher'), [
  kitEntries,
  paymentEntries,
  printerEntries,
]);
/** The PIN pad's check: every page that confirms a money movement with the PPOB PIN names it. */
export const ppobPinEntries = defineEntries('ppob_pin', () => import('./entries/ppob_pin'), [kitEntries]);
export const ppobInfoEntries = defineEntries('ppob_info', () => import('./entries/ppob_info'), [kitEntries]);
export const ppobMenuEntries = defineEntries('ppob_menu', () => import('./entries/ppob_menu'), [kitEntries]);
export const ppobCustomerSupportEntries = defineEntries(
  'ppob_customer_support',
  () => import('./entries/ppob_customer_support'),
  [kitEntries],
);
/** The PPOB account's pages: registration, code, re-login, PIN reset and change, KYC. */
export const ppobAccountEntries = defineEntries('ppob_account', () => import('./entries/ppob_account'), [
  kitEntries,
]);

/** PPOB sales: denominations, inquiries, PIN-confirmed purchases, favourites, withdrawal banks, the submenu. */
export const ppobSalesEntries = defineEntries('ppob_sales', () => import('./entries/ppob_sales'), [
  kitEntries,
  ppobMenuEntries,
  ppobPinEntries,
  ppobHistoryEntries,
]);

export const collectiveEntries = defineEntries('collective', () => import('./entries/collective'), [
  kitEntries,
  printInvoiceEntries,
]);

export const receivableEntries = defineEntries('receivable', () => import('./entries/receivable'), [
  kitEntries,
  paymentEntries,
  commissionEntries,
]);

/** What the shell's first loads look up: the state holders of the tabs. */
export const shellEntries: readonly FeatureEntries[] = [
  langgananEntries,
  rewardEntries,
  bannerEntries,
  tagihanEntries,
  ticketSupportEntries,
];
