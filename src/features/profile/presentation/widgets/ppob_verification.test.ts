import { PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';
import { ppobVerificationAction, ppobVerificationStatus } from './ppob_verification';

const kyc = (status: number) => ({ id: 'k1', nik: '', keterangan: '', status });

describe('PPOB verification status', () => {
  it.each([
    ['verified, whatever the submission says', true, kyc(2), 'Terverifikasi', PILL_GREEN, null],
    ['no submission', false, undefined, 'Belum Terverifikasi', PILL_RED, 'Verifikasi Sekarang'],
    ['under review', false, kyc(0), 'Sedang Ditinjau', PILL_ORANGE, null],
    ['approved but not yet verified', false, kyc(1), 'Disetujui', PILL_GREEN, null],
    ['rejected', false, kyc(2), 'Ditolak', PILL_RED, 'Ajukan Ulang'],
    ['an unknown status', false, kyc(5), '-', '#94A3B8', null],
  ])('%s', (_case, kycVerification, submission, text, color, action) => {
    const member = { kycVerification, kyc: submission };
    expect(ppobVerificationStatus(member)).toMatchObject({ text, color });
    expect(ppobVerificationAction(member)).toBe(action);
  });
});
