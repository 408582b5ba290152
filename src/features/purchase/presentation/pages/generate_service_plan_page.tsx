/*
 * Collects a username and password for the chosen plan, shows what it costs with VAT, and buys it.
 * Submitting checks the fields, then sends one GenerateServicePlan event through the form request
 * helper, which follows the bloc's states. A success replaces this page with the new invoice's
 * detail; a failure shows a toast, and an unknown outcome offers the way back to the purchase
 * history.
 */
import type { GenerateServicePlanArg } from './service_plan_route_args';
import { useRef, useState } from 'react';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import {
  GenerateServicePlan,
  GenerateServicePlanBloc,
  GenerateServicePlanFailure,
  GenerateServicePlanLoading,
  GenerateServicePlanSuccess,
} from '../bloc/generate_service_plan/generate_service_plan_bloc';
import { ListProfileItem } from '../widgets/list_profile_item';
import { ProfileIcon } from '../widgets/profile_icon';
import { profileItemTexts } from './../utils/profile_item_texts';
import { useBloc } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { FormItems } from '@/core/utils/form_item';
import { Helper } from '@/core/utils/helper';
import { focusNextField } from '@/features/auth/presentation/widgets/focus_next';
import { InfoRowItem } from '@/core/utils/info_row_item';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import { closePaymentFlow } from '@/features/voucher/presentation/widgets/payment_flow';
import {
  ListPurchaseServicePlan,
  ListPurchaseServicePlanBloc,
} from '../bloc/list_purchase_service_plan/list_purchase_service_plan_bloc';
import styles from './purchase_pages.module.css';

/** The order summary of a plan: price, VAT (the product over 100, kept unrounded) and total. */
export function orderSummary(profile: ProfileEntity) {
  // vat is a percentage, not a fraction: a price of 9999 with vat 11 gives 1099.89 and a total of
  // 11098.89, while vat 0 leaves the total equal to the price.
  const vatAmount = (profile.price * profile.vat) / 100;
  // VAT and total can have decimals, so they use the double formatter; the plain price uses the
  // other one.
  return {
    price: Helper.formatRupiah(profile.price),
    vatLabel: `PPN ( ${profile.vat}% )`,
    vat: Helper.formatRupiahDouble(vatAmount),
    total: Helper.formatRupiahDouble(profile.price + vatAmount),
  };
}

/**
 * One message per field; null means the field has no error to show.
 */
interface Errors {
  username: string | null;
  password: string | null;
}

/**
 * Trims only for the test, so a value of three spaces counts as empty; the value itself is not
 * changed here, and submit trims it again when sending.
 */
const required = (value: string, message: string) => (value.trim() === '' ? message : null);

/** The pages between the purchase history and this form. */
const PURCHASE_FORM_PATHS: readonly string[] = ['/list-profile', '/generate-service-plan'];

/** The account form: the chosen plan, its price with VAT, and the new account's username and password. */
export function GenerateServicePlanPage({ arg }: PageProps<GenerateServicePlanArg>) {
  const { profile, type, titleAppbar } = arg;
  const bloc = useBloc(GenerateServicePlanBloc);
  const nav = useNavigator();
  // Read by onFailure below, so a failure that arrives while another page covers this one raises
  // no toast here.
  const visible = usePageVisible();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Typing does not clear a message; both are replaced together on the next submit.
  const [errors, setErrors] = useState<Errors>({ username: null, password: null });
  // Lets the username field's "next" key find the following field within this form.
  const form = useRef<HTMLFormElement>(null);
  const summary = orderSummary(profile);

  // Not shown on this page; it is held so that the history can be reloaded when the user leaves to
  // check an unknown outcome.
  const history = useBloc(ListPurchaseServicePlanBloc);
  // On success the invoice id from the state becomes the detail page's argument. Because the form
  // is replaced, going back from the invoice does not return to a filled-in form that could buy
  // the plan again.
  const request = useFormRequest(
    bloc,
    {
      loading: GenerateServicePlanLoading,
      failure: GenerateServicePlanFailure,
      success: GenerateServicePlanSuccess,
    },
    (next) => nav.pushReplacement('/detail-invoice-service-plan', next.invoiceId),
    {
      successToast: false,
      // The purchase history, under the plan list, shows whether the invoice was made.
      road: {
        message:
          'Status pembelian paket belum diketahui. Silakan cek riwayat pembelian sebelum membeli lagi.',
        label: 'Cek Riwayat',
        // The reload is started before the pages close and is not awaited, so leaving does not
        // depend on the list's answer. The plan list and this form are the paths given to close,
        // which leads back to the history beneath them.
        open: () => {
          void history.add(new ListPurchaseServicePlan());
          closePaymentFlow(nav, PURCHASE_FORM_PATHS);
        },
      },
      onFailure: (f) => visible && toast.error(f.message),
    },
  );

  const submit = () => {
    // Comes before validation, so a tap during a running purchase changes nothing, not even the
    // error messages.
    if (request.sending()) return;
    // Both fields are checked before anything returns: with both left blank, both messages appear
    // at once instead of one per tap.
    const found: Errors = {
      username: required(username, 'Username tidak boleh kosong'),
      password: required(password, 'Password tidak boleh kosong'),
    };
    // Also set when both results are null, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.username || found.password) return;
    // Outer spaces are dropped from both values, so " kembar " is sent as "kembar". The password
    // sent can therefore differ from the text still in the field.
    request.send(new GenerateServicePlan(type, profile.id, username.trim(), password.trim()));
  };

  return (
    <PageScaffold
      title={titleAppbar}
      bottom={<AppButton label="Beli Paket" loading={request.busy} onPressed={submit} />}
    >
      {/* No submit button: the keyboard's keys only move on or close it, "Beli Paket" buys. */}
      <form ref={form} className={styles.column} noValidate onSubmit={(e) => e.preventDefault()}>
        <h2 className={styles.heading}>Paket yang dipilih :</h2>
        <ListProfileItem {...profileItemTexts(profile)} icon={ProfileIcon.getIcon(type)} />
        <h2 className={styles.heading}>Rincian Pembayaran</h2>
        <section className={styles.summary} style={AppDecoration.card()} aria-label="Rincian Pembayaran">
          <InfoRowItem label="Total Pembelian" value={summary.price} />
          <InfoRowItem label={summary.vatLabel} value={summary.vat} divider />
          <InfoRowItem
            label="Total Bayar"
            value={summary.total}
            labelColor="var(--color-text)"
            valueColor="var(--color-primary)"
            valueWeight={700}
          />
        </section>
        <div className={styles.form}>
          <FormItems
            label="Username"
            showHint
            hintText="Masukkan username"
            value={username}
            onChanged={setUsername}
            errorText={errors.username}
            keyboardAction="next"
            onSubmitted={() => focusNextField(form.current, document.activeElement)}
            autoComplete="off"
            name="username"
            maxLines={1}
          />
          {/* Plain text: the agent chooses the customer's password and reads it out to the customer. */}
          <FormItems
            label="Password"
            showHint
            hintText="Masukkan password"
            value={password}
            onChanged={setPassword}
            errorText={errors.password}
            keyboardAction="done"
            autoComplete="off"
            name="password"
            maxLines={1}
          />
        </div>
        <AppInfoCard text="Masukkan username dan password yang diinginkan untuk digunakan pada paket ini." />
      </form>
    </PageScaffold>
  );
}
