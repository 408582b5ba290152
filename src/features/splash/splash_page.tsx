import { useEffect } from 'react';
import { useLocator } from '@/core/dependency/locator_context';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { PpobAuthLocalDatasource } from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_local_datasource';

/** The blank page of "/": starts the work of every launch; the guard moves on once the sign-in is known. */
export function SplashPage() {
  const l = useLocator();
  useEffect(() => {
    queueMicrotask(() => {
      l.get(AuthNotifier)
        .checkAuth()
        .catch(() => undefined);
      l.get(PpobAuthLocalDatasource)
        .clearKycDialogShown()
        .catch(() => undefined);
    });
  }, [l]);
  return <main style={{ flex: 1, background: '#fff' }} aria-label="Memuat" />;
}
