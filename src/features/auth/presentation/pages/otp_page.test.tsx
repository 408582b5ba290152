import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import {
  bootApp,
  cleanUpAfterEach,
  MAIN_TOKEN_KEY,
  recordRequests,
  visiblePath,
} from '@test/apps/sign_in_test_app';
import { DEMO_AGENT_ID, issueMainToken } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';

setupDemoServer();
cleanUpAfterEach();

const CODE = '123456';
const cells = () => screen.getByRole('textbox', { name: 'Enter Code' });
const resendLink = () => screen.queryByRole('button', { name: 'Kirim Ulang OTP' });
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/** Signs in with the demo password and lands on the code page of that sign-in. */
async function codePage() {
  const app = await bootApp();
  const user = userEvent.setup();
  await waitFor(() => expect(visiblePath()).toBe('/login'));
  const requests = recordRequests('/user/otp/request');
  const validations = recordRequests('/user/otp/validation');
  await user.type(screen.getByLabelText('Username'), 'mitra');
  await user.type(screen.getByLabelText('Kata Sandi'), 'mitra123');
  await user.click(screen.getByRole('button', { name: 'Masuk' }));
  await screen.findByRole('heading', { name: 'Enter Code' });
  return { ...app, user, requests, validations };
}

describe('OtpPage', () => {
  // Only the countdown's interval is faked; requests and toasts keep real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('asks for a code when it opens, with the waiting and the sent toasts', async () => {
    const { requests } = await codePage();
    // The request goes out from the page's first effect, which may run just after the heading shows.
    expect(await screen.findByText('Mohon tunggu sebentar...')).toBeVisible();
    expect(await screen.findByText('Validate sudah dikirim')).toBeVisible();
    expect(requests).toEqual([{ auth_token: expect.any(String) }]);
    expect(
      screen.getByText(
        'Masukkan kode OTP yang telah dikirim ke nomor atau email Anda untuk melanjutkan proses verifikasi.',
      ),
    ).toBeVisible();
  });

  it('counts down from 60 and allows a resend only on the tick after 00', async () => {
    const { user, requests } = await codePage();
    await screen.findByText('Validate sudah dikirim');
    expect(screen.getByText('(60)')).toBeVisible();
    tick(59);
    expect(screen.getByText('(01)')).toBeVisible();
    expect(resendLink()).toBeNull();
    tick(1);
    expect(screen.getByText('(00)')).toBeVisible();
    expect(resendLink()).toBeNull();
    tick(1);
    expect(screen.getByText('(00)')).toBeVisible();
    await user.click(resendLink()!);
    expect(screen.getByText('(60)')).toBeVisible();
    expect(resendLink()).toBeNull();
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('Validate sudah dikirim')).toHaveLength(2));
    tick(1);
    expect(screen.getByText('(59)')).toBeVisible();
  });

  it('stops the countdown when the page is left', async () => {
    const { user } = await codePage();
    expect(vi.getTimerCount()).toBe(1);
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(visiblePath()).toBe('/login');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no digits', '', 'OTP code is required'],
    ['five digits', '12345', 'OTP code must be exactly 6 digits'],
  ])('"Verify" with %s shows its message and sends nothing', async (_n, digits, message) => {
    const { user, validations } = await codePage();
    if (digits) await user.type(cells(), digits);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText(message)).toBeVisible();
    expect(validations).toEqual([]);
  });

  it('takes digits only', async () => {
    const { user } = await codePage();
    await user.type(cells(), '1a2-3');
    expect(cells()).toHaveValue('123');
  });

  it('has the code cells focused on arrival, so digits go in without a tap', async () => {
    const { user } = await codePage();
    await waitFor(() => expect(cells()).toHaveFocus());
    await user.keyboard('42');
    expect(cells()).toHaveValue('42');
  });

  it('refuses a wrong code with its message, keeps it, and tries again once it is complete again', async () => {
    const { user, validations } = await codePage();
    await user.type(cells(), '000000');
    expect(await screen.findByText('Kode OTP salah')).toBeVisible();
    expect(cells()).toHaveValue('000000');
    // The refused code marks the cells red until the code changes.
    expect(cells()).toHaveAttribute('aria-invalid', 'true');
    expect(document.querySelectorAll('.cell.error')).toHaveLength(6);
    expect(visiblePath()).toBe('/otp');
    await user.type(cells(), '{Backspace}');
    expect(document.querySelectorAll('.cell.error')).toHaveLength(0);
    await user.type(cells(), '1');
    await waitFor(() => expect(validations).toHaveLength(2));
    expect(validations[1]).toEqual({ auth_token: expect.any(String), code: '000001' });
  });

  it('the right code stores the token, signs in and lands on "/home"', async () => {
    const { user, l, storage, router } = await codePage();
    await user.type(cells(), CODE);
    await waitFor(() => expect(visiblePath()).toBe('/home'));
    expect(router.stack).toHaveLength(1);
    expect(l.get(AuthNotifier).status).toBe(AuthStatus.authenticated);
    expect(db.mainTokens.get(storage.data.get(MAIN_TOKEN_KEY)!)).toBe(DEMO_AGENT_ID);
  });

  it('a code typed while the page still asks for one is checked once that request is answered', async () => {
    let release = () => undefined as void;
    server.use(
      http.post(
        `${MAIN_API}/user/otp/request`,
        async () => {
          await new Promise<void>((r) => (release = r));
        },
        { once: true },
      ),
    );
    const { user, validations } = await codePage();
    await user.type(cells(), CODE);
    expect(validations).toHaveLength(0);
    release();
    await waitFor(() => expect(visiblePath()).toBe('/home'));
    expect(validations).toEqual([{ auth_token: expect.any(String), code: CODE }]);
  });

  it('"Verify" is busy while the code is checked', async () => {
    const { user } = await codePage();
    let release = () => undefined as void;
    server.use(
      http.post(`${MAIN_API}/user/otp/validation`, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ message: 'Kode OTP salah' }, { status: 400 });
      }),
    );
    await user.type(cells(), '99999');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('OTP code must be exactly 6 digits')).toBeVisible();
    await user.type(cells(), '9');
    const verify = screen.getByRole('button', { name: 'Verify' });
    await waitFor(() => expect(verify).toHaveAttribute('aria-busy', 'true'));
    release();
    expect(await screen.findByText('Kode OTP salah')).toBeVisible();
    expect(verify).not.toHaveAttribute('aria-busy');
  });

  it('shows a failed code request in a red toast', async () => {
    server.use(
      http.post(`${MAIN_API}/user/otp/request`, () =>
        HttpResponse.json({ message: 'Gagal mengirim OTP' }, { status: 500 }),
      ),
    );
    await codePage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal mengirim OTP');
  });

  it('for a forgotten PPOB PIN opens the reset page and leaves the sign-in as it was', async () => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    const { push, l, storage } = await bootApp({ [MAIN_TOKEN_KEY]: token });
    await waitFor(() => expect(visiblePath()).toBe('/home'));
    // Navigation commits in a transition: one pushed while the tab shell still loads waits for it.
    await screen.findByRole('navigation', { name: 'Menu utama' }, { timeout: 15000 });
    const notified = vi.fn();
    l.get(AuthNotifier).addListener(notified);
    push('/otp', { token, title: 'Lupa PIN PPOB', isLogin: false });
    expect(await screen.findByRole('heading', { name: 'Lupa PIN PPOB' })).toBeVisible();
    await screen.findByText('Validate sudah dikirim');
    await userEvent.setup().type(cells(), CODE);
    await waitFor(() => expect(visiblePath()).toBe('/ppob-reset-pin'));
    expect(notified).not.toHaveBeenCalled();
    expect(storage.data.get(MAIN_TOKEN_KEY)).toBe(token);
  });
});
