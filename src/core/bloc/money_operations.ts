/**
 * The money operations of the app. While a request of one is out, no other request of the same
 * operation goes out, whichever page or holder sends it.
 */
export const MoneyOperation = {
  servicePlanPurchase: 'service-plan-purchase',
  servicePlanPayment: 'service-plan-payment',
  voucherSinglePurchase: 'voucher-single-purchase',
  voucherBatchPurchase: 'voucher-batch-purchase',
  voucherCheckout: 'voucher-checkout',
  receivablePayment: 'receivable-payment',
  collectiveMarkPaid: 'collective-mark-paid',
  commissionRedeem: 'commission-redeem',
  rewardRedeem: 'reward-redeem',
  ppobTopUp: 'ppob-top-up',
  ppobTransfer: 'ppob-transfer',
  ppobPrepaidSale: 'ppob-prepaid-sale',
  /** Postpaid bills and bank withdrawals: both are paid through the one postpaid purchase. */
  ppobPostpaidSale: 'ppob-postpaid-sale',
} as const;
