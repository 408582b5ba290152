import { useEffect, useId, useRef, useState } from 'react';
import styles from './otp_page.module.css';
import type { OtpPageArgs } from './otp_page_args';
import type { PpobResetPinArgs } from '@/features/PPOB/ppob_auth/presentation/pages/ppob_reset_pin_args';
import {
  AuthBloc,
  RequestOtp,
  RequestOtpFailure,
  RequestOtpLoading,
  RequestOtpSuccess,
  ValidateOtp,
  ValidateOtpFailure,
  ValidateOtpLoading,
  ValidateOtpSuccess,
} from '../bloc/auth_bloc';
import { OTP_LENGTH, OtpField } from '../widgets/otp_field';
import { AppBar } from '@/core/utils/app_bar';
import { useOtpCountdown } from '../widgets/use_otp_countdown';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppButton } from '@/core/utils/app_button';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';

export function validateOtpCode(code: string): string | undefined {
  if (code === '') return 'OTP code is required';
  if (code.length !== OTP_LENGTH) return 'OTP code must be exactly 6 digits';
  return undefined;
}

/**
 * "/otp": the 6-digit code, for the second step of signing in (`isLogin`) or for the
 * forgotten-PPOB-PIN flow, which goes on to "/ppob-reset-pin" instead of signing in.
 */
export function OtpPage({ arg }: PageProps<OtpPageArgs>) {
  const { token, title, isLogin } = arg;
  const bloc = useBloc(AuthBloc);
  const authNotifier = useLocator().get(AuthNotifier);
  const nav = useNavigator();
  const headingId = useId();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [refused, setRefused] = useState(false);
  const { seconds, canResend, resend } = useOtpCountdown();

  // The holder takes only its latest request's answer, so the code is never asked for while one is
  // being checked, nor checked while one is being asked for: a code completed while one is being
  // asked for is checked as soon as that request has its answer.
  const waitingCode = useRef<string | null>(null);
  const checkWaitingCode = () => {
    const full = waitingCode.current;
    waitingCode.current = null;
    if (full !== null) check.send(new ValidateOtp(token, full));
  };
  const codeRequest = useFormRequest(
    bloc,
    { loading: RequestOtpLoading, failure: RequestOtpFailure, success: RequestOtpSuccess },
    () => {
      toast.success('Validate sudah dikirim');
      checkWaitingCode();
    },
    {
      successToast: false,
      onFailure: (next) => {
        toast.error(next.message);
        checkWaitingCode();
      },
    },
  );
  const check = useFormRequest(
    bloc,
    { loading: ValidateOtpLoading, failure: ValidateOtpFailure, success: ValidateOtpSuccess },
    (next) => {
      if (isLogin) {
        authNotifier.setAuthenticated();
        nav.go('/home');
      } else {
        const arg: PpobResetPinArgs = { resetTicket: next.resetTicket };
        void nav.push('/ppob-reset-pin', arg);
      }
    },
    {
      successToast: false,
      onFailure: (next) => {
        setRefused(true);
        toast.error(next.message);
      },
    },
  );
  const busy = check.busy;

  const askCode = () => {
    if (check.sending() || !codeRequest.send(new RequestOtp(token))) return false;
    toast.info('Mohon tunggu sebentar...');
    return true;
  };
  const sendCode = (full: string) => {
    if (codeRequest.sending()) waitingCode.current = full;
    else check.send(new ValidateOtp(token, full));
  };

  // One code request when the page opens.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    askCode();
  });

  const verify = () => {
    if (check.sending()) return;
    const found = validateOtpCode(code);
    setError(found);
    if (found) return;
    sendCode(code);
  };

  const resendOtp = () => {
    if (!check.sending() && !codeRequest.sending() && resend()) askCode();
  };

  const countdown = String(seconds).padStart(2, '0');

  return (
    <main className={styles.page}>
      <AppBar title={title} />
      <div className={styles.body}>
        <AppInfoCard text="Masukkan kode OTP yang telah dikirim ke nomor atau email Anda untuk melanjutkan proses verifikasi." />
        <h2 id={headingId} className={styles.heading}>
          Enter Code
        </h2>
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <OtpField
            value={code}
            onChange={(v) => {
              setCode(v);
              setRefused(false);
            }}
            refused={refused}
            onComplete={sendCode}
            errorText={error}
            labelledBy={headingId}
          />
        </form>
        <p className={styles.countdown}>
          {canResend ? (
            <button type="button" className={styles.resend} onClick={resendOtp}>
              Kirim Ulang OTP
            </button>
          ) : (
            <span className={styles.resendOff}>Kirim Ulang OTP</span>
          )}{' '}
          <span className={styles.seconds}>({countdown})</span>
        </p>
      </div>
      <div className={styles.bottomBar}>
        <AppButton label="Verify" height={48} loading={busy} onPressed={verify} />
      </div>
    </main>
  );
}
