import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import IconCard from '~icons/material-symbols/credit-card-outline';
import {
  PpobDepositMethodType,
  type PpobDepositPaymentMethodEntity,
} from '../../domain/entities/ppob_deposit_payment_method_entity';
import {
  PpobListDepositPaymentMethod,
  PpobListDepositPaymentMethodBloc,
  PpobListDepositPaymentMethodFailure,
  PpobListDepositPaymentMethodLoading,
  PpobListDepositPaymentMethodSuccess,
} from '../bloc/ppob_list_deposit_payment_method_bloc';
import {
  PpobListDepositVirtualAccount,
  PpobListDepositVirtualAccountBloc,
  PpobListDepositVirtualAccountFailure,
  PpobListDepositVirtualAccountLoading,
  PpobListDepositVirtualAccountSuccess,
  type PpobListDepositVirtualAccountState,
} from '../bloc/ppob_list_deposit_virtual_account_bloc';
import {
  PpobPurchaseDepositBloc,
  PpobPurchaseDepositEwallet,
  PpobPurchaseDepositFailure,
  PpobPurchaseDepositLoading,
  PpobPurchaseDepositQris,
  PpobPurchaseDepositRetail,
  PpobPurchaseDepositSuccess,
  PpobPurchaseDepositVa,
  type PpobPurchaseDepositEvent,
} from '../bloc/ppob_purchase_deposit_bloc';
import { DepositPaymentMethodPageShimmer } from '../widgets/deposit_payment_method_page_shimmer';
import { PpobBalanceLine, QuickAmountSection } from '../widgets/ppob_money_form';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { PageScaffold } from '@/core/utils/app_bar';
import { FormItems } from '@/core/utils/form_item';
import { Helper } from '@/core/utils/helper';
import { useLoadingDialog } from '@/core/utils/loading_dialog';
import { formatNominalInput, nominalValue, validateNominal } from '@/core/utils/nominal';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { Spinner } from '@/core/utils/spinner';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { useOwnLoad, type OwnLoad } from '@/core/utils/use_own_load';
import { useSharedReload } from '@/core/utils/use_shared_reload';
import { PaymentMethodItem } from '@/features/payment/presentation/widgets/payment_method_item';
import { ExpandableCard } from '@/features/payment/presentation/widgets/payment_method_choice';
import {
  PpobUserInfo,
  PpobUserInfoBloc,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import styles from './ppob_deposit_page.module.css';

export const DEPOSIT_UNKNOWN =
  'Status pembayaran belum diketahui. Silakan cek riwayat isi ulang sebelum mencoba lagi.';

/** The method sections in their fixed order, whatever the order of the answer. */
export function depositSections(methods: readonly PpobDepositPaymentMethodEntity[]) {
  // Filtering keeps the order of the answer within a group, so Alfamart and Indomaret appear as
  // the server sent them, not in the order the types are listed here.
  const of = (...types: number[]) => methods.filter((m) => types.includes(m.type));
  // Only the first virtual account method is used, as a single card holds all banks; without one,
  // bank is null and the card is left out. A method of a type not named here lands in no group and
  // is never drawn.
  return {
    bank: of(PpobDepositMethodType.virtualAccount)[0] ?? null,
    eWallet: of(PpobDepositMethodType.eWallet),
    qris: of(PpobDepositMethodType.qris),
    retail: of(PpobDepositMethodType.alfamart, PpobDepositMethodType.indomaret),
  };
}

/** The payment request a tapped method makes; null for a type the page does not offer. */
export function depositEvent(
  method: PpobDepositPaymentMethodEntity,
  nominal: number,
): PpobPurchaseDepositEvent | null {
  switch (method.type) {
    case PpobDepositMethodType.eWallet:
      // A method without a channel still makes a request, with an empty channel.
      return new PpobPurchaseDepositEwallet(nominal, method.channel ?? '');
    case PpobDepositMethodType.qris:
      return new PpobPurchaseDepositQris(nominal);
    case PpobDepositMethodType.alfamart:
      // The second argument is what separates the two stores in the request: it goes out as
      // vaname, 5 here and 6 for Indomaret.
      return new PpobPurchaseDepositRetail(nominal, 5);
    case PpobDepositMethodType.indomaret:
      return new PpobPurchaseDepositRetail(nominal, 6);
    default:
      // Virtual account methods end here too: their request needs the code of a bank, which only
      // the list inside the card can give, so that event is built in MethodsView.
      return null;
  }
}

function MethodSection({
  title,
  methods,
  onTap,
}: {
  title: string;
  methods: readonly PpobDepositPaymentMethodEntity[];
  onTap: (m: PpobDepositPaymentMethodEntity) => void;
}) {
  // An empty group draws nothing at all, so no title stands above an empty section.
  if (methods.length === 0) return null;
  // The index is part of each key, so two methods with the same id in one answer still get
  // distinct keys.
  return (
    <section className={styles.section} aria-label={title}>
      {PaymentMethodItem.sectionTitle(title)}
      {methods.map((m, i) => (
        <PaymentMethodItem
          key={`${m.id}-${i}`}
          title={m.title}
          description={m.description}
          feeText={Helper.formatAdminFee(m.admin.nominal, m.admin.satuan)}
          iconUrl={m.icon}
          showNetworkIcon
          onTap={() => onTap(m)}
        />
      ))}
    </section>
  );
}

type BankLoad = OwnLoad<PpobListDepositVirtualAccountState>;

function VirtualAccountSection({
  head,
  banks,
  open,
  onToggle,
  onPick,
}: {
  head: PpobDepositPaymentMethodEntity;
  /** This visit's load of the bank list; null until it is asked. */
  banks: BankLoad | null;
  open: boolean;
  onToggle: () => void;
  onPick: (vacode: string) => void;
}) {
  const state = banks?.state;
  let body = null;
  if (banks && (state === undefined || state instanceof PpobListDepositVirtualAccountLoading)) {
    body = (
      <div className={styles.cardState}>
        <Spinner size={20} color="var(--color-primary)" />
      </div>
    );
  } else if (banks && state instanceof PpobListDepositVirtualAccountFailure) {
    body = (
      <div className={styles.cardState}>
        <RetryButton onPressed={banks.reload} height={36} fontSize={12} />
      </div>
    );
  } else if (state instanceof PpobListDepositVirtualAccountSuccess) {
    body = (
      <ul className={styles.banks}>
        {state.ppobListDepositVirtualAccount.map((bank, i) => (
          <li key={`${bank.vacode}-${i}`}>
            <PaymentMethodItem
              title={bank.vaname}
              description={bank.desc}
              feeText={Helper.formatAdminFee(bank.fee, 'rupiah')}
              iconUrl=""
              showNetworkIcon={false}
              onTap={() => onPick(bank.vacode)}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <section className={styles.section} aria-label="Transfer Bank">
      {PaymentMethodItem.sectionTitle('Transfer Bank')}
      <ExpandableCard
        icon={<IconCard className={styles.cardIcon} aria-hidden />}
        title={head.title}
        description={head.description}
        open={open}
        onToggle={onToggle}
        bankHead
      >
        {body}
      </ExpandableCard>
    </section>
  );
}

/**
 * The caller passes a function instead of a finished event because only the page knows the amount
 * and has to validate it first. With "100.000" in the field, the function for BCA receives 100000.
 * Returning null sends nothing.
 */
type Pay = (event: (nominal: number) => PpobPurchaseDepositEvent | null) => void;

// One element for every render while the methods load: the page's own updates then pass it by.
const LOADING_VIEW = <DepositPaymentMethodPageShimmer />;

/**
 * The method sections, by this visit's own load of the methods: a component of its own, so that the
 * methods' Loading and answer render this part and not the whole form above it. The holders are
 * app-wide and outlive the page: it shows only the answers to its own requests, never an earlier
 * visit's (or another top-up page's) list or failure.
 */
function MethodsView({
  bankOpen,
  onToggleBank,
  pay,
  onRefresher,
}: {
  bankOpen: boolean;
  onToggleBank: () => void;
  pay: Pay;
  /** Gets what asks the methods and the banks again (a pull of the page). */
  onRefresher: (refresh: () => void) => void;
}) {
  const methodLoad = useOwnLoad(
    useBloc(PpobListDepositPaymentMethodBloc),
    { loading: PpobListDepositPaymentMethodLoading, failure: PpobListDepositPaymentMethodFailure },
    () => new PpobListDepositPaymentMethod(),
  );
  const methods = methodLoad.state;

  // The bank list shows only inside the closed card: it is asked once the methods' answer is
  // drawn, or at once when the card is opened (or the page pulled) before that, so it costs nothing
  // in the opening. Its failure is told even while the card is closed.
  const [bankDue, setBankDue] = useState(false);
  const bankLoad = useOwnLoad(
    useBloc(PpobListDepositVirtualAccountBloc),
    {
      loading: PpobListDepositVirtualAccountLoading,
      failure: PpobListDepositVirtualAccountFailure,
      due: bankDue,
    },
    () => new PpobListDepositVirtualAccount(),
  );
  const banks = bankDue ? bankLoad : null;
  const answered = methods !== undefined && !(methods instanceof PpobListDepositPaymentMethodLoading);
  useEffect(() => {
    if (bankDue || !answered) return;
    return afterNextFrame(() => setBankDue(true));
  }, [bankDue, answered]);

  const { reload } = methodLoad;
  const reloadBanks = bankLoad.reload;
  useLayoutEffect(() => {
    onRefresher(() => {
      reload();
      if (bankDue) reloadBanks();
      else setBankDue(true);
    });
  }, [onRefresher, reload, reloadBanks, bankDue]);

  if (methods === undefined || methods instanceof PpobListDepositPaymentMethodLoading) {
    return LOADING_VIEW;
  }
  if (methods instanceof PpobListDepositPaymentMethodSuccess) {
    const s = depositSections(methods.ppobListDepositPaymentMethod);
    const onTap = (m: PpobDepositPaymentMethodEntity) => pay((n) => depositEvent(m, n));
    return (
      <>
        <h2 className={styles.header}>Metode pembayaran :</h2>
        {s.bank && (
          <VirtualAccountSection
            head={s.bank}
            banks={banks}
            open={bankOpen}
            onToggle={() => {
              if (!bankOpen) setBankDue(true);
              onToggleBank();
            }}
            onPick={(vacode) => pay((n) => new PpobPurchaseDepositVa(n, vacode))}
          />
        )}
        <MethodSection title="E-Wallet" methods={s.eWallet} onTap={onTap} />
        <MethodSection title="QRIS" methods={s.qris} onTap={onTap} />
        <MethodSection title="Retail Store" methods={s.retail} onTap={onTap} />
      </>
    );
  }
  return (
    <div className={styles.retry}>
      <RetryButton onPressed={reload} height={36} fontSize={12} />
    </div>
  );
}

/** "/ppob-deposit": the amount, the balance, quick amounts and the top-up channels. */
export function PpobDepositPage() {
  const nav = useNavigator();
  const purchaseBloc = useBloc(PpobPurchaseDepositBloc);
  const userBloc = useBloc(PpobUserInfoBloc);
  const reloadMember = useSharedReload(userBloc, PpobUserInfo);
  const [amount, setAmount] = useState('0');
  const [error, setError] = useState<string | null>(null);
  const [bankOpen, setBankOpen] = useState(false);

  // The methods and the banks are this page's own loads, asked by the method sections.
  const refreshLists = useRef<() => void>(() => {});
  const onRefresher = useCallback((refresh: () => void) => {
    refreshLists.current = refresh;
  }, []);
  const load = useCallback(() => {
    refreshLists.current();
    reloadMember();
  }, [reloadMember]);
  // The balance is asked in the commit that draws the page, with the methods.
  useLayoutEffect(() => {
    reloadMember();
  }, [reloadMember]);

  const purchase = useFormRequest(
    purchaseBloc,
    {
      loading: PpobPurchaseDepositLoading,
      failure: PpobPurchaseDepositFailure,
      success: PpobPurchaseDepositSuccess,
    },
    (s) => void nav.push('/ppob-purchase-deposit', s.ppobPurchaseDepositEntity),
    {
      successToast: false,
      // The payment may have been created: the top-up history tells, not a second request.
      road: {
        message: DEPOSIT_UNKNOWN,
        label: 'Cek Riwayat',
        open: () => void nav.push('/ppob-history-transaction', 0),
      },
      onFailure: (f) => toast.error(f.message, 3000),
    },
  );
  useLoadingDialog(purchase.busy);

  /** Validates the form as a whole; the amount when it is accepted. */
  const validated = (text = amount): number | null => {
    const message = validateNominal(text);
    setError(message);
    return message ? null : nominalValue(text);
  };

  const pay: Pay = (event) => {
    const nominal = validated();
    if (nominal === null) return;
    const e = event(nominal);
    if (e) purchase.send(e);
  };

  return (
    <PageScaffold title="Isi Ulang Saldo PPOB" scrollBody={false}>
      <PullToRefresh onRefresh={load}>
        <div className={styles.body}>
          <section className={styles.nominal} aria-label="Nominal top up">
            <p className={styles.caption}>NOMINAL TOP UP</p>
            <FormItems
              label="Nominal top up"
              showLabel={false}
              rupiahPrefix
              value={amount}
              keyboardType="number"
              keyboardAction="next"
              inputFormatters={[formatNominalInput]}
              onChanged={setAmount}
              errorText={error}
              fillColor="#ffffff"
            />
            <PpobBalanceLine light />
          </section>
          <QuickAmountSection
            onPick={(value) => {
              const text = Helper.formatNumber(value);
              setAmount(text);
              validated(text);
            }}
          />
          <div className={styles.methods}>
            <MethodsView
              bankOpen={bankOpen}
              onToggleBank={() => setBankOpen(!bankOpen)}
              pay={pay}
              onRefresher={onRefresher}
            />
          </div>
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}
