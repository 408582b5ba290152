import { useEffect, useState } from 'react';
import { pinInput, required, sixDigitPin } from './ppob_form_rules';
import {
  PpobRegister,
  PpobRegisterBloc,
  PpobRegisterFailure,
  PpobRegisterLoading,
  PpobRegisterSuccess,
} from '../bloc/ppob_register/ppob_register_bloc';
import { PpobFormFrame } from '../widgets/ppob_form_frame';
import { PpobPhoneField, PpobPinField } from '../widgets/ppob_form_fields';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { AppButton } from '@/core/utils/app_button';
import { FormItems } from '@/core/utils/form_item';
import { useFormRequest } from '@/core/utils/use_form_request';
import { UserSession } from '@/features/profile/presentation/local/user_session';

const rules = {
  name: required('Nama wajib diisi'),
  phone: required('Nomor HP wajib diisi'),
  pin: sixDigitPin('Pin wajib diisi', 'PIN harus 6 digit'),
};

interface Errors {
  name?: string;
  phone?: string;
  pin?: string;
}

/** The PPOB registration, shown in the PPOB tab; `memberId` is the merchant's code, sent as upline. */
export function PpobRegisterPage({ memberId }: { memberId: string }) {
  const bloc = useBloc(PpobRegisterBloc);
  const nav = useNavigator();
  const session = useLocator().get(UserSession);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [errors, setErrors] = useState<Errors>({});

  useEffect(() => {
    let live = true;
    session
      .userInfo()
      .then((user) => {
        if (!live) return;
        setName(user?.name ?? '');
        setPhone(user?.mobilePhone ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [session]);

  const request = useFormRequest(
    bloc,
    { loading: PpobRegisterLoading, failure: PpobRegisterFailure, success: PpobRegisterSuccess },
    (next) => void nav.push('/ppob-validate-otp', next.validateId),
    { successToast: false },
  );
  const loading = request.busy;

  const submit = () => {
    if (request.sending()) return;
    const found: Errors = { name: rules.name(name), phone: rules.phone(phone), pin: rules.pin(pin) };
    setErrors(found);
    if (found.name || found.phone || found.pin) return;
    request.send(new PpobRegister(name.trim(), pin.trim(), phone.trim(), memberId));
  };

  return (
    <PpobFormFrame title="Register Ppob" subtitle="Buat akun baru untuk melanjutkan" onSubmit={submit}>
      <FormItems
        label="Nama"
        showHint
        hintText="Masukkan nama lengkap"
        value={name}
        onChanged={(v) => {
          setName(v);
          setErrors((e) => ({ ...e, name: undefined }));
        }}
        onSubmitted={(v) => setErrors((e) => ({ ...e, name: rules.name(v) }))}
        errorText={errors.name}
        keyboardAction="next"
        autoComplete="name"
        name="name"
      />
      <PpobPhoneField value={phone} onChanged={setPhone} errorText={errors.phone} />
      <PpobPinField
        label="Pin"
        hintText="Buat PIN 6 digit"
        value={pin}
        onChanged={setPin}
        errorText={errors.pin}
        keyboardAction="done"
        inputFormatter={pinInput}
        name="pin"
      />
      <AppButton label="Daftar" height={48} loading={loading} onPressed={submit} />
    </PpobFormFrame>
  );
}
