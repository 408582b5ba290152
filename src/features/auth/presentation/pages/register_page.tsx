import { useRef, useState } from 'react';
import styles from './register_page.module.css';
import { digitsOnly, registerRules, type RegisterField } from './register_validators';
import { AuthBloc, AuthLoading, Register, RegisterFailure, RegisterSuccess } from '../bloc/auth_bloc';
import { AuthFrame, AuthSwitchLine } from '../widgets/auth_frame';
import { focusNextField } from '../widgets/focus_next';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { AppButton } from '@/core/utils/app_button';
import { FormItems, type FormItemsProps } from '@/core/utils/form_item';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';

type Texts = Record<RegisterField, string>;
type Errors = Partial<Record<RegisterField, string>>;

/** The fields that also check themselves when their keyboard action is pressed. */
const INLINE: readonly RegisterField[] = ['refCode', 'name', 'email'];

interface FieldSpec {
  key: RegisterField;
  label: string;
  hint: string;
  props: Partial<FormItemsProps>;
}

const FIELDS: readonly FieldSpec[] = [
  { key: 'refCode', label: 'Kode Referral', hint: 'Masukkan kode referral', props: { keyboardType: 'text' } },
  { key: 'name', label: 'Nama Lengkap', hint: 'Masukkan nama lengkap', props: { autoComplete: 'name' } },
  {
    key: 'email',
    label: 'Email',
    hint: 'Masukkan email',
    props: { keyboardType: 'email', autoComplete: 'email' },
  },
  {
    key: 'mobilePhone',
    label: 'Nomor HP',
    hint: 'Masukkan nomor HP',
    props: { keyboardType: 'phone', autoComplete: 'tel' },
  },
  {
    key: 'nik',
    label: 'NIK',
    hint: 'Masukkan NIK',
    props: { keyboardType: 'number', inputFormatters: [(next) => digitsOnly(next).slice(0, 16)] },
  },
  {
    key: 'npwp',
    label: 'NPWP',
    hint: 'Masukkan NPWP',
    props: { keyboardType: 'number', inputFormatters: [digitsOnly] },
  },
  { key: 'username', label: 'Username', hint: 'Masukkan username', props: { autoComplete: 'username' } },
  {
    key: 'password',
    label: 'Kata Sandi',
    hint: 'Masukkan kata sandi',
    props: { obscureText: true, showEyeToggle: true, autoComplete: 'new-password' },
  },
];

const empty: Texts = {
  refCode: '',
  name: '',
  email: '',
  mobilePhone: '',
  nik: '',
  npwp: '',
  username: '',
  password: '',
};

/** "/register": a new agent's application; the back-end's answer, then back to "/login". */
export function RegisterPage() {
  const bloc = useBloc(AuthBloc);
  const nav = useNavigator();
  const form = useRef<HTMLFormElement>(null);
  const [texts, setTexts] = useState<Texts>(empty);
  const [errors, setErrors] = useState<Errors>({});
  const [inline, setInline] = useState<Errors>({});
  const request = useFormRequest(
    bloc,
    { loading: AuthLoading, failure: RegisterFailure, success: RegisterSuccess },
    (next) => {
      toast.success(next.message);
      nav.go('/login');
    },
    { successToast: false },
  );
  const loading = request.busy;

  const change = (key: RegisterField, value: string) => {
    setTexts((t) => ({ ...t, [key]: value }));
    if (inline[key]) setInline((e) => ({ ...e, [key]: undefined }));
  };

  const keyboardAction = (key: RegisterField) => {
    if (INLINE.includes(key)) setInline((e) => ({ ...e, [key]: registerRules[key](texts[key]) }));
    if (key !== 'password') focusNextField(form.current, document.activeElement);
  };

  const submitRegister = () => {
    if (request.sending()) return;
    const found: Errors = {};
    for (const { key } of FIELDS) found[key] = registerRules[key](texts[key]);
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    request.send(
      new Register({
        refCode: texts.refCode.trim(),
        name: texts.name.trim(),
        email: texts.email.trim(),
        mobilePhone: texts.mobilePhone.trim(),
        nik: texts.nik.trim(),
        npwp: texts.npwp.trim(),
        username: texts.username.trim(),
        password: texts.password.trim(),
      }),
    );
  };

  return (
    <main className={styles.page}>
      <AuthFrame
        logoSize={64}
        title="Register"
        subtitle="Buat akun baru untuk melanjutkan"
        footer={<AuthSwitchLine question="Sudah punya akun?" link="Masuk" onPressed={() => nav.pop()} />}
      >
        <form ref={form} className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          {FIELDS.map(({ key, label, hint, props }) => (
            <FormItems
              key={key}
              label={label}
              showHint
              hintText={hint}
              value={texts[key]}
              onChanged={(v) => change(key, v)}
              // A message from "Daftar" stands before the field's own inline check.
              errorText={errors[key] ?? inline[key]}
              keyboardAction={key === 'password' ? 'done' : 'next'}
              onSubmitted={() => keyboardAction(key)}
              name={key}
              maxLines={1}
              {...props}
            />
          ))}
          <div className={styles.submit}>
            <AppButton label="Daftar" height={48} loading={loading} onPressed={submitRegister} />
          </div>
        </form>
      </AuthFrame>
    </main>
  );
}
