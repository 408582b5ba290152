import { useEffect, useState, type ReactNode } from 'react';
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
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { AppDecoration } from '@/core/utils/app_decoration';
import { Helper } from '@/core/utils/helper';
import { RetryButton } from '@/core/utils/retry_button';
import { Spinner } from '@/core/utils/spinner';
import { toast } from '@/core/utils/toast';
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
  open: boolean;
  onToggle: () => void;
  onChoose: (c: PaymentChoice) => void;
}) {
  const bloc = useBloc(ListVirtualAccountBloc);
  const state = useBlocState(bloc);
  return (
    <ExpandableCard
      icon={<IconCard className={styles.headIcon} aria-hidden />}
      title={props.head.title}
      description={props.head.description}
      open={props.open}
      onToggle={props.onToggle}
    >
      {state instanceof ListVirtualAccountLoading && <CardSpinner />}
      {state instanceof ListVirtualAccountFailure && (
        <CardRetry onRetry={() => void bloc.add(new ListVirtualAccount())} />
      )}
      {state instanceof ListVirtualAccountSuccess && (
        <CardRows rows={virtualAccountRows(props.head, state.virtualAccounts)} onChoose={props.onChoose} />
      )}
    </ExpandableCard>
  );
}

function BankTransferCard(props: {
  head: PaymentMethodEntity;
  open: boolean;
  onToggle: () => void;
  onChoose: (c: PaymentChoice) => void;
}) {
  const bloc = useBloc(ListBankTransferBloc);
  const state = useBlocState(bloc);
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
      {state instanceof ListBankTransferFailure && (
        <CardRetry onRetry={() => void bloc.add(new ListBankTransfer())} />
      )}
      {state instanceof ListBankTransferSuccess && (
        <CardRows rows={bankTransferRows(props.head, state.bankTransfers)} onChoose={props.onChoose} />
      )}
    </ExpandableCard>
  );
}

export interface PaymentMethodSectionsProps {
  sections: readonly PaymentMethodSection[];
  onChoose: (choice: PaymentChoice) => void;
}

/**
 * The scrolling list of a choice page's sections. The two cards start open; their flags live as
 * long as this view.
 */
export function PaymentMethodSections({ sections, onChoose }: PaymentMethodSectionsProps) {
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
                open={virtualAccountOpen}
                onToggle={() => setVirtualAccountOpen((o) => !o)}
                onChoose={onChoose}
              />
            </section>
          );
        }
        if (s.kind === 'bankTransfer') {
          return (
            <div key={s.kind} className={styles.cardBlock}>
              <BankTransferCard
                head={s.head}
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
 * the sections or "Coba Lagi", and a red toast for a failed method or bank list.
 */
export function PaymentMethodChoice({ variant, paymentType = null, onChoose }: PaymentMethodChoiceProps) {
  const methods = useBloc(ListPaymentMethodBloc);
  const banks = useBloc(ListVirtualAccountBloc);
  const transfers = useBloc(ListBankTransferBloc);
  const rules = useNotifier(useLocator().get(AppRulesNotifier));
  const state = useBlocState(methods);

  useEffect(() => {
    void methods.add(new ListPaymentMethod(paymentType));
    void banks.add(new ListVirtualAccount());
    if (variant === 'servicePlan') void transfers.add(new ListBankTransfer());
    // Only when the page opens; retries ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(methods, (next) => {
    if (next instanceof ListPaymentMethodFailure) toast.error(next.message);
  });
  useBlocListener(banks, (next) => {
    if (next instanceof ListVirtualAccountFailure) toast.error(next.message);
  });

  if (state instanceof ListPaymentMethodLoading) return <PaymentMethodPageShimmer />;
  if (state instanceof ListPaymentMethodSuccess) {
    const sections = buildPaymentMethodSections(state.paymentMethods, { variant, ppobAllowed: rules.ppobOn });
    return <PaymentMethodSections sections={sections} onChoose={onChoose} />;
  }
  return (
    <div className={styles.center}>
      <RetryButton
        onPressed={() => void methods.add(new ListPaymentMethod(paymentType))}
        height={36}
        fontSize={12}
      />
    </div>
  );
}
