import { useEffect, useRef } from 'react';
import IconVerifiedUser from '~icons/material-symbols/verified-user-outline-rounded';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useLocator } from '@/core/dependency/locator_context';
import { useNavigator } from '@/core/routes/navigator';
import { BasicAppDialog, showAppDialog } from '@/core/utils/app_dialog';
import { useOverlay } from '@/core/utils/overlay_host';
import { PpobAuthLocalDatasource } from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_local_datasource';
import type { PpobUserInfoEntity } from '@/features/PPOB/ppob_profile/domain/entities/ppob_user_info_entity';
import {
  PpobUserInfoBloc,
  PpobUserInfoSuccess,
} from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';

export interface KycReminder {
  message: string;
  action: string;
}

/** The reminder a member record calls for: none when verified or under review. */
export function kycReminderFor(
  member: Pick<PpobUserInfoEntity, 'kycVerification' | 'kyc'>,
): KycReminder | null {
  if (member.kycVerification) return null;
  if (!member.kyc) {
    return {
      message:
        'Akun PPOB Anda belum terverifikasi.Silakan lakukan verifikasi KYC melalui menu Profil > Detail Profil.',
      action: 'Verifikasi',
    };
  }
  if (member.kyc.status === 2) {
    return {
      message: 'Pengajuan verifikasi KYC Anda ditolak.Silakan perbaiki data dan ajukan kembali.',
      action: 'Ajukan Ulang',
    };
  }
  return null;
}

function ReminderDialog({ reminder, onAction }: { reminder: KycReminder; onAction: () => void }) {
  const overlay = useOverlay();
  return (
    <BasicAppDialog
      icon={<IconVerifiedUser />}
      title="Verifikasi Akun"
      message={reminder.message}
      secondaryLabel="Nanti"
      primaryLabel={reminder.action}
      onPrimary={() => {
        overlay.close();
        onAction();
      }}
    />
  );
}

/**
 * While the PPOB home is shown: once per launch (and again after a new PPOB sign-in, which clears
 * the flag), a member record that is not verified brings up the KYC reminder.
 */
export function usePpobKycReminder(): void {
  const l = useLocator();
  const nav = useNavigator();
  const bloc = useBloc(PpobUserInfoBloc);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof PpobUserInfoSuccess)) return;
    const reminder = kycReminderFor(next.ppobUserInfoEntity);
    if (!reminder) return;
    const flags = l.get(PpobAuthLocalDatasource);
    void (async () => {
      if (await flags.getKycDialogShown()) return;
      // Stored before the dialog is scheduled, so a second success in a row shows nothing.
      await flags.saveKycDialogShown();
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        showAppDialog(() => (
          <ReminderDialog reminder={reminder} onAction={() => void nav.push('/detail-Profile')} />
        ));
      });
    })().catch(() => undefined);
  });
}
