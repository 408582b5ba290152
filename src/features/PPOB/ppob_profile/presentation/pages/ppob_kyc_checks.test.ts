import { kycFormProblem } from './ppob_verification_kyc_page';
import { kycReminderFor } from '@/features/PPOB/ppob_auth/presentation/pages/ppob_kyc_reminder';

const NIK = '3273011203880004';
const picture = { data: new Blob(), name: 'p.jpeg' };

describe('the KYC form, checked in order: the NIK, the card, the selfie', () => {
  it.each([
    ['an empty NIK', '', null, null, { nik: 'NIK wajib diisi' }],
    ['blanks only', '   ', picture, picture, { nik: 'NIK wajib diisi' }],
    ['15 digits', NIK.slice(1), picture, picture, { nik: 'NIK harus 16 digit' }],
    ['no card photo', NIK, null, picture, { toast: 'Foto KTP belum dipilih' }],
    ['no selfie', NIK, picture, null, { toast: 'Selfie KTP belum dipilih' }],
    ['everything there', NIK, picture, picture, null],
  ])('%s', (_name, nik, ktp, selfie, problem) => {
    expect(kycFormProblem(nik, ktp, selfie)).toEqual(problem);
  });
});

describe('the KYC reminder of the PPOB home', () => {
  it.each([
    ['verified', { kycVerification: true, kyc: undefined }, null],
    ['no submission', { kycVerification: false, kyc: undefined }, 'Verifikasi'],
    ['under review', { kycVerification: false, kyc: { id: '', nik: '', keterangan: '', status: 0 } }, null],
    [
      'approved, flag not yet set',
      { kycVerification: false, kyc: { id: '', nik: '', keterangan: '', status: 1 } },
      null,
    ],
    [
      'rejected',
      { kycVerification: false, kyc: { id: '', nik: '', keterangan: '', status: 2 } },
      'Ajukan Ulang',
    ],
  ])('%s', (_name, member, action) => {
    expect(kycReminderFor(member)?.action ?? null).toBe(action);
  });
});
