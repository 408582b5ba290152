import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useVisitState } from '@/core/bloc/use_visit_state';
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
  const of = (...types: number[]) => methods.filter((m) => types.includes(m.type));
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
      return new PpobPurchaseDepositEwallet(nominal, method.channel ?? '');
    case PpobDepositMethodType.qris:
      return new PpobPurchaseDepositQris(nominal);
    case PpobDepositMethodType.alfamart:
      return new PpobPurchaseDepositRetail(nominal, 5);
    case PpobDepositMethodType.indomaret:
      return new PpobPurchaseDepositRetail(nominal, 6);
    default:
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
  if (methods.length === 0) return null;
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

function VirtualAccountSection({
  head,
  open,
  onToggle,
  onPick,
}: {
  head: PpobDepositPaymentMethodEntity;
  open: boolean;
  onToggle: () => void;
  onPick: (vacode: string) => void;
}) {
  const bloc = useBloc(PpobListDepositVirtualAccountBloc);
  const state = useBlocState(bloc);
  let body = null;
  if (state instanceof PpobListDepositVirtualAccountLoading) {
    body = (
      <div className={styles.cardState}>
        <Spinner size={20} color="var(--color-primary)" />
      </div>
    );
  } else if (state instanceof PpobListDepositVirtualAccountFailure) {
    body = (
      <div className={styles.cardState}>
        <RetryButton
          onPressed={() => void bloc.add(new PpobListDepositVirtualAccount())}
          height={36}
          fontSize={12}
        />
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

type Pay = (event: (nominal: number) => PpobPurchaseDepositEvent | null) => void;

// One element for every render while the methods load: the page's own updates then pass it by.
const LOADING_VIEW = <DepositPaymentMethodPageShimmer />;

/**
 * The method sections, by this visit's state of the methods: a component of its own, so that the
 * methods' Loading and answer render this part and not the whole form above it.
 */
function MethodsView({
  bankOpen,
  onToggleBank,
  pay,
}: {
  bankOpen: boolean;
  onToggleBank: () => void;
  pay: Pay;
}) {
  const methodBloc = useBloc(PpobListDepositPaymentMethodBloc);
  const methods = useVisitState(methodBloc, () => new PpobListDepositPaymentMethodLoading());
  if (methods instanceof PpobListDepositPaymentMethodLoading) return LOADING_VIEW;
  if (methods instanceof PpobListDepositPaymentMethodSuccess) {
    const s = depositSections(methods.ppobListDepositPaymentMethod);
    const onTap = (m: PpobDepositPaymentMethodEntity) => pay((n) => depositEvent(m, n));
    return (
      <>
        <h2 className={styles.header}>Metode pembayaran :</h2>
        {s.bank && (
          <VirtualAccountSection
            head={s.bank}
            open={bankOpen}
            onToggle={onToggleBank}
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
      <RetryButton
        onPressed={() => void methodBloc.add(new PpobListDepositPaymentMethod())}
        height={36}
        fontSize={12}
      />
    </div>
  );
}

/** "/ppob-deposit": the amount, the balance, quick amounts and the top-up channels. */
export function PpobDepositPage() {
  const nav = useNavigator();
  const methodBloc = useBloc(PpobListDepositPaymentMethodBloc);
  const bankBloc = useBloc(PpobListDepositVirtualAccountBloc);
  const purchaseBloc = useBloc(PpobPurchaseDepositBloc);
  const userBloc = useBloc(PpobUserInfoBloc);
  const [amount, setAmount] = useState('0');
  const [error, setError] = useState<string | null>(null);
  const [bankOpen, setBankOpen] = useState(false);

  // The bank list shows only inside the closed card: it is asked once the methods' answer is
  // drawn, or at once when the card is opened before that, so it costs nothing in the opening.
  const askBank = useRef<(again?: boolean) => void>(() => {});
  const load = useCallback(() => {
    void methodBloc.add(new PpobListDepositPaymentMethod());
    askBank.current(true);
    void userBloc.add(new PpobUserInfo());
  }, [methodBloc, userBloc]);
  // The page asks in the commit that draws it, not in its effects after the first frame: the
  // answers then arrive while that frame is drawn. The failure toasts listen from before the
  // requests, so an answer that comes before the page's effects still shows its message.
  useLayoutEffect(() => {
    const offs = [
      methodBloc.subscribe((s) => {
        if (s instanceof PpobListDepositPaymentMethodFailure) toast.error(s.message, 3000);
      }),
      bankBloc.subscribe((s) => {
        if (s instanceof PpobListDepositVirtualAccountFailure) toast.error(s.message, 3000);
      }),
    ];
    let asked = false;
    askBank.current = (again = false) => {
      if (asked && !again) return;
      asked = true;
      void bankBloc.add(new PpobListDepositVirtualAccount());
    };
    let cancelBank = () => {};
    const offMethods = methodBloc.subscribe((s) => {
      if (s instanceof PpobListDepositPaymentMethodLoading) return;
      offMethods();
      cancelBank = afterNextFrame(() => askBank.current());
    });
    offs.push(offMethods);
    void methodBloc.add(new PpobListDepositPaymentMethod());
    void userBloc.add(new PpobUserInfo());
    return () => {
      askBank.current = () => {};
      cancelBank();
      offs.forEach((off) => off());
    };
  }, [methodBloc, bankBloc, userBloc]);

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
              onToggleBank={() => {
                if (!bankOpen) askBank.current();
                setBankOpen(!bankOpen);
              }}
              pay={pay}
            />
          </div>
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}
