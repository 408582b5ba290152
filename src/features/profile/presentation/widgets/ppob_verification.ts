import type { PpobUserInfoEntity } from '@/features/PPOB/ppob_profile/domain/entities/ppob_user_info_entity';
import { PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';

/** How a PPOB member's identity verification reads: the text and its two colours. */
export interface PpobVerificationStatus {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

const verified = { color: PILL_GREEN, background: '#ECFDF5' };
const refused = { color: PILL_RED, background: '#FDEDEE' };

/** The first matching rule wins: the verified flag, then the submission and its status. */
export function ppobVerificationStatus(
  member: Pick<PpobUserInfoEntity, 'kycVerification' | 'kyc'>,
): PpobVerificationStatus {
  if (member.kycVerification) return { text: 'Terverifikasi', ...verified };
  if (!member.kyc) return { text: 'Belum Terverifikasi', ...refused };
  switch (member.kyc.status) {
    case 0:
      return { text: 'Sedang Ditinjau', color: PILL_ORANGE, background: '#FEF4EC' };
    case 1:
      return { text: 'Disetujui', ...verified };
    case 2:
      return { text: 'Ditolak', ...refused };
    default:
      return { text: '-', color: '#94A3B8', background: '#F1F5F9' };
  }
}

/** The label of the button that sends the identity documents, or null when none is offered. */
export function ppobVerificationAction(
  member: Pick<PpobUserInfoEntity, 'kycVerification' | 'kyc'>,
): string | null {
  if (member.kycVerification) return null;
  if (!member.kyc) return 'Verifikasi Sekarang';
  return member.kyc.status === 2 ? 'Ajukan Ulang' : null;
}
