import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { db, MAIN_API, PPOB_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { Bloc } from '@/core/bloc/bloc';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import {
  PpobMemberCheck,
  PpobMerchantCheckBloc,
  PpobMerchantCheckReset,
} from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';
import { liveWithin } from '@test/live_within';

setupDemoServer();
cleanUpAfterEach();
beforeAll(preloadAccountPages, 20000);

const page = () => liveWithin(topPage);
const value = (label: string) => page().getByText(label).nextElementSibling;

function pullToRefresh() {
  const list = page().getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/** The app-wide merchant-check holder, caught when the shell sends it its first event. */
function catchMerchantCheck(): () => PpobMerchantCheckBloc {
  const spy = vi.spyOn(Bloc.prototype, 'add');
  return () => spy.mock.contexts.find((b) => b instanceof PpobMerchantCheckBloc) as PpobMerchantCheckBloc;
}

async function detailPage(options: { ppob?: boolean } = {}) {
  const app = await signedInApp(options);
  await app.push('/detail-Profile');
  await page().findByRole('heading', { name: 'Detail Profil' });
  await page().findByText('budi.santoso@example.co.id');
  return app;
}

/** The detail page with PPOB on, after a pull that ran the member check while it was open. */
async function detailWithPpob() {
  const app = await detailPage({ ppob: true });
  pullToRefresh();
  await page().findByRole('heading', { name: 'Akun PPOB' });
  return app;
}

describe('DetailProfilePage', () => {
  it('shows the record in the profile, account and location cards; nothing of PPOB while it is off', async () => {
    await detailPage();
    expect(page().getByText('Budi Santoso')).toBeVisible();
    expect(value('Merchant')).toHaveTextContent('Belvana Net Cabang Bandung');
    expect(value('Nomor Telepon')).toHaveTextContent('081234567890');
    expect(value('Total Poin')).toHaveTextContent(/^1250$/);
    expect(value('KECAMATAN')).toHaveTextContent('Coblong');
    expect(value('KOTA')).toHaveTextContent('Kota Bandung');
    expect(value('ALAMAT')).toHaveTextContent('Jl. Dago No. 45, RT 03/RW 07');
    expect(page().queryByText('Akun PPOB')).toBeNull();
  });

  it('empty location texts read "-", an empty merchant name or telephone stays empty', async () => {
    Object.assign(db.agents[0].info, { subdistrict_id: '', city_id: '', address: '', mobile_phone: '' });
    db.agents[0].info.kode_merchant.nama = '';
    await detailPage();
    expect(value('KECAMATAN')).toHaveTextContent(/^-$/);
    expect(value('KOTA')).toHaveTextContent(/^-$/);
    expect(value('ALAMAT')).toHaveTextContent(/^-$/);
    expect(value('Merchant')).toHaveTextContent(/^$/);
    expect(value('Nomor Telepon')).toHaveTextContent(/^$/);
  });

  it('while the record reloads shows four placeholder cards, the PPOB one also with PPOB off', async () => {
    await detailPage();
    server.use(http.get(`${MAIN_API}/user/info`, async () => void (await delay('infinite'))));
    pullToRefresh();
    const shimmer = await page().findByTestId('detail-profile-shimmer');
    expect(shimmer.children).toHaveLength(4);
    expect(within(shimmer).getByTestId('ppob-shimmer')).toBeInTheDocument();
  });

  it('a failed record fetch shows the red toast and "Coba Lagi", which fetches again', async () => {
    const { user } = await detailPage();
    server.use(
      http.get(
        `${MAIN_API}/user/info`,
        () => HttpResponse.json({ message: 'Gagal memuat profil' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    pullToRefresh();
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal memuat profil');
    await user.click(page().getByRole('button', { name: 'Coba Lagi' }));
    await page().findByText('budi.santoso@example.co.id');
  });

  it('"Edit" opens the profile form, filled from the stored record', async () => {
    const { user } = await detailPage();
    await user.click(page().getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(visiblePath()).toBe('/update-profile'));
    await waitFor(() => expect(page().getByLabelText('Nama')).toHaveValue('Budi Santoso'));
  });

  describe('the PPOB account', () => {
    it('shows balances, member name, points and verification after a member check on this page', async () => {
      await detailWithPpob();
      expect(value('SALDO UTAMA')).toHaveTextContent('Rp 1.500.000');
      expect(value('KOMISI')).toHaveTextContent('Rp 42.500');
      expect(value('Username PPOB')).toHaveTextContent('Budi Santoso');
      expect(value('Poin Transaksi')).toHaveTextContent(/^320$/);
      expect(value('Status Verifikasi')).toHaveTextContent('Terverifikasi');
      expect(page().queryByRole('button', { name: 'Verifikasi Sekarang' })).toBeNull();
      expect(page().getByRole('button', { name: 'Ubah PIN' })).toBeEnabled();
    });

    it.each([
      ['no submission', 'Belum Terverifikasi', 'Verifikasi Sekarang', null],
      ['a rejected submission', 'Ditolak', 'Ajukan Ulang', 2],
    ])('with %s shows "%s" and "%s" opens the verification page', async (_case, text, action, status) => {
      const member = db.agents[0].ppob!;
      db.agents[0].ppob = {
        ...member,
        kyc_verification: false,
        kyc: status === null ? null : { ...member.kyc!, status },
      };
      const { user } = await detailWithPpob();
      expect(value('Status Verifikasi')).toHaveTextContent(text);
      await user.click(page().getByRole('button', { name: action }));
      await waitFor(() => expect(visiblePath()).toBe('/ppob-verification-kyc'));
    });

    it('a submission under review shows its status and no verification button', async () => {
      db.agents[0].ppob = {
        ...db.agents[0].ppob!,
        kyc_verification: false,
        kyc: { ...db.agents[0].ppob!.kyc!, status: 0 },
      };
      await detailWithPpob();
      expect(value('Status Verifikasi')).toHaveTextContent('Sedang Ditinjau');
      expect(page().queryByRole('button', { name: /Verifikasi Sekarang|Ajukan Ulang/ })).toBeNull();
    });

    it('hides at once when the PPOB sign-in ends, and returns with the next member check', async () => {
      const { l } = await detailWithPpob();
      act(() => l.get(PpobAuthNotifier).ppobSetUnauthenticated());
      expect(page().queryByText('Akun PPOB')).toBeNull();
      pullToRefresh();
      await page().findByRole('heading', { name: 'Akun PPOB' });
    });

    it('a merchant not linked to PPOB shows no PPOB section', async () => {
      db.agents[0].info.sync_ppob.status = false;
      await detailPage({ ppob: true });
      pullToRefresh();
      await waitFor(() => expect(page().queryByTestId('ppob-shimmer')).toBeNull());
      expect(page().queryByText('Akun PPOB')).toBeNull();
      expect(page().queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    });

    it('a member not registered shows nothing after a merchant check, "Coba Lagi" after a reset', async () => {
      db.agents[0].ppob = null;
      const merchantCheck = catchMerchantCheck();
      await detailPage({ ppob: true });
      pullToRefresh();
      await waitFor(() => expect(page().queryByTestId('ppob-shimmer')).toBeNull());
      expect(page().queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
      await act(async () => {
        await merchantCheck().add(new PpobMerchantCheckReset());
        await merchantCheck().add(new PpobMemberCheck());
      });
      expect(page().getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    });

    it('a failed member fetch shows the red toast and "Coba Lagi" in place of the card', async () => {
      server.use(
        http.get(
          `${PPOB_API}/user/info`,
          () => HttpResponse.json({ message: 'Server PPOB sibuk' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );
      const { user } = await detailPage({ ppob: true });
      expect(await screen.findByRole('alert')).toHaveTextContent('Server PPOB sibuk');
      await user.click(page().getByRole('button', { name: 'Coba Lagi' }));
      await page().findByRole('heading', { name: 'Akun PPOB' });
    });

    it('"Lupa PIN" opens the code page for the stored access token', async () => {
      const { user, token } = await detailWithPpob();
      const requests: unknown[] = [];
      server.events.on('request:start', async ({ request }) => {
        if (request.url.endsWith('/user/otp/request')) requests.push(await request.clone().json());
      });
      await user.click(page().getByRole('button', { name: 'Lupa PIN' }));
      await waitFor(() => expect(visiblePath()).toBe('/otp'));
      expect(await page().findByRole('heading', { name: 'Lupa PIN PPOB' })).toBeVisible();
      await waitFor(() => expect(requests).toEqual([{ auth_token: token }]));
    });

    it('"Lupa PIN" without a stored access token does nothing', async () => {
      const { user, storage } = await detailWithPpob();
      storage.data.delete('belvana_auth_token');
      await user.click(page().getByRole('button', { name: 'Lupa PIN' }));
      await act(async () => {
        await Promise.resolve();
      });
      expect(visiblePath()).toBe('/detail-Profile');
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('"Ubah PIN" opens the PIN change page', async () => {
      const { user } = await detailWithPpob();
      await user.click(page().getByRole('button', { name: 'Ubah PIN' }));
      await waitFor(() => expect(visiblePath()).toBe('/ppob-update-pin'));
    });
  });
});
