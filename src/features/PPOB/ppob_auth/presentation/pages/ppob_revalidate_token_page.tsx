import { useEffect, useState } from 'react';
import { digitsOnly, required, sixDigitPin } from './ppob_form_rules';
import { useForgotPpobPin } from './use_forgot_ppob_pin';
import { PpobMemberCheck, PpobMerchantCheckBloc } from '../bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobRevalidateToken,
  PpobRevalidateTokenBloc,
  PpobRevalidateTokenFailure,
  PpobRevalidateTokenLoading,
  PpobRevalidateTokenSuccess,
} from '../bloc/ppob_revalidate_token/ppob_revalidate_token_bloc';
import { PpobFormFrame, PpobFormLink } from '../widgets/ppob_form_frame';
import { PpobPhoneField, PpobPinField } from '../widgets/ppob_form_fields';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { AppButton } from '@/core/utils/app_button';
import { useFormRequest } from '@/core/utils/use_form_request';
import { UserSession } from '@/features/profile/presentation/local/user_session';

const rules = {
  phone: required('Nomor HP wajib diisi'),
  pin: sixDigitPin('Pin wajib diisi', 'PIN harus 6 digit'),
};

/** "Sesi Berakhir": signing in to PPOB again with phone and PIN, shown in the PPOB tab. */
export function PpobRevalidateTokenPage() {
  const l = useLocator();
  const bloc = useBloc(PpobRevalidateTokenBloc);
  const merchant = useBloc(PpobMerchantCheckBloc);
  const forgotPin = useForgotPpobPin();
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [errors, setErrors] = useState<{ phone?: string; pin?: string }>({});

  useEffect(() => {
    let live = true;
    l.get(UserSession)
      .userInfo()
      .then((user) => live && setPhone(user?.mobilePhone ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [l]);

  const request = useFormRequest(
    bloc,
    {
      loading: PpobRevalidateTokenLoading,
      failure: PpobRevalidateTokenFailure,
      success: PpobRevalidateTokenSuccess,
    },
    () => {
      setPin('');
      l.get(PpobAuthNotifier).ppobSetAuthenticated();
      void merchant.add(new PpobMemberCheck());
    },
  );
  const loading = request.busy;

  const submit = () => {
    if (request.sending()) return;
    const found = { phone: rules.phone(phone), pin: rules.pin(pin) };
    setErrors(found);
    if (found.phone || found.pin) return;
    request.send(new PpobRevalidateToken(pin.trim(), phone.trim()));
  };

  return (
    <PpobFormFrame title="Sesi Berakhir" subtitle="Akses akun ppob Anda telah kedaluwarsa" onSubmit={submit}>
      <PpobPhoneField value={phone} onChanged={setPhone} errorText={errors.phone} />
      <PpobPinField
        label="Pin"
        hintText="Masukkan pin"
        value={pin}
        onChanged={setPin}
        errorText={errors.pin}
        keyboardAction="done"
        inputFormatter={digitsOnly}
        name="pin"
      />
      <PpobFormLink label="Lupa pin ppob?" onPressed={() => void forgotPin()} />
      <AppButton label="Masuk" height={48} loading={loading} onPressed={submit} />
    </PpobFormFrame>
  );
}
