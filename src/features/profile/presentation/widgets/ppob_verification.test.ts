import { ppobVerificationAction, ppobVerificationStatus } from './ppob_verification';

const kyc = (status: number) => ({ id: 'k1', nik: '', keterangan: '', status });

describe('PPOB verification status', () => {
  it.each([
    ['verified, whatever the submission says', true, kyc(2), 'Terverifikasi', '#10B981', null],
    ['no submission', false, undefined, 'Belum Terverifikasi', '#F51C20', 'Verifikasi Sekarang'],
    ['under review', false, kyc(0), 'Sedang Ditinjau', '#FD9D07', null],
    ['approved but not yet verified', false, kyc(1), 'Disetujui', '#10B981', null],
    ['rejected', false, kyc(2), 'Ditolak', '#F51C20', 'Ajukan Ulang'],
    ['an unknown status', false, kyc(5), '-', '#94A3B8', null],
  ])('%s', (_case, kycVerification, submission, text, color, action) => {
    const member = { kycVerification, kyc: submission };
    expect(ppobVerificationStatus(member)).toMatchObject({ text, color });
    expect(ppobVerificationAction(member)).toBe(action);
  });
});
