/*
 * Collects a new password twice, checks both texts and sends them through a bloc. Submitting runs
 * the checks first and stops at any message; otherwise useFormRequest carries the event, reports
 * whether a request is running and leaves the page on success. The texts and messages live in this
 * component, while the frame supplies the button and its busy look.
 */
import { useState } from 'react';
import { checkConfirmation, checkPassword } from './account_form_checks';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { PasswordField } from '@/core/utils/form_item';
import { useFormRequest } from '@/core/utils/use_form_request';
import {
  UpdatePassword,
  UpdatePasswordBloc,
  UpdatePasswordFailure,
  UpdatePasswordLoading,
  UpdatePasswordSuccess,
} from '@/features/profile/presentation/bloc/update_password_bloc';
import { EditFormFrame } from '@/features/profile/presentation/widgets/edit_form_frame';

/**
 * Null means that the field has no message to show.
 */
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
  // The three state classes tell the shared hook how to read this bloc; the callback closes the
  // page after a success.
  const request = useFormRequest(
    bloc,
    { loading: UpdatePasswordLoading, failure: UpdatePasswordFailure, success: UpdatePasswordSuccess },
    () => nav.pop(),
  );

  const submit = () => {
    // Comes before the checks, so a tap during a running request neither sends again nor changes
    // the messages.
    if (request.sending()) return;
    // Both checks run before anything returns, so two empty fields get their messages together.
    // They receive the texts untrimmed.
    const found: Errors = {
      password: checkPassword(password),
      confirmation: checkConfirmation(confirmation, password),
    };
    setErrors(found);
    // Reads found and not errors, because the state set just above is not visible until the next
    // render.
    if (found.password || found.confirmation) return;
    // Texts equal as typed are still equal once trimmed: "  rahasia123  " entered twice is sent as
    // "rahasia123" in both values.
    request.send(new UpdatePassword(password.trim(), confirmation.trim()));
  };

  return (
    <EditFormFrame
      title="Ubah Password"
      hint="Pastikan kata sandi yang kamu buat kuat untuk melindungi akun dan tetap mudah kamu ingat."
      buttonLabel="Update Password"
      busy={request.busy}
      onSubmit={submit}
    >
      <PasswordField
        label="Kata Sandi"
        hintText="Masukkan kata sandi"
        value={password}
        onChanged={setPassword}
        errorText={errors.password}
        keyboardAction="done"
        autoComplete="new-password"
        name="password"
      />
      <PasswordField
        label="Konfirmasi Kata Sandi"
        hintText="Masukkan kembali kata sandi"
        value={confirmation}
        onChanged={setConfirmation}
        errorText={errors.confirmation}
        keyboardAction="done"
        autoComplete="new-password"
        name="confirmation"
      />
    </EditFormFrame>
  );
}
