import { act, screen, waitFor, within } from '@testing-library/react';
import { db, setupDemoServer } from '../../../test/demo_server';
import { issuePpobToken } from '../../../demo/db';
import { ppobAccount } from '../../../demo/routes/ppob_account';
import { ImagePicker } from '@/core/platform/image_picker';
import { LinkOpener } from '@/core/platform/link_opener';
import { dotenv } from '@/core/platform/env_file';
import { currentToasts } from '@/core/utils/toast';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { FakeImagePicker } from '@test/fakes/image_picker';
import { FakeLinkOpener } from '@test/fakes/link_opener';

setupDemoServer();
cleanUpAfterEach();
beforeAll(async () => {
  await preloadAccountPages();
  await Promise.all([
    import('./ppob_auth/presentation/pages/ppob_otp_page'),
    import('./ppob_auth/presentation/pages/ppob_reset_pin_page'),
    import('./ppob_profile/presentation/pages/ppob_verification_kyc_page'),
    import('./ppob_customer_support/presentation/pages/ppob_customer_support_page'),
  ]);
}, 20000);

const page = () => within(topPage()!);
const toasts = () => currentToasts().map((t) => t.message);

async function ppobApp() {
  const app = await signedInApp({ ppob: true });
  app.storage.data.set(dotenv.get('ppobAuthSessionKey'), issuePpobToken(db, app.agent.id));
  return app;
}

describe('the registration code page', () => {
  it('Verify checks the code; the sixth digit sends it, and success opens the PPOB tab', async () => {
    const app = await ppobApp();
    app.agent.ppob = null;
    const validateId = 'v-1';
    ppobAccount(db).registrations.set(validateId, {
      agentId: app.agent.id,
      at: db.now(),
      name: 'Budi',
      phone: '081234567890',
      pinHash: 'x$y',
    });
    await app.push('/ppob-validate-otp', validateId);
    await page().findByRole('heading', { name: 'Enter Code' });
    await app.user.click(page().getByRole('button', { name: 'Verify' }));
    expect(page().getByText('OTP code is required')).toBeInTheDocument();
    await app.user.type(page().getByRole('textbox'), '1234');
    await app.user.click(page().getByRole('button', { name: 'Verify' }));
    expect(page().getByText('OTP code must be exactly 6 digits')).toBeInTheDocument();
    await app.user.type(page().getByRole('textbox'), '56');
    await waitFor(() => expect(visiblePath()).toBe('/ppob-entry'));
    expect(app.agent.ppob).toMatchObject({ nama: 'Budi' });
  });
});

describe('the PIN reset page', () => {
  it('without the code ticket the demo back-end refuses the reset and the form stays', async () => {
    const app = await ppobApp();
    await app.push('/ppob-reset-pin');
    await page().findByRole('heading', { name: 'PIN PPOB Baru' });
    await app.user.type(page().getByLabelText('PIN Baru'), '12345');
    await app.user.click(page().getByRole('button', { name: 'Simpan PIN Baru' }));
    expect(page().getByText('PIN harus 6 angka')).toBeInTheDocument();
    await app.user.type(page().getByLabelText('PIN Baru'), '6');
    await app.user.type(page().getByLabelText('Konfirmasi PIN'), '123456');
    await app.user.click(page().getByRole('button', { name: 'Simpan PIN Baru' }));
    await waitFor(() => expect(toasts()).toContain('Verifikasi OTP diperlukan sebelum mengatur ulang PIN'));
    expect(visiblePath()).toBe('/ppob-reset-pin');
  });
});

describe('the KYC page', () => {
  beforeEach(() => {
    // jsdom decodes no pictures: this one "decodes" after a third of a second.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(_v: string) {
          setTimeout(() => this.onload?.(), 350);
        }
      },
    );
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:p', revokeObjectURL: () => undefined }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('checks the NIK, then the card, then the selfie; uploads and closes with the server message', async () => {
    const app = await ppobApp();
    app.agent.ppob!.kyc_verification = false;
    app.agent.ppob!.kyc = null;
    const picker = new FakeImagePicker();
    app.l.override(ImagePicker, () => picker);
    await app.push('/detail-Profile');
    await app.push('/ppob-verification-kyc');
    await page().findByRole('heading', { name: 'Verifikasi KYC' });
    const verify = () => app.user.click(page().getByRole('button', { name: 'Verifikasi' }));

    await verify();
    expect(page().getByText('NIK wajib diisi')).toBeInTheDocument();
    await app.user.type(page().getByLabelText('NIK'), '32730112038800041234');
    expect(page().getByLabelText('NIK')).toHaveValue('3273011203880004');
    await verify();
    expect(toasts()).toEqual(['Foto KTP belum dipilih']);

    const picture = { data: new Blob([new Uint8Array(16)]), name: 'p.jpeg' };
    picker.queue.push(picture, picture);
    await app.user.click(page().getByRole('button', { name: 'Foto KTP' }));
    expect(await page().findByText(/^\d+%$/)).toBeInTheDocument();
    await page().findByRole('img', { name: 'Foto KTP' });
    await verify();
    expect(toasts()).toContain('Selfie KTP belum dipilih');
    await app.user.click(page().getByRole('button', { name: 'Selfie + KTP' }));
    await page().findByRole('img', { name: 'Selfie + KTP' });
    expect(picker.asked).toEqual(['gallery', 'camera']);

    await verify();
    await waitFor(() => expect(visiblePath()).toBe('/detail-Profile'));
    expect(toasts()).toContain('Data KYC berhasil dikirim dan sedang ditinjau');
    expect(ppobAccount(db).kycUploads).toEqual([
      { agentId: app.agent.id, nik: '3273011203880004', ktpBytes: 16, selfieBytes: 16 },
    ]);
  });
});

describe('PPOB support', () => {
  it('lists the PPOB back-end contacts; a tap opens the link through the link helper', async () => {
    const app = await ppobApp();
    await app.push('/ppob-customer-support');
    const row = await page().findByRole('button', { name: /WhatsApp CS PPOB/ });
    await act(() => app.user.click(row));
    expect((app.l.get(LinkOpener) as FakeLinkOpener).opened).toEqual(['https://wa.me/6281122003300']);
    expect(screen.queryByText('WhatsApp CS')).toBeNull();
  });
});
