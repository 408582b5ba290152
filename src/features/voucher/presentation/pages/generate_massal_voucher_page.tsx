import { useState } from 'react';
import { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import {
  GenerateVoucherMassal,
  GenerateVoucherMassalBloc,
  GENERATE_VOUCHER_MASSAL_STATES,
} from '../bloc/generate_voucher_massal_bloc';
import { ChosenPlan } from '../widgets/chosen_plan';
import { DatePickerItems, firstExpiryDate, formatExpiryDate } from '../widgets/date_picker_items';
import {
  validateExpiryDate,
  validatePasswordLength,
  validateQuantity,
  validateUsernameLength,
  wholeNumber,
} from '../widgets/voucher_validators';
import type { VoucherFormArgs } from './generate_single_voucher_page';
import type { InquiryPiutangVoucherArgs } from './inquiry_piutang_voucher_page';
import type { PaymentMethodeVoucherArgs } from './payment_methode_voucher_page';
import { ListVoucherBloc } from '../bloc/list_voucher_bloc';
import { voucherRoad } from '../widgets/payment_flow';
import { useBloc } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { DropdownItems } from '@/core/utils/dropdown_items';
import { FormItems } from '@/core/utils/form_item';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from '../widgets/voucher_form.module.css';

const VOUCHER_TYPES = ['Username & password', 'Hanya username'] as const;
const PREFIX_POSITIONS = ['Awalan (prefix)', 'Akhiran (suffix)'] as const;
const USERNAME_TYPES = ['Hanya angka', 'Hanya huruf (alfabet)', 'Huruf & angka acak (alfanumerik)'] as const;
const PAYMENTS = ['Tunai', 'Piutang'] as const;

interface Fields {
  usernameLength: string;
  passwordLength: string;
  quantity: string;
  expiry: string;
}

type Errors = Partial<Record<keyof Fields, string | null>>;

function validate(f: Fields): Errors {
  return {
    usernameLength: validateUsernameLength(f.usernameLength),
    passwordLength: validatePasswordLength(f.passwordLength),
    quantity: validateQuantity(f.quantity),
    expiry: validateExpiryDate(f.expiry),
  };
}

/**
 * "/generate-massal-voucher": a reseller's batch of vouchers of the chosen plan. Cash goes on to
 * the method page, which generates it; credit generates here (one request per tap) and opens the
 * credit inquiry.
 */
export function GenerateMassalVoucherPage({ arg }: PageProps<VoucherFormArgs>) {
  const { profile } = arg;
  const nav = useNavigator();
  const visible = usePageVisible();
  const bloc = useBloc(GenerateVoucherMassalBloc);
  const [voucherType, setVoucherType] = useState<string>(VOUCHER_TYPES[0]);
  const [prefixPosition, setPrefixPosition] = useState<string>(PREFIX_POSITIONS[0]);
  const [usernameType, setUsernameType] = useState<string>(USERNAME_TYPES[0]);
  const [payment, setPayment] = useState<string>(PAYMENTS[0]);
  const [prefix, setPrefix] = useState('');
  const [fields, setFields] = useState<Fields>(() => ({
    usernameLength: '',
    passwordLength: '',
    quantity: '',
    expiry: formatExpiryDate(firstExpiryDate()),
  }));
  const [errors, setErrors] = useState<Errors>({});
  const list = useBloc(ListVoucherBloc);
  // A cash batch is sent by the method page in front, which answers it itself: this request is
  // the credit batch's, and only its answer opens the credit inquiry.
  const request = useFormRequest(
    bloc,
    GENERATE_VOUCHER_MASSAL_STATES,
    (next) => {
      const inquiry: InquiryPiutangVoucherArgs = {
        transaction_id: next.transactionId,
        paket_name: profile.name,
      };
      void nav.push('/inquiry-piutang-voucher', inquiry);
    },
    {
      successToast: false,
      road: voucherRoad(nav, list),
      onFailure: (f) => visible && toast.error(f.message),
    },
  );

  const set = (key: keyof Fields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const buy = () => {
    if (request.sending()) return;
    const found = validate(fields);
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    const values = new GenerateVoucherModel(
      profile.id,
      prefixPosition === 'Awalan (prefix)' ? 'first' : 'last',
      prefix.trim(),
      voucherType === 'Username & password' ? 1 : 2,
      usernameType === 'Hanya angka' ? 1 : usernameType === 'Hanya huruf (alfabet)' ? 2 : 3,
      wholeNumber(fields.usernameLength)!,
      wholeNumber(fields.passwordLength)!,
      wholeNumber(fields.quantity)!,
      fields.expiry,
      payment === 'Piutang' ? 'piutang' : 'tunai',
    );
    if (values.payment === 'tunai') {
      const next: PaymentMethodeVoucherArgs = {
        paket_name: profile.name,
        payment_type: 'voucher',
        generate_voucher: values,
      };
      void nav.push('/payment-method-voucher', next);
      return;
    }
    request.send(new GenerateVoucherMassal(values));
  };

  const numberField = (
    key: 'usernameLength' | 'passwordLength' | 'quantity',
    label: string,
    hint: string,
  ) => (
    <FormItems
      label={label}
      value={fields[key]}
      onChanged={set(key)}
      showHint
      hintText={hint}
      keyboardType="number"
      keyboardAction="next"
      fillColor="#ffffff"
      errorText={errors[key]}
    />
  );

  return (
    <PageScaffold
      title="Beli Voucher"
      bottom={<AppButton label="Beli Paket" loading={request.busy} onPressed={buy} />}
    >
      <div className={styles.form}>
        <ChosenPlan profile={profile} />
        <DropdownItems
          label="Tipe Voucher"
          value={voucherType}
          items={VOUCHER_TYPES}
          onChanged={setVoucherType}
        />
        <DropdownItems
          label="Posisi teks tambahan"
          value={prefixPosition}
          items={PREFIX_POSITIONS}
          onChanged={setPrefixPosition}
        />
        <FormItems
          label="Tambahan teks (Opsional)"
          value={prefix}
          onChanged={setPrefix}
          showHint
          hintText="contoh: @sorvadi_CHK_"
          keyboardAction="next"
          fillColor="#ffffff"
        />
        <DropdownItems
          label="Tipe Username"
          value={usernameType}
          items={USERNAME_TYPES}
          onChanged={setUsernameType}
        />
        {numberField('usernameLength', 'Panjang username', '6, 12...')}
        {numberField('passwordLength', 'Panjang Kata Sandi', '4, 8...')}
        {numberField('quantity', 'Jumlah Voucher (qty)', 'contoh: 10, 20, 50')}
        <DatePickerItems
          label="Tanggal kadaluarsa Voucher"
          value={fields.expiry}
          onChanged={set('expiry')}
          errorText={errors.expiry}
        />
        <DropdownItems label="Jenis Pembayaran" value={payment} items={PAYMENTS} onChanged={setPayment} />
      </div>
    </PageScaffold>
  );
}
