import { useId, useState } from 'react';
import { PpobMemberCheck, PpobMerchantCheckBloc } from '../bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import {
  PpobValidateOtp,
  PpobValidateOtpBloc,
  PpobValidateOtpFailure,
  PpobValidateOtpLoading,
  PpobValidateOtpSuccess,
} from '../bloc/ppob_validate_otp/ppob_validate_otp_bloc';
import { useBloc } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import type { PageProps } from '@/core/routes/route_types';
import { AppButton } from '@/core/utils/app_button';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { PageScaffold } from '@/core/utils/app_bar';
import { useFormRequest } from '@/core/utils/use_form_request';
import { OtpField } from '@/features/auth/presentation/widgets/otp_field';
import { validateOtpCode } from '@/features/auth/presentation/pages/otp_page';
import styles from './ppob_otp_page.module.css';

/** "/ppob-validate-otp" (argument: the registration's validation id): the code that ends registration. */
export function PpobOtpPage({ arg: validateId }: PageProps<string>) {
  const l = useLocator();
  const nav = useNavigator();
  const bloc = useBloc(PpobValidateOtpBloc);
  const merchant = useBloc(PpobMerchantCheckBloc);
  const headingId = useId();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();

  const request = useFormRequest(
    bloc,
    { loading: PpobValidateOtpLoading, failure: PpobValidateOtpFailure, success: PpobValidateOtpSuccess },
    () => {
      l.get(PpobAuthNotifier).ppobSetAuthenticated();
      void merchant.add(new PpobMemberCheck());
      nav.go('/ppob-entry');
    },
  );
  const busy = request.busy;

  const send = (text: string) => {
    request.send(new PpobValidateOtp(validateId, text));
  };

  const verify = () => {
    const found = validateOtpCode(code);
    setError(found);
    if (!found) send(code);
  };

  return (
    <PageScaffold
      title="Verifikasi OTP"
      bottom={<AppButton label="Verify" height={48} loading={busy} onPressed={verify} />}
    >
      <AppInfoCard text="Masukkan kode OTP yang telah dikirim ke nomor atau email Anda untuk melanjutkan proses verifikasi." />
      <h2 id={headingId} className={styles.heading}>
        Enter Code
      </h2>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <OtpField
          value={code}
          onChange={(v) => {
            setCode(v);
            if (error) setError(validateOtpCode(v));
          }}
          onComplete={(full) => {
            setError(undefined);
            send(full);
          }}
          errorText={error}
          labelledBy={headingId}
        />
      </form>
    </PageScaffold>
  );
}
