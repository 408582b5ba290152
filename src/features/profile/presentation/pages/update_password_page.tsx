import { useRef, useState } from 'react';
import { checkConfirmation, checkPassword } from './account_form_checks';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { FormItems } from '@/core/utils/form_item';
import { toast, ToastDuration } from '@/core/utils/toast';
import {
  UpdatePassword,
  UpdatePasswordBloc,
  UpdatePasswordFailure,
  UpdatePasswordLoading,
  UpdatePasswordSuccess,
} from '@/features/profile/presentation/bloc/update_password_bloc';
import { EditFormFrame } from '@/features/profile/presentation/widgets/edit_form_frame';

interface Errors {
  password: string | null;
  confirmation: string | null;
}

/** "/update-password": the new sign-in password, typed twice. The agent stays signed in. */
export function UpdatePasswordPage() {
  const nav = useNavigator();
  const bloc = useBloc(UpdatePasswordBloc);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>({ password: null, confirmation: null });
  const [busy, setBusy] = useState(false);
  // Set from the tap until the answer, so a second tap before the next render sends nothing.
  const sending = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof UpdatePasswordLoading) {
      setBusy(true);
    } else if (next instanceof UpdatePasswordFailure) {
      sending.current = false;
      setBusy(false);
      toast.error(next.message);
    } else if (next instanceof UpdatePasswordSuccess) {
      sending.current = false;
      setBusy(false);
      toast.success(next.message, ToastDuration.short);
      nav.pop();
    }
  });

  const submit = () => {
    if (sending.current) return;
    const found: Errors = {
      password: checkPassword(password),
      confirmation: checkConfirmation(confirmation, password),
    };
    setErrors(found);
    if (found.password || found.confirmation) return;
    sending.current = true;
    void bloc.add(new UpdatePassword(password.trim(), confirmation.trim()));
  };

  return (
    <EditFormFrame
      title="Ubah Password"
      hint="Pastikan kata sandi yang kamu buat kuat untuk melindungi akun dan tetap mudah kamu ingat."
      buttonLabel="Update Password"
      busy={busy}
      onSubmit={submit}
    >
      <FormItems
        label="Kata Sandi"
        showHint
        hintText="Masukkan kata sandi"
        value={password}
        onChanged={setPassword}
        errorText={errors.password}
        obscureText
        showEyeToggle
        keyboardAction="done"
        autoComplete="new-password"
        name="password"
      />
      <FormItems
        label="Konfirmasi Kata Sandi"
        showHint
        hintText="Masukkan kembali kata sandi"
        value={confirmation}
        onChanged={setConfirmation}
        errorText={errors.confirmation}
        obscureText
        showEyeToggle
        keyboardAction="done"
        autoComplete="new-password"
        name="confirmation"
      />
    </EditFormFrame>
  );
}
