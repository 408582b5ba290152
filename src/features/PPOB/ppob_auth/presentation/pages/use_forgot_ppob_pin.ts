import { useEffect, useRef } from 'react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { GetTokenUsecase } from '@/features/auth/domain/usecases/get_token_usecase';
import type { OtpPageArgs } from '@/features/auth/presentation/pages/otp_page_args';

/**
 * The forgotten-PPOB-PIN action: with a stored main access token, and while the calling view is
 * still mounted, opens the one-time-code page, which goes on to "/ppob-reset-pin"; else nothing.
 */
export function useForgotPpobPin(): () => Promise<void> {
  const l = useLocator();
  const nav = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async () => {
    const token = await l.get(GetTokenUsecase).execute();
    if (!mounted.current || !token) return;
    const arg: OtpPageArgs = { token, isLogin: false, title: 'Lupa PIN PPOB' };
    void nav.push('/otp', arg);
  };
}
