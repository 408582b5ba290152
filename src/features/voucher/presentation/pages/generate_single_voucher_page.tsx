import { useRef, useState } from 'react';
import {
  GenerateSingleVoucher,
  GenerateSingleVoucherBloc,
  GenerateSingleVoucherFailure,
  GenerateSingleVoucherLoading,
  GenerateSingleVoucherSuccess,
} from '../bloc/generate_single_voucher_bloc';
import { ChosenPlan } from '../widgets/chosen_plan';
import { validatePasswordLength, wholeNumber } from '../widgets/voucher_validators';
import type { InquiryVoucherArgs } from './inquiry_voucher_page';
import type { SingleVoucherMethodResult } from './payment_method_single_voucher_page';
import { ListVoucherBloc } from '../bloc/list_voucher_bloc';
import { voucherRoad } from '../widgets/payment_flow';
import { useBloc } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { AppDecoration } from '@/core/utils/app_decoration';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { FormItems } from '@/core/utils/form_item';
import { Helper } from '@/core/utils/helper';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import type { ProfileEntity } from '@/features/purchase/domain/entities/profile_entity';
import { PaymentMethodItem } from '@/features/payment/presentation/widgets/payment_method_item';
import styles from '../widgets/voucher_form.module.css';

/** Route argument of the two voucher forms; the plan list also sends "type" and "titleAppbar". */
export interface VoucherFormArgs {
  profile: ProfileEntity;
}

function MethodBox({ method, onTap }: { method: SingleVoucherMethodResult | null; onTap: () => void }) {
  if (!method) {
    return (
      <button type="button" className={styles.emptyMethod} style={AppDecoration.card()} onClick={onTap}>
        KLIK UNTUK MEMILIH METODE BAYAR
      </button>
    );
  }
  const m = method.paymentMethod;
  return (
    <PaymentMethodItem
      title={method.vaName ?? m.title}
      description={m.description}
      feeText={Helper.formatAdminFee(m.admin.nominal, m.admin.satuan)}
      iconUrl={m.icon}
      showNetworkIcon={method.vaName === null}
      onTap={onTap}
    />
  );
}

/**
 * "/generate-single-voucher": one voucher of the chosen plan for an agent who is not a reseller.
 * "Beli Paket" creates the transaction (one request per tap) and opens its checkout.
 */
export function GenerateSingleVoucherPage({ arg }: PageProps<VoucherFormArgs>) {
  const { profile } = arg;
  const nav = useNavigator();
  const visible = usePageVisible();
  const bloc = useBloc(GenerateSingleVoucherBloc);
  const [sameAsUsername, setSameAsUsername] = useState(false);
  const [length, setLength] = useState('');
  const [lengthError, setLengthError] = useState<string | null>(null);
  const [method, setMethod] = useState<SingleVoucherMethodResult | null>(null);
  // The method the last purchase was sent with: its checkout opens with it.
  const sentWith = useRef<SingleVoucherMethodResult | null>(null);
  const list = useBloc(ListVoucherBloc);
  const request = useFormRequest(
    bloc,
    {
      loading: GenerateSingleVoucherLoading,
      failure: GenerateSingleVoucherFailure,
      success: GenerateSingleVoucherSuccess,
    },
    (next) => {
      const chosen = sentWith.current!;
      const inquiry: InquiryVoucherArgs = {
        transaction_id: next.transactionId,
        method: chosen.method,
        channel: chosen.channel,
        vaname: chosen.vaName,
        paket_name: profile.name,
      };
      void nav.push('/inquiry-voucher', inquiry);
    },
    {
      successToast: false,
      road: voucherRoad(nav, list),
      onFailure: (f) => visible && toast.error(f.message),
    },
  );

  const chooseMethod = async () => {
    const result = await nav.push<SingleVoucherMethodResult>('/payment-method-single-voucher');
    if (result) setMethod(result);
  };

  const buy = () => {
    if (request.sending()) return;
    if (!method) {
      toast.warning('Silakan pilih metode pembayaran terlebih dahulu');
      return;
    }
    sentWith.current = method;
    if (sameAsUsername) {
      request.send(new GenerateSingleVoucher(profile.id, 2));
      return;
    }
    const error = validatePasswordLength(length);
    setLengthError(error);
    if (error) return;
    request.send(new GenerateSingleVoucher(profile.id, 1, wholeNumber(length)!));
  };

  return (
    <PageScaffold
      title="Beli Voucher"
      bottom={<AppButton label="Beli Paket" loading={request.busy} onPressed={buy} />}
    >
      <div className={styles.form}>
        <ChosenPlan profile={profile} />
        <section className={styles.block}>
          <h2 className={styles.blockTitle}>Metode pembayaran :</h2>
          <MethodBox method={method} onTap={() => void chooseMethod()} />
        </section>
        <AppInfoCard text="Silakan lengkapi data di bawah ini. Username dan kata sandi akan otomatis dibuat secara acak oleh sistem." />
        <div className={styles.card} style={AppDecoration.card()}>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={sameAsUsername}
              onChange={(e) => setSameAsUsername(e.currentTarget.checked)}
            />
            Samakan kata sandi dengan username
          </label>
          {!sameAsUsername && (
            <FormItems
              label="Panjang Kata Sandi"
              value={length}
              onChanged={setLength}
              showHint
              hintText="4, 8..."
              keyboardType="number"
              keyboardAction="next"
              fillColor="#ffffff"
              errorText={lengthError}
            />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
