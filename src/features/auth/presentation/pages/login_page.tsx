import { useRef, useState } from 'react';
import styles from './login_page.module.css';
import type { OtpPageArgs } from './otp_page_args';
import { AuthBloc, AuthLoading, Login, LoginFailure, LoginSuccess } from '../bloc/auth_bloc';
import { AuthFrame, AuthSwitchLine } from '../widgets/auth_frame';
import { focusNextField } from '../widgets/focus_next';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import { AppButton } from '@/core/utils/app_button';
import { FormItems, PasswordField } from '@/core/utils/form_item';
import { useFormRequest } from '@/core/utils/use_form_request';

interface LoginErrors {
  username?: string;
  password?: string;
}

const required = (text: string, message: string) => (text.trim() === '' ? message : undefined);

/** "/login": username and password; a validate id opens the one-time-password page. */
export function LoginPage() {
  const bloc = useBloc(AuthBloc);
  const nav = useNavigator();
  const form = useRef<HTMLFormElement>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const request = useFormRequest(
    bloc,
    { loading: AuthLoading, failure: LoginFailure, success: LoginSuccess },
    (next) => {
      const arg: OtpPageArgs = { token: next.validateId, title: 'Verifikasi OTP', isLogin: true };
      void nav.push('/otp', arg);
    },
    { successToast: false },
  );
  const loading = request.busy;

  const submitLogin = () => {
    if (request.sending()) return;
    const found: LoginErrors = {
      username: required(username, 'Username wajib diisi'),
      password: required(password, 'Kata sandi wajib diisi'),
    };
    setErrors(found);
    if (found.username || found.password) return;
    request.send(new Login(username.trim(), password.trim()));
  };

  return (
    <main className={styles.page} data-first-screen="login">
      <AuthFrame
        logoSize={80}
        title="Login"
        subtitle="Silakan masuk menggunakan akun Anda"
        footer={
          <AuthSwitchLine
            question="Belum punya akun?"
            link="Daftar"
            onPressed={() => void nav.push('/register')}
          />
        }
      >
        <form ref={form} className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <FormItems
            label="Username"
            showHint
            hintText="Masukkan username"
            value={username}
            onChanged={setUsername}
            errorText={errors.username}
            keyboardType="text"
            keyboardAction="next"
            onSubmitted={() => focusNextField(form.current, document.activeElement)}
            autoComplete="username"
            name="username"
            maxLines={1}
          />
          <PasswordField
            label="Kata Sandi"
            hintText="Masukkan kata sandi"
            value={password}
            onChanged={setPassword}
            errorText={errors.password}
            // The done key only closes the keyboard: "Masuk" is the one way to sign in.
            keyboardAction="done"
            autoComplete="current-password"
            name="password"
          />
          <div className={styles.submit}>
            <AppButton label="Masuk" height={48} loading={loading} onPressed={submitLogin} />
          </div>
        </form>
      </AuthFrame>
    </main>
  );
}
