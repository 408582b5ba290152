import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { bootApp, cleanUpAfterEach, recordRequests, visiblePath } from '@test/apps/sign_in_test_app';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';

setupDemoServer();
cleanUpAfterEach();

async function loginPage() {
  const app = await bootApp();
  await waitFor(() => expect(visiblePath()).toBe('/login'));
  const user = userEvent.setup();
  const username = screen.getByLabelText('Username');
  const password = screen.getByLabelText('Kata Sandi');
  const masuk = screen.getByRole('button', { name: 'Masuk' });
  return { ...app, user, username, password, masuk };
}

describe('LoginPage', () => {
  it('is the first screen of a new start, with the benchmark marker', async () => {
    await loginPage();
    expect(document.querySelector('[data-first-screen="login"]')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Login' })).toBeVisible();
    expect(screen.getByText('Silakan masuk menggunakan akun Anda')).toBeVisible();
  });

  it.each([
    ['empty', '', '', ['Username wajib diisi', 'Kata sandi wajib diisi']],
    ['only spaces', '   ', '   ', ['Username wajib diisi', 'Kata sandi wajib diisi']],
    ['no password', 'mitra', '', ['Kata sandi wajib diisi']],
  ])('refuses %s fields with their messages and sends nothing', async (_n, name, pass, messages) => {
    const { user, username, password, masuk } = await loginPage();
    const sent = recordRequests('/user/signin');
    if (name) await user.type(username, name);
    if (pass) await user.type(password, pass);
    await user.click(masuk);
    for (const m of messages) expect(screen.getByText(m)).toBeVisible();
    expect(screen.queryAllByText(/wajib diisi/)).toHaveLength(messages.length);
    expect(sent).toEqual([]);
  });

  it('sends the fields trimmed and opens the code page with the validate id', async () => {
    const { user, username, password, masuk, router } = await loginPage();
    const sent = recordRequests('/user/signin');
    await user.type(username, '  mitra ');
    await user.type(password, ' mitra123  ');
    await user.click(masuk);
    await waitFor(() => expect(visiblePath()).toBe('/otp'));
    expect(sent).toEqual([{ username: 'mitra', password: 'mitra123' }]);
    expect(router.top?.arg).toEqual({ token: expect.any(String), title: 'Verifikasi OTP', isLogin: true });
    expect(await screen.findByRole('heading', { name: 'Verifikasi OTP' })).toBeVisible();

    // The login page stays underneath: going back shows the filled form.
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(visiblePath()).toBe('/login');
    expect(screen.getByLabelText('Username')).toHaveValue('  mitra ');
    expect(screen.getByLabelText('Kata Sandi')).toHaveValue(' mitra123  ');
  });

  it('shows each refusal in a red toast and keeps the fields', async () => {
    const { user, username, password, masuk } = await loginPage();
    await user.type(username, 'mitra');
    await user.type(password, 'salah-sekali');
    await user.click(masuk);
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
    // The same refusal again is a second toast.
    await user.click(masuk);
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    for (const t of screen.getAllByRole('alert'))
      expect(within(t).getByText('Username atau password salah')).toBeVisible();
    expect(username).toHaveValue('mitra');
    expect(password).toHaveValue('salah-sekali');
    expect(visiblePath()).toBe('/login');
  });

  it('is busy while the sign-in runs: a second tap sends nothing', async () => {
    const { user, username, password, masuk } = await loginPage();
    server.use(
      http.post(`${MAIN_API}/user/signin`, async () => {
        await delay(150);
        return HttpResponse.json({ message: 'Server sibuk' }, { status: 500 });
      }),
    );
    const sent = recordRequests('/user/signin');
    await user.type(username, 'mitra');
    await user.type(password, 'mitra123');
    await user.click(masuk);
    await waitFor(() => expect(masuk).toHaveAttribute('aria-busy', 'true'));
    await user.click(masuk);
    expect(await screen.findByText('Server sibuk')).toBeVisible();
    expect(masuk).not.toHaveAttribute('aria-busy');
    expect(sent).toHaveLength(1);
  });

  it("the username's next key moves to the password; the password's done key sends nothing", async () => {
    const { user, username, password } = await loginPage();
    const sent = recordRequests('/user/signin');
    await user.type(username, 'mitra{Enter}');
    expect(password).toHaveFocus();
    expect(password).toHaveAttribute('enterkeyhint', 'done');
    await user.type(password, 'mitra123{Enter}');
    await new Promise((r) => setTimeout(r, 300));
    expect(sent).toHaveLength(0);
  });

  it('opens the registration page from "Daftar"', async () => {
    const { user } = await loginPage();
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    await waitFor(() => expect(visiblePath()).toBe('/register'));
  });
});
