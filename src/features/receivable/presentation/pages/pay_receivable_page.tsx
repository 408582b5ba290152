/*
 * Collects the amount and description of a receivable payment and passes them to the method page.
 * Both fields are kept as text and checked on submit; the amount becomes a number only when both
 * pass. No payment request is made here: the values travel as the route argument, and the inquiry
 * follows once a method is chosen.
 */
import { useState } from 'react';
import {
  ListCommissionBank,
  ListCommissionBankBloc,
  ListCommissionBankLoading,
} from '@/features/commission/presentation/bloc/list_commission_bank_bloc';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { FormItems } from '@/core/utils/form_item';
import { formatNominalInput, nominalValue, validateNominal } from '@/core/utils/nominal';
import { useOwnLoad } from '@/core/utils/use_own_load';
import styles from './pay_receivable_page.module.css';

/** What the pay form hands the method page. */
export interface PaymentMethodeReceivableArg {
  nominal: number;
  description: string;
}

/**
 * Text made up of spaces alone counts as empty.
 */
const requireDescription = (text: string) => (text.trim() === '' ? 'Deskripsi wajib diisi' : null);

/** "/pay-receivable": the amount and description of a receivable payment. */
export function PayReceivablePage() {
  const nav = useNavigator();
  const banks = useBloc(ListCommissionBankBloc);
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<{ amount: string | null; description: string | null }>({
    amount: null,
    description: null,
  });

  // The banks a payment may come from load with the form, for the commission redeem to show.
  useOwnLoad(banks, { loading: ListCommissionBankLoading }, () => new ListCommissionBank());

  const submit = () => {
    // Both fields are checked before anything returns, so an agent who left both wrong sees both
    // messages at once.
    const next = { amount: validateNominal(amount), description: requireDescription(description) };
    // Set even when all is well: the nulls clear messages left from an earlier try.
    setErrors(next);
    // Reads next and not errors, because the state just set is not visible until the next render.
    if (next.amount || next.description) return;
    // The description goes on as typed; the trimming above serves the check alone.
    const arg: PaymentMethodeReceivableArg = { nominal: nominalValue(amount), description };
    void nav.push('/payment-method-receivable', arg);
  };

  return (
    <PageScaffold title="Bayar Piutang" bottom={<AppButton label="Proses Penukaran" onPressed={submit} />}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Submitting
          // the form then takes the same path as the button.
          e.preventDefault();
          submit();
        }}
      >
        <FormItems
          label="Nominal"
          showHint
          hintText="minimal 10.000"
          keyboardType="number"
          rupiahPrefix
          value={amount}
          inputFormatters={[formatNominalInput]}
          onChanged={setAmount}
          errorText={errors.amount}
        />
        <FormItems
          label="Deskripsi"
          showHint
          hintText="Masukkan deskripsi"
          keyboardType="multiline"
          minLines={4}
          maxLines={6}
          value={description}
          onChanged={setDescription}
          errorText={errors.description}
        />
      </form>
    </PageScaffold>
  );
}
