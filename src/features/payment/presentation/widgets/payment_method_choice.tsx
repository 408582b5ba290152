import { useState, type ReactNode } from 'react';
import IconBank from '~icons/material-symbols/account-balance-outline';
import IconCard from '~icons/material-symbols/credit-card-outline';
import IconDown from '~icons/material-symbols/keyboard-arrow-down-rounded';
import IconUp from '~icons/material-symbols/keyboard-arrow-up-rounded';
import type { PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import {
  ListBankTransfer,
  ListBankTransferBloc,
  ListBankTransferFailure,
  ListBankTransferLoading,
  ListBankTransferSuccess,
  type ListBankTransferState,
} from '../bloc/list_bank_transfer_bloc';
import {
  ListPaymentMethod,
  ListPaymentMethodBloc,
  ListPaymentMethodFailure,
  ListPaymentMethodLoading,
  ListPaymentMethodSuccess,
} from '../bloc/list_payment_method_bloc';
import {
  ListVirtualAccount,
  ListVirtualAccountBloc,
  ListVirtualAccountFailure,
  ListVirtualAccountLoading,
  ListVirtualAccountSuccess,
  type ListVirtualAccountState,
} from '../bloc/list_virtual_account_bloc';
import {
  bankTransferRows,
  buildPaymentMethodSections,
  virtualAccountRows,
  type PaymentChoice,
  type PaymentChoiceVariant,
  type PaymentMethodSection,
  type PaymentOptionRow,
} from '../sections/payment_method_sections';
import { PaymentMethodPageShimmer } from './loading/payment_method_page_shimmer';
import { PaymentMethodItem } from './payment_method_item';
import { useBloc, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { RetryButton } from '@/core/utils/retry_button';
import { Spinner } from '@/core/utils/spinner';
import { useOwnLoad, type OwnLoad } from '@/core/utils/use_own_load';
import styles from './payment_method_choice.module.css';

function feeText(row: PaymentOptionRow): string {
  return row.fee ? Helper.formatAdminFee(row.fee.nominal, row.fee.satuan) : '';
}

function OptionRow({ row, onChoose }: { row: PaymentOptionRow; onChoose: (c: PaymentChoice) => void }) {
  return (
    <PaymentMethodItem
      title={row.title}
      description={row.description}
      feeText={feeText(row)}
      iconUrl={row.iconUrl}
      showNetworkIcon={row.networkIcon}
      onTap={() => onChoose(row.choice)}
    />
  );
}

export interface ExpandableCardProps {
  icon: ReactNode;
  title: string;
  description: string;
  open: boolean;
  onToggle: () => void;
  bankHead?: boolean;
  /** What stands under the divider while open. */
  children: ReactNode;
}

export function ExpandableCard({
  icon,
  title,
  description,
  open,
  onToggle,
  bankHead = false,
  children,
}: ExpandableCardProps) {
  const Chevron = open ? IconUp : IconDown;
  return (
    <div className={styles.card} style={AppDecoration.card()}>
      <button
        type="button"
        className={`${styles.head} ${bankHead ? styles.bankHead : ''}`}
        aria-expanded={open}
        onClick={onToggle}
      >
        <span className={styles.headBox}>{icon}</span>
        <span className={styles.headTexts}>
          <span className={styles.headTitle}>{title}</span>
          <span className={styles.headDescription}>{description}</span>
        </span>
        <Chevron className={styles.chevron} aria-hidden />
      </button>
      {open && (
        <>
          <hr className={styles.divider} />
          {children}
        </>
      )}
    </div>
  );
}

function CardRows({ rows, onChoose }: { rows: PaymentOptionRow[]; onChoose: (c: PaymentChoice) => void }) {
  return (
    <ul className={styles.rows}>
      {rows.map((row) => (
        <li key={row.key}>
          <OptionRow row={row} onChoose={onChoose} />
        </li>
      ))}
    </ul>
  );
}

const CardSpinner = () => (
  <div className={styles.state}>
    <Spinner size={20} color="var(--color-primary)" />
  </div>
);

const CardRetry = ({ onRetry }: { onRetry: () => void }) => (
  <div className={styles.state}>
    <RetryButton onPressed={onRetry} height={36} fontSize={12} />
  </div>
);

function VirtualAccountCard(props: {
  head: PaymentMethodEntity;
  banks: OwnLoad<ListVirtualAccountState>;
  open: boolean;
  onToggle: () => void;
  onChoose: (c: PaymentChoice) => void;
}) {
  const state = props.banks.state;
  return (
    <ExpandableCard
      icon={<IconCard className={styles.headIcon} aria-hidden />}
      title={props.head.title}
      description={props.head.description}
      open={props.open}
      onToggle={props.onToggle}
    >
      {state instanceof ListVirtualAccountLoading && <CardSpinner />}
      {state instanceof ListVirtualAccountFailure && <CardRetry onRetry={props.banks.reload} />}
      {state instanceof ListVirtualAccountSuccess && (
        <CardRows rows={virtualAccountRows(props.head, state.virtualAccounts)} onChoose={props.onChoose} />
      )}
    </ExpandableCard>
  );
}

function BankTransferCard(props: {
  head: PaymentMethodEntity;
  transfers: OwnLoad<ListBankTransferState>;
  open: boolean;
  onToggle: () => void;
  onChoose: (c: PaymentChoice) => void;
}) {
  const state = props.transfers.state;
  return (
    <ExpandableCard
      icon={<IconBank className={styles.headIcon} aria-hidden />}
      title="Transfer Bank"
      description="Transfer ke rekening bank"
      open={props.open}
      onToggle={props.onToggle}
      bankHead
    >
      {state instanceof ListBankTransferLoading && <CardSpinner />}
      {state instanceof ListBankTransferFailure && <CardRetry onRetry={props.transfers.reload} />}
      {state instanceof ListBankTransferSuccess && (
        <CardRows rows={bankTransferRows(props.head, state.bankTransfers)} onChoose={props.onChoose} />
      )}
    </ExpandableCard>
  );
}

export interface PaymentMethodSectionsProps {
  sections: readonly PaymentMethodSection[];
  /** This page's own load of the virtual-account banks. */
  banks: OwnLoad<ListVirtualAccountState>;
  /** This page's own load of the manual-transfer accounts (service-plan page only). */
  transfers: OwnLoad<ListBankTransferState> | null;
  onChoose: (choice: PaymentChoice) => void;
}

/**
 * The scrolling list of a choice page's sections. The two cards start open; their flags live as
 * long as this view.
 */
export function PaymentMethodSections({ sections, banks, transfers, onChoose }: PaymentMethodSectionsProps) {
  const [virtualAccountOpen, setVirtualAccountOpen] = useState(true);
  const [bankTransferOpen, setBankTransferOpen] = useState(true);
  return (
    <div className={styles.list}>
      {sections.map((s) => {
        if (s.kind === 'virtualAccount') {
          return (
            <section key={s.kind} className={styles.cardBlock} aria-label={s.title}>
              {PaymentMethodItem.sectionTitle(s.title)}
              <VirtualAccountCard
                head={s.head}
                banks={banks}
                open={virtualAccountOpen}
                onToggle={() => setVirtualAccountOpen((o) => !o)}
                onChoose={onChoose}
              />
            </section>
          );
        }
        if (s.kind === 'bankTransfer') {
          if (!transfers) return null;
          return (
            <div key={s.kind} className={styles.cardBlock}>
              <BankTransferCard
                head={s.head}
                transfers={transfers}
                open={bankTransferOpen}
                onToggle={() => setBankTransferOpen((o) => !o)}
                onChoose={onChoose}
              />
            </div>
          );
        }
        return (
          <section key={s.title} className={styles.section} aria-label={s.title}>
            {PaymentMethodItem.sectionTitle(s.title)}
            {s.rows.map((row) => (
              <OptionRow key={row.key} row={row} onChoose={onChoose} />
            ))}
          </section>
        );
      })}
      <div className={styles.end} />
    </div>
  );
}

export interface PaymentMethodChoiceProps {
  /** The service-plan invoice page also offers manual transfer. */
  variant: PaymentChoiceVariant;
  /** The page's `ListPaymentMethod` filter ("voucher", "piutang"); absent lists everything. */
  paymentType?: string | null;
  /** A tapped row's choice. */
  onChoose: (choice: PaymentChoice) => void;
}

/**
 * The body of a payment-choice page: asks for the lists when it opens, shows the placeholder,
 * the sections or "Coba Lagi", and a red toast for a failed method or bank list. The holders are
 * shared by every choice page and outlive them: the page shows and picks from its own requests'
 * answers only, never from a list another page (another payment type) asked for.
 */
export function PaymentMethodChoice({ variant, paymentType = null, onChoose }: PaymentMethodChoiceProps) {
  const rules = useNotifier(useLocator().get(AppRulesNotifier));
  // Asked in this order as the page opens: the methods, the banks, then (only on the service-plan
  // page) the manual-transfer accounts.
  const methods = useOwnLoad(
    useBloc(ListPaymentMethodBloc),
    { loading: ListPaymentMethodLoading, failure: ListPaymentMethodFailure },
    () => new ListPaymentMethod(paymentType),
  );
  const banks = useOwnLoad(
    useBloc(ListVirtualAccountBloc),
    { loading: ListVirtualAccountLoading, failure: ListVirtualAccountFailure },
    () => new ListVirtualAccount(),
  );
  const withTransfers = variant === 'servicePlan';
  const transferLoad = useOwnLoad(
    useBloc(ListBankTransferBloc),
    { loading: ListBankTransferLoading, due: withTransfers },
    () => new ListBankTransfer(),
  );
  const transfers = withTransfers ? transferLoad : null;

  const state = methods.state;
  if (state === undefined || state instanceof ListPaymentMethodLoading) return <PaymentMethodPageShimmer />;
  if (state instanceof ListPaymentMethodSuccess) {
    const sections = buildPaymentMethodSections(state.paymentMethods, { variant, ppobAllowed: rules.ppobOn });
    return (
      <PaymentMethodSections sections={sections} banks={banks} transfers={transfers} onChoose={onChoose} />
    );
  }
  return (
    <div className={styles.center}>
      <RetryButton onPressed={methods.reload} height={36} fontSize={12} />
    </div>
  );
}
