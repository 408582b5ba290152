import { useState } from 'react';
import {
  ListCommissionBank,
  ListCommissionBankBloc,
  ListCommissionBankFailure,
  ListCommissionBankLoading,
  ListCommissionBankSuccess,
} from '../bloc/list_commission_bank_bloc';
import { ListCommissionHistory, ListCommissionHistoryBloc } from '../bloc/list_commission_history_bloc';
import {
  RedeemCommission,
  RedeemCommissionBloc,
  RedeemCommissionFailure,
  RedeemCommissionLoading,
  RedeemCommissionSuccess,
} from '../bloc/redeem_commission_bloc';
import { DropdownItemShimmer } from '../widgets/commission_history_item';
import type { CommissionBankEntity } from '../../domain/entities/commission_bank_entity';
import {
  KIND_BANK,
  KIND_PPOB,
  ppobAllowed,
  validateAmount,
  validateDestination,
  validateRecipient,
} from './redeem_commission_form';
import { useBloc, useBlocState, useNotifier } from '@/core/bloc/react';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { DropdownItems } from '@/core/utils/dropdown_items';
import { FormItems } from '@/core/utils/form_item';
import { formatNominalInput, nominalValue } from '@/core/utils/nominal';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from './commission_pages.module.css';

const digitsOnly = (next: string) => next.replace(/\D+/g, '');
// The text fields wear the same grey labels as the two choice fields above them.
const labelStyle = { fontSize: 13, fontWeight: 'var(--w-semibold)', color: 'var(--color-muted)' } as const;

interface Errors {
  destination?: string | null;
  recipient?: string | null;
  amount?: string | null;
}

/** "/redeem-commission": "Tukar Komisi" to the PPOB balance or a bank account. */
export function RedeemCommissionPage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  const rules = useNotifier(useLocator().get(AppRulesNotifier));
  const banks = useBloc(ListCommissionBankBloc);
  const bankState = useBlocState(banks);
  const redeem = useBloc(RedeemCommissionBloc);
  const history = useBloc(ListCommissionHistoryBloc);
  const [kind, setKind] = useState(KIND_PPOB);
  const [bank, setBank] = useState<CommissionBankEntity | null>(null);
  const [destination, setDestination] = useState('');
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const showHistory = () => {
    void history.add(new ListCommissionHistory());
    nav.pop();
  };
  const request = useFormRequest(
    redeem,
    { loading: RedeemCommissionLoading, failure: RedeemCommissionFailure, success: RedeemCommissionSuccess },
    showHistory,
    {
      // The redeem page is opened from the commission history: going back there shows the outcome.
      road: {
        message: 'Status penukaran komisi belum diketahui. Silakan cek riwayat komisi sebelum mencoba lagi.',
        label: 'Cek Riwayat',
        open: showHistory,
      },
    },
  );

  // The page does not ask for the banks as it opens: the field shows the list the holder holds (one
  // the receivable payment page loaded, say), and its "Coba Lagi" asks; only that request's failure
  // is told here.
  const bankRequest = useFormRequest(
    banks,
    {
      loading: ListCommissionBankLoading,
      failure: ListCommissionBankFailure,
      success: ListCommissionBankSuccess,
    },
    () => undefined,
    { successToast: false },
  );

  const allowPpob = ppobAllowed(rules.loaded, rules.ppob);
  const chosenKind = !allowPpob && kind === KIND_PPOB ? KIND_BANK : kind;
  const kinds = allowPpob ? [KIND_PPOB, KIND_BANK] : [KIND_BANK];

  const availableBanks =
    bankState instanceof ListCommissionBankSuccess ? bankState.banks.filter((b) => b.available) : [];
  // With no choice made yet, the first available bank is the one shown and sent.
  const chosenBank = bank ?? availableBanks[0] ?? null;

  const submit = () => {
    if (request.sending()) return;
    const next: Errors = {
      destination: validateDestination(destination),
      recipient: validateRecipient(recipient),
      amount: validateAmount(amount),
    };
    setErrors(next);
    if (next.destination || next.recipient || next.amount) return;
    let bankName: string | undefined;
    if (chosenKind === KIND_BANK) {
      if (!chosenBank) {
        toast.error('Pilih bank tujuan terlebih dahulu');
        return;
      }
      bankName = chosenBank.name;
    }
    request.send(
      new RedeemCommission(
        chosenKind === KIND_BANK ? 'rekening' : 'ppob',
        bankName,
        destination.trim(),
        recipient.trim(),
        nominalValue(amount),
      ),
    );
  };

  let bankField = null;
  if (chosenKind === KIND_BANK) {
    if (bankState instanceof ListCommissionBankLoading) {
      bankField = (
        <div>
          <p className={styles.bankLabel}>Pilih bank</p>
          <DropdownItemShimmer />
        </div>
      );
    } else if (bankState instanceof ListCommissionBankSuccess && availableBanks.length > 0) {
      bankField = (
        <DropdownItems
          label="Pilih Bank"
          items={availableBanks.map((b) => b.name)}
          value={chosenBank?.name ?? null}
          onChanged={(name) => setBank(availableBanks.find((b) => b.name === name) ?? null)}
        />
      );
    } else if (bankState instanceof ListCommissionBankSuccess) {
      bankField = (
        <div>
          <p className={styles.bankLabel}>Pilih bank</p>
          <div className={styles.noBank}>Tidak ada bank tersedia</div>
        </div>
      );
    } else {
      bankField = (
        <div className={styles.centerRow}>
          <RetryButton
            height={36}
            fontSize={12}
            onPressed={() => bankRequest.send(new ListCommissionBank())}
          />
        </div>
      );
    }
  }

  return (
    <PageScaffold
      title="Tukar Komisi"
      bottom={<AppButton label="Proses Penukaran" height={48} loading={request.busy} onPressed={submit} />}
    >
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <DropdownItems label="Tipe penukaran" items={kinds} value={chosenKind} onChanged={setKind} />
        {bankField}
        <FormItems
          label="Nomor hp / rekening tujuan"
          labelStyle={labelStyle}
          showHint
          hintText="contoh: 081234567890"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          value={destination}
          onChanged={setDestination}
          errorText={errors.destination}
          fillColor="#ffffff"
        />
        <FormItems
          label="Nama penerima"
          labelStyle={labelStyle}
          showHint
          hintText="Masukkan nama penerima"
          value={recipient}
          onChanged={setRecipient}
          errorText={errors.recipient}
          fillColor="#ffffff"
        />
        <FormItems
          label="Nominal"
          labelStyle={labelStyle}
          showHint
          hintText="Masukkan nominal"
          rupiahPrefix
          keyboardType="number"
          inputFormatters={[formatNominalInput]}
          value={amount}
          onChanged={setAmount}
          errorText={errors.amount}
          fillColor="#ffffff"
        />
      </form>
    </PageScaffold>
  );
}
