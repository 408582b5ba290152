/** The payment type codes that the main back-end gives its payment methods. */
export const PaymentType = {
  manualTransfer: 1,
  virtualAccount: 5,
  qris: 6,
  retail: 7,
  ppob: 9,
  eWallet: 10,
} as const;
