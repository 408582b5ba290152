import type { BankTransferEntity } from '../../domain/entities/bank_transfer_entity';
import type { AdminFeeEntity, PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import { PaymentType } from '../../domain/entities/payment_type';
import type { VirtualAccountEntity } from '../../domain/entities/virtual_account_entity';

/**
 * Which choice page the sections are for: the service-plan invoice page also offers manual bank
 * transfer (type 1); the voucher and receivable pages never do.
 */
export type PaymentChoiceVariant = 'servicePlan' | 'voucher';

/** What a tapped row hands its page. */
export interface PaymentChoice {
  /** Payment type code of the choice. */
  readonly method: number;
  /** Sent with the inquiry; null for PPOB balance and manual transfer. */
  readonly channel: string | null;
  /** The virtual-account bank's `vaname`, for a virtual-account choice. */
  readonly vaName: string | null;
  /** The manual-transfer account's id, for a manual-transfer choice. */
  readonly bankId: string | null;
  /**
   * The method as the single-voucher page shows it once chosen: the tapped method, or one made
   * from the virtual-account bank, or the manual-transfer head.
   */
  readonly paymentMethod: PaymentMethodEntity;
}

/** One tappable row: what `PaymentMethodItem` shows and what a tap hands back. */
export interface PaymentOptionRow {
  readonly key: string;
  readonly title: string;
  readonly description: string;
  /** Null shows no fee text. */
  readonly fee: AdminFeeEntity | null;
  readonly iconUrl: string;
  /** Show the image at `iconUrl`; otherwise the credit-card icon. */
  readonly networkIcon: boolean;
  readonly choice: PaymentChoice;
}

export const SECTION_VIRTUAL_ACCOUNT = 'Transfer Bank';
export const SECTION_PPOB = 'PPOB';
export const SECTION_QRIS_EWALLET = 'QRIS & E-Wallet';
export const SECTION_RETAIL = 'Gerai Retail';

export type PaymentMethodSection =
  /** The expandable card of virtual-account banks, under the title "Transfer Bank". */
  | { readonly kind: 'virtualAccount'; readonly title: string; readonly head: PaymentMethodEntity }
  /** The expandable card of manual-transfer accounts; it has no title of its own. */
  | { readonly kind: 'bankTransfer'; readonly head: PaymentMethodEntity }
  /** A titled list of methods, one row each. */
  | { readonly kind: 'methods'; readonly title: string; readonly rows: readonly PaymentOptionRow[] };

export interface PaymentSectionOptions {
  readonly variant: PaymentChoiceVariant;
  /** The remote rules are loaded and switch PPOB on. */
  readonly ppobAllowed: boolean;
}

export const RUPIAH = 'rupiah';

function methodRows(
  section: string,
  methods: PaymentMethodEntity[],
  withChannel: boolean,
): PaymentOptionRow[] {
  return methods.map((m, i) => ({
    key: `${section}:${i}`,
    title: m.title,
    description: m.description,
    fee: m.admin,
    iconUrl: m.icon,
    networkIcon: true,
    choice: {
      method: m.type,
      channel: withChannel ? m.channel : null,
      vaName: null,
      bankId: null,
      paymentMethod: m,
    },
  }));
}

/**
 * The sections of a payment-choice page, from the method list in the server's order: the
 * virtual-account card (first type-5 method), the manual-transfer card (first type-1 method,
 * service-plan page only), then "PPOB" (type 9, only when allowed), "QRIS & E-Wallet" (types 6
 * and 10, mixed as they come) and "Gerai Retail" (type 7). Empty groups and other codes show nothing.
 */
export function buildPaymentMethodSections(
  methods: readonly PaymentMethodEntity[],
  { variant, ppobAllowed }: PaymentSectionOptions,
): PaymentMethodSection[] {
  const ofType = (...types: number[]) => methods.filter((m) => types.includes(m.type));
  const virtualAccountHead = methods.find((m) => m.type === PaymentType.virtualAccount);
  const bankTransferHead =
    variant === 'servicePlan' ? methods.find((m) => m.type === PaymentType.manualTransfer) : undefined;
  const ppob = ppobAllowed ? ofType(PaymentType.ppob) : [];
  const qrisAndEwallet = ofType(PaymentType.qris, PaymentType.eWallet);
  const retail = ofType(PaymentType.retail);

  const sections: PaymentMethodSection[] = [];
  if (virtualAccountHead)
    sections.push({ kind: 'virtualAccount', title: SECTION_VIRTUAL_ACCOUNT, head: virtualAccountHead });
  if (bankTransferHead) sections.push({ kind: 'bankTransfer', head: bankTransferHead });
  if (ppob.length)
    sections.push({ kind: 'methods', title: SECTION_PPOB, rows: methodRows('ppob', ppob, false) });
  if (qrisAndEwallet.length) {
    sections.push({
      kind: 'methods',
      title: SECTION_QRIS_EWALLET,
      rows: methodRows('qris', qrisAndEwallet, true),
    });
  }
  if (retail.length)
    sections.push({ kind: 'methods', title: SECTION_RETAIL, rows: methodRows('retail', retail, true) });
  return sections;
}

/** The method the single-voucher page shows for a chosen virtual-account bank. */
export function paymentMethodOfVirtualAccount(bank: VirtualAccountEntity): PaymentMethodEntity {
  return {
    id: bank.id,
    title: bank.vaname,
    description: bank.description,
    type: PaymentType.virtualAccount,
    icon: '',
    channel: 'va',
    admin: { satuan: RUPIAH, nominal: bank.fee },
  };
}

/** The rows of the virtual-account card: each bank chooses with the head's type and channel. */
export function virtualAccountRows(
  head: PaymentMethodEntity,
  banks: readonly VirtualAccountEntity[],
): PaymentOptionRow[] {
  return banks.map((bank, i) => ({
    key: `va:${i}`,
    title: bank.vaname,
    description: bank.description,
    fee: { satuan: RUPIAH, nominal: bank.fee },
    iconUrl: '',
    networkIcon: false,
    choice: {
      method: head.type,
      channel: head.channel,
      vaName: bank.vaname,
      bankId: null,
      paymentMethod: paymentMethodOfVirtualAccount(bank),
    },
  }));
}

/** The rows of the manual-transfer card: each account chooses with the head's type and its own id. */
export function bankTransferRows(
  head: PaymentMethodEntity,
  accounts: readonly BankTransferEntity[],
): PaymentOptionRow[] {
  return accounts.map((account, i) => ({
    key: `bank:${i}`,
    title: account.namaBank,
    description: account.namaRekening,
    fee: null,
    iconUrl: account.urlImage,
    networkIcon: true,
    choice: { method: head.type, channel: null, vaName: null, bankId: account.id, paymentMethod: head },
  }));
}

/** The map the single-voucher page pops with. */
export function singleVoucherResult(choice: PaymentChoice): {
  method: number;
  channel: string | null;
  vaName: string | null;
  paymentMethod: PaymentMethodEntity;
} {
  return {
    method: choice.method,
    channel: choice.channel,
    vaName: choice.vaName,
    paymentMethod: choice.paymentMethod,
  };
}
